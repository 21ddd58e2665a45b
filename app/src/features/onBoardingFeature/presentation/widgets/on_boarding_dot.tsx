/** OnBoardingDot: one page mark, an upright bar, taller and brand red for the page shown. */
import { h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";

export function OnBoardingDot({ current }: { current: boolean }) {
  return (
    <span
      data-current={current}
      style={{
        display: "block",
        width: w(6),
        height: h(current ? 24 : 12),
        borderRadius: r(3),
        background: current ? AppColors.brandRed : AppColors.paleRed,
        transition: "height 500ms, background-color 500ms",
      }}
    />
  );
}
