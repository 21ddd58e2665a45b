/** OnBoardingBody: one introduction page: its picture, 205 high, then its title and text, centred. */
import { ESH, w } from "@/platform/toolkit";
import type { OnBoardingItem } from "@/features/onBoardingFeature/domain/entities/on_boarding_item";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * Shows the item it is given and knows nothing of its place among the pages; the screen supplies
 * the section around it.
 */
export function OnBoardingBody({ item }: { item: OnBoardingItem }) {
  // The full height lets the column centre itself within the page's section. The h2 has its margin
  // set to 0 because the browser's own heading margins would add to the fixed gaps of 40 above and
  // 12 below the title.
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        paddingInline: w(24),
        boxSizing: "border-box",
      }}
    >
      <AssetImage name={`assets/icons/${item.image}`} height={205} />
      {ESH(40)}
      <h2 style={{ margin: 0 }}>
        <CustomText text={item.title} color={AppColors.dark} size={18} fw={FW.bold} textAlign="center" />
      </h2>
      {ESH(12)}
      <CustomText text={item.body} color={AppColors.dark} size={14} fw={FW.light} textAlign="center" />
    </div>
  );
}
