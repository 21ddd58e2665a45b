/** The yellow badges on seller cards: "new" and the rating. They do not react to taps. */
import type { ReactNode } from "react";
import { Star } from "lucide-react";
import { ESW, h, r, w } from "@/platform/toolkit";
import { decimalText } from "@/core/utils/extensions";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

function Badge({ children }: { children: ReactNode }) {
  return (
    <span
      style={{
        minWidth: w(27),
        height: h(15),
        paddingInline: w(3),
        boxSizing: "border-box",
        borderRadius: r(4),
        background: AppColors.yellow,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      {children}
    </span>
  );
}

export function ButtonNew() {
  return (
    <Badge>
      <CustomText text="جديد" color={AppColors.white} size={8} fw={FW.semibold} />
    </Badge>
  );
}

export function ButtonRate({ rating }: { rating: number }) {
  return (
    <Badge>
      <bdi>
        <CustomText text={decimalText(rating)} color={AppColors.white} size={7} fw={FW.semibold} />
      </bdi>
      {ESW(1)}
      <Star
        aria-hidden
        color={AppColors.white}
        fill={AppColors.white}
        style={{ width: h(9), height: h(9) }}
      />
    </Badge>
  );
}
