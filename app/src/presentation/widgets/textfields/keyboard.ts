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
export function inputModeOf(kind: KeyboardType | undefined): HTMLAttributes<HTMLElement>["inputMode"] {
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
