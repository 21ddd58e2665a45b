/** The yellow badges on seller cards: "new" and the rating. They do not react to taps. */
import type { ReactNode } from "react";
import { Star } from "lucide-react";
import { decimalText } from "@/core/utils/extensions";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import "./badges.css";

/**
 * A plain span with no handler of its own; its look hangs on the velto-badge class.
 */
function Badge({ children }: { children: ReactNode }) {
  return <span className="velto-badge">{children}</span>;
}

export function ButtonNew() {
  return (
    <Badge>
      <CustomText text="جديد" color={AppColors.white} size={8} fw={FW.semibold} />
    </Badge>
  );
}

/**
 * The rating goes through decimalText, so 5 is drawn as 5.0. The bdi keeps the number's direction
 * apart from the right-to-left text around it, and the star is hidden from assistive technology.
 */
export function ButtonRate({ rating }: { rating: number }) {
  return (
    <Badge>
      <bdi>
        <CustomText text={decimalText(rating)} color={AppColors.white} size={7} fw={FW.semibold} />
      </bdi>
      <Star aria-hidden color={AppColors.white} fill={AppColors.white} />
    </Badge>
  );
}
