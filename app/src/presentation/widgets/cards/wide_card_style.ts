// The white 343-wide card of one choice in a list (a country, a language): a light border, or brand red
// around the chosen one.
import type { CSSProperties } from "react";
import { h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";

export const wideCardStyle = (chosen = false): CSSProperties => ({
  width: w(343),
  maxWidth: "100%",
  minHeight: h(56),
  marginInline: "auto",
  paddingInline: w(16),
  display: "flex",
  alignItems: "center",
  boxSizing: "border-box",
  background: AppColors.white,
  border: `1px solid ${chosen ? AppColors.brandRed : AppColors.lightGrey}`,
  borderRadius: r(8),
  cursor: "pointer",
  font: "inherit",
});
