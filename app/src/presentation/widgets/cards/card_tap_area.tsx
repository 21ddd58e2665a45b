/**
 * CardTapArea: a card, white and rounded on its shadow, whose whole face is one button, with room for
 * controls of their own (a heart, a cart counter) that are not inside that button. The button lies
 * under the face and takes every tap the face does not hand to a control (`CardControl`), so no
 * control is nested in another.
 */
import type { CSSProperties, ReactNode } from "react";
import { h } from "@/platform/toolkit";
import "./cards.css";

export interface CardTapAreaProps {
  label: string;
  onTap: () => void;
  /** Design points. */
  height: number;
  children: ReactNode;
}

export function CardTapArea({ label, onTap, height, children }: CardTapAreaProps) {
  return (
    <div className="velto-tap-card" style={{ height: h(height) }}>
      <button type="button" aria-label={label} onClick={onTap} className="velto-card-tap" />
      <div className="velto-tap-card-face">{children}</div>
    </div>
  );
}

/** A control on a card face: it takes its own taps. */
export function CardControl({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  return (
    <div className="velto-card-control" style={style}>
      {children}
    </div>
  );
}
