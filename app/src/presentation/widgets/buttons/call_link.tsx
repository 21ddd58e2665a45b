/**
 * CallLink: a button-shaped link that opens the phone dialler on `tel:` and the number. It is a plain
 * link, so the browser or the phone decides how to dial; a number without digits draws nothing.
 */
import type { ReactNode } from "react";
import { h, r, w } from "@/platform/toolkit";

export interface CallLinkProps {
  phone: string;
  label: string;
  background: string;
  height: number;
  width: number | string;
  children: ReactNode;
}

const dialled = (phone: string): string => phone.replace(/[^\d+]/g, "");

export const telLink = (phone: string): string => `tel:${dialled(phone)}`;

export function CallLink({ phone, label, background, height, width, children }: CallLinkProps) {
  // no digits to dial (blank or malformed), no link that opens an empty dialler
  if (!/\d/.test(dialled(phone))) return null;
  return (
    <a
      href={telLink(phone)}
      aria-label={label}
      style={{
        height: h(height),
        width: typeof width === "number" ? w(width) : width,
        background,
        borderRadius: r(10),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: w(7),
        textDecoration: "none",
        flexShrink: 0,
      }}
    >
      {children}
    </a>
  );
}
