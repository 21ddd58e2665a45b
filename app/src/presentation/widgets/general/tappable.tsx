/**
 * Tappable: a plain box that calls `onTap` when tapped or activated from the keyboard. Without
 * `onTap` it is an ordinary box, so a tap on it does nothing.
 */
import type { CSSProperties, ReactNode } from "react";

export interface TappableProps {
  onTap?: () => void;
  label?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function Tappable({ onTap, label, style, children }: TappableProps) {
  if (!onTap) {
    return (
      <div aria-label={label} role={label ? "img" : undefined} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        border: "none",
        padding: 0,
        margin: 0,
        background: "none",
        font: "inherit",
        color: "inherit",
        cursor: "pointer",
        ...style,
      }}
    >
      {children}
    </button>
  );
}
