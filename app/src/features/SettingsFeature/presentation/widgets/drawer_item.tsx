/** DrawerItem: one entry of the side menu: a white icon and the entry's text, the whole row tappable. */
import { ESW, h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

export interface DrawerItemProps {
  text: string;
  /**
   * Joined to "assets/icons/" as it stands, so give the path relative to that folder, without a
   * leading slash.
   */
  icon: string;
  onTap: () => void;
}

/**
 * Being of type "button", it does not submit a form it may be placed in. The inline styles remove
 * the browser's border, background and font. Text and icon are white on no ground of their own, so
 * the menu behind must be dark enough.
 */
export function DrawerItem({ text, icon, onTap }: DrawerItemProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      className="velto-drawer-item"
      style={{
        width: "100%",
        minHeight: h(44),
        paddingInline: w(24),
        display: "flex",
        alignItems: "center",
        border: "none",
        background: "none",
        cursor: "pointer",
        font: "inherit",
      }}
    >
      <AssetImage name={`assets/icons/${icon}`} height={16} tint={AppColors.white} />
      {ESW(12)}
      <CustomText text={text} color={AppColors.white} size={14} fw={FW.semibold} />
    </button>
  );
}
