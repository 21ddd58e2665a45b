/** SettingItem: one row of the general settings: a brand-red icon, the text and a forward arrow. */
import { ChevronLeft } from "lucide-react";
import { ESW, h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";

export interface SettingItemProps {
  text: string;
  icon: string;
  /**
   * When absent, Tappable gets neither a handler nor a label, though the arrow is still drawn.
   */
  onTap?: () => void;
}

/**
 * The left chevron points forward because the app's Arabic text runs right to left; the icon does
 * not mirror itself, so a left-to-right layout would need the other one. The empty flexible span
 * takes the free width and pushes the arrow to the far end.
 */
export function SettingItem({ text, icon, onTap }: SettingItemProps) {
  return (
    <Tappable
      onTap={onTap}
      label={onTap ? text : undefined}
      style={{
        width: w(310),
        maxWidth: "100%",
        minHeight: h(56),
        marginInline: "auto",
        display: "flex",
        alignItems: "center",
      }}
    >
      <AssetImage name={`assets/icons/${icon}`} height={15} tint={AppColors.brandRed} />
      {ESW(12)}
      <CustomText text={text} color={AppColors.dark} size={14} fw={FW.semibold} />
      <span style={{ flex: 1 }} />
      <ChevronLeft aria-hidden color={AppColors.dark} style={{ width: h(15), height: h(15) }} />
    </Tappable>
  );
}
