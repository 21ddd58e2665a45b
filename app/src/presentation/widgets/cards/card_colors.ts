/** Colours of the cards beyond the app's own: the fixed state colours and the quiet grounds. */
export const CardColors = {
  /** The name of a closed seller. */
  closedName: "#9497AD",
  /** A discount line that is not active. */
  discountInactive: "#5B5B5E",
  /** The grey layer over the picture of a seller that is not open. */
  pictureShade: "rgba(97, 97, 97, 0.8)",
  heartGround: "rgba(0, 0, 0, 0.4)",
  /** The light detail texts (fee, time, description): grey that still reads well on white. */
  detailText: "#6B6E76",
  tagGround: "#F2F2F3",
  tileBorder: "#EBEBEB",
  cardShadow: "0 2px 10px rgba(37, 40, 43, 0.08)",
  pictureGround: "#F2F2F3",
} as const;
