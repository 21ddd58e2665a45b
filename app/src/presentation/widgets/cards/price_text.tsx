/** PriceText: a price with its fraction (15 → 15.0) and the currency word "ليرة", optionally struck out. */
import { decimalText } from "@/core/utils/extensions";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { CardColors } from "./card_colors";

export function PriceText({ price, lineThrough = false }: { price: number; lineThrough?: boolean }) {
  return (
    <CustomText
      text={`${decimalText(price)} ليرة`}
      color={lineThrough ? CardColors.detailText : AppColors.dark}
      size={lineThrough ? 11 : 13}
      fw={lineThrough ? FW.light : FW.bold}
      lineThrough={lineThrough}
      maxLines={1}
    />
  );
}
