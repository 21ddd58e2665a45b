/** BaseButton: a filled box of the given size; a tap anywhere on it calls `onTap`, if any. */
import type { ReactNode } from "react";
import { h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";

export interface BaseButtonProps {
  children?: ReactNode;
  height?: number;
  /**
   * A number is scaled by w; a string such as 100% reaches the style unchanged.
   */
  width?: number | string;
  buttonColor?: string;
  borderColor?: string;
  onTap?: () => void;
  /**
   * Changes only the cursor and aria-disabled. It does not hold back onTap, so a caller that wants
   * taps ignored must pass a handler that ignores them.
   */
  inactive?: boolean;
}

export function BaseButton({
  children,
  height = 56,
  width = 343,
  buttonColor = AppColors.brandRed,
  borderColor,
  onTap,
  inactive = false,
}: BaseButtonProps) {
  // The native disabled attribute is not set, so an inactive button can still take focus and
  // receive clicks. When inactive is false the expression yields undefined, which leaves
  // aria-disabled out of the markup.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-disabled={inactive || undefined}
      style={{
        height: h(height),
        width: typeof width === "number" ? w(width) : width,
        maxWidth: "100%",
        background: buttonColor,
        border: borderColor ? `1px solid ${borderColor}` : "none",
        borderRadius: r(10),
        boxSizing: "border-box",
        padding: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        cursor: onTap && !inactive ? "pointer" : "default",
        font: "inherit",
      }}
    >
      {children}
    </button>
  );
}
