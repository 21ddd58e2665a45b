/** OnBoardingFooter: "تخطي", the five page marks and "التالي" with its arrow. */
import { ESW, h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";
import { OnBoardingDot } from "./on_boarding_dot";

/**
 * The index counts from zero and should stay below count; outside that range no bar is marked as
 * current.
 */
export interface OnBoardingFooterProps {
  onSkip: () => void;
  onNext: () => void;
  index: number;
  count: number;
}

/**
 * Holds no state: both presses go to the caller, and the marks follow index on the next render.
 */
export function OnBoardingFooter({ onSkip, onNext, index, count }: OnBoardingFooterProps) {
  // With index 0 and count 5 the label reads "الصفحة 1 من 5" and the first of five bars is the
  // tall one. Aligning to flex-end makes it grow upwards from a common base. Keying by position
  // keeps each bar's element between renders, which the dot's 500 ms transition needs in order to
  // play.
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        paddingInline: w(16),
      }}
    >
      <Tappable onTap={onSkip} style={{ minHeight: h(44), display: "flex", alignItems: "center" }}>
        <CustomText text="تخطي" color={AppColors.grey} size={16} fw={FW.bold} />
      </Tappable>
      <div
        role="img"
        aria-label={`الصفحة ${index + 1} من ${count}`}
        style={{ display: "flex", alignItems: "flex-end", gap: w(6) }}
      >
        {Array.from({ length: count }, (_, page) => (
          <OnBoardingDot key={page} current={page === index} />
        ))}
      </div>
      <Tappable onTap={onNext} style={{ minHeight: h(44), display: "flex", alignItems: "center" }}>
        <CustomText text="التالي" color={AppColors.brandRed} size={16} fw={FW.bold} />
        {ESW(6)}
        <AssetImage name="assets/icons/arrow.png" height={16} />
      </Tappable>
    </div>
  );
}
