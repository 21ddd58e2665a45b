/** Keyboard kinds and keyboard actions of a text field, and how the browser is asked for them. */
import type { HTMLAttributes } from "react";

export const KeyboardType = {
  text: "text",
  phone: "phone",
  emailAddress: "emailAddress",
  number: "number",
  url: "url",
  multiline: "multiline",
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

export const TextInputAction = {
  next: "next",
  done: "done",
  go: "go",
  search: "search",
  send: "send",
} as const;
export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction];

// Inputs stay of type text (or tel): email and url inputs would trim what the user typed.
function inputModeOf(kind: KeyboardType | undefined): HTMLAttributes<HTMLElement>["inputMode"] {
  switch (kind) {
    case KeyboardType.phone:
      return "tel";
    case KeyboardType.emailAddress:
      return "email";
    case KeyboardType.number:
      return "numeric";
    case KeyboardType.url:
      return "url";
    default:
      return undefined;
  }
}

type KeyboardAttributes = Pick<
  HTMLAttributes<HTMLElement>,
  "inputMode" | "autoCapitalize" | "autoCorrect" | "spellCheck"
>;

/**
 * What the browser is asked for a field of this kind. No field capitalises on its own (an e-mail
 * keeps its first letter); addresses, numbers and secrets are never corrected, so what is typed is
 * what is sent.
 */
export function keyboardAttributes(kind: KeyboardType | undefined, secret: boolean): KeyboardAttributes {
  const literal =
    secret || (kind !== undefined && kind !== KeyboardType.text && kind !== KeyboardType.multiline);
  return {
    inputMode: inputModeOf(kind),
    autoCapitalize: "none",
    ...(literal && { autoCorrect: "off", spellCheck: false }),
  };
}
