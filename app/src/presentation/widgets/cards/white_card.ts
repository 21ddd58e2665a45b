// The white, softly shadowed card of the order screens, inset from the screen's sides.
import type { CSSProperties } from "react";
import { r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CardColors } from "./card_colors";

export const whiteCard = (padding: number): CSSProperties => ({
  marginInline: w(16),
  padding: w(padding),
  borderRadius: r(12),
  background: AppColors.white,
  boxShadow: CardColors.cardShadow,
});
