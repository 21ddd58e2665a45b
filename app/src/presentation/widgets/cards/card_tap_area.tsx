/**
 * CardTapArea: a card, white and rounded on its shadow, whose whole face is one button, with room for
 * controls of their own (a heart, a cart counter) that are not inside that button. The button lies
 * under the face and takes every tap the face does not hand to a control (`CardControl`), so no
 * control is nested in another. With `flat`, the button and the face share one grid cell instead of
 * lying over each other as positioned boxes: no box of the card is a layer of its own to paint
 * (a menu draws hundreds of item cards); the face's positioned children then place themselves
 * against the card's nearest positioned ancestor.
 */
import type { CSSProperties, ReactNode } from "react";
import { h } from "@/platform/toolkit";
import "./cards.css";

export interface CardTapAreaProps {
  label: string;
  onTap: () => void;
  /** Design points. */
  height: number;
  flat?: boolean;
  /** A class of the face's own, beside the face's. */
  faceClassName?: string;
  faceTestId?: string;
  children: ReactNode;
}

export function CardTapArea({
  label,
  onTap,
  height,
  flat = false,
  faceClassName,
  faceTestId,
  children,
}: CardTapAreaProps) {
  return (
    <div className="velto-tap-card" data-flat={flat ? "" : undefined} style={{ height: h(height) }}>
      <button type="button" aria-label={label} onClick={onTap} className="velto-card-tap" />
      <div
        className={faceClassName ? `velto-tap-card-face ${faceClassName}` : "velto-tap-card-face"}
        data-testid={faceTestId}
      >
        {children}
      </div>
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
