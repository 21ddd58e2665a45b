/** The item's own words on its screen: the title, the description and the calories with their note. */
import { decimalText } from "@/core/utils/extensions";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { h, w } from "@/platform/toolkit";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

export const caloriesNote = "تختلف حسب الحجم و الإضافات";

/**
 * Every fact is drawn even when the item lacks it, so the block keeps the same parts for all
 * items. Missing calories are formatted as 0 and the note beside them is shown regardless.
 */
export function ItemFacts({ item }: { item: Item }) {
  // The description uses || and not ??, so an empty string is replaced by a space as well as a
  // missing one; with ?? an empty description would reach CustomText as it is. The bdi keeps the
  // number and its Latin unit in order within the Arabic line.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(8), paddingBlock: h(16) }}>
      <h1 style={{ margin: 0 }}>
        <CustomText text={item.title} color={AppColors.dark} size={18} fw={FW.bold} maxLines={1} overflow />
      </h1>
      <CustomText
        text={item.description || " "}
        color={CardColors.detailText}
        size={12}
        fw={FW.light}
        maxLines={3}
        overflow
      />
      <div style={{ display: "flex", alignItems: "center", gap: w(6) }}>
        <AssetImage name="assets/icons/calories.png" height={16} />
        <bdi>
          <CustomText
            text={`${decimalText(item.calory ?? 0)} Kcal`}
            color={AppColors.dark}
            size={12}
            fw={FW.semibold}
            maxLines={1}
          />
        </bdi>
        <CustomText text={caloriesNote} color={CardColors.detailText} size={11} fw={FW.light} maxLines={1} />
      </div>
    </div>
  );
}
