/**
 * CardTapArea: a card, white and rounded on its shadow, whose whole face is one button, with room for
 * controls of their own (a heart, a cart counter) that are not inside that button. The button lies
 * under the face and takes every tap the face does not hand to a control (`CardControl`), so no
 * control is nested in another.
 */
import type { CSSProperties, ReactNode } from "react";
import { h, r } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CardColors } from "./card_colors";

export interface CardTapAreaProps {
  label: string;
  onTap: () => void;
  /** Design points. */
  height: number;
  children: ReactNode;
}

export function CardTapArea({ label, onTap, height, children }: CardTapAreaProps) {
  const radius = r(12);
  return (
    <div
      style={{
        position: "relative",
        height: h(height),
        borderRadius: radius,
        background: AppColors.white,
        boxShadow: CardColors.cardShadow,
      }}
    >
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        className="velto-card-tap"
        style={{
          position: "absolute",
          inset: 0,
          border: "none",
          padding: 0,
          margin: 0,
          background: "none",
          borderRadius: radius,
          cursor: "pointer",
        }}
      />
      <div style={{ position: "relative", pointerEvents: "none", height: "100%" }}>{children}</div>
    </div>
  );
}

/** A control on a card face: it takes its own taps. */
export function CardControl({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  return <div style={{ pointerEvents: "auto", ...style }}>{children}</div>;
}
