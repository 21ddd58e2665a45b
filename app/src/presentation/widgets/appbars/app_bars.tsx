/** The screens' app bars: the default bar with its back arrow, and the logo bar. */
import { ArrowRight } from "lucide-react";
import { h, nav } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";
import { AppBar } from "./app_bar";

export interface AppBarDefaultOptions {
  secondIconImage?: string;
  /** The second icon's name for assistive technology. */
  secondIconLabel?: string;
  onSecondIconTap?: () => void;
}

export function AppBarDefault({
  title,
  secondIconImage = "",
  secondIconLabel,
  onSecondIconTap,
}: AppBarDefaultOptions & { title: string }) {
  return (
    <AppBar
      leading={
        <Tappable onTap={() => nav.back()} label="رجوع" style={{ display: "flex" }}>
          <ArrowRight aria-hidden color={AppColors.dark} style={{ width: h(20), height: h(20) }} />
        </Tappable>
      }
      title={
        <CustomText text={title} color={AppColors.dark} size={16} fw={FW.semibold} maxLines={1} overflow />
      }
      actions={
        secondIconImage !== "" ? (
          <Tappable onTap={onSecondIconTap ?? (() => {})} label={secondIconLabel} style={{ display: "flex" }}>
            <AssetImage name={`assets/icons/${secondIconImage}`} height={20} tint={AppColors.dark} />
          </Tappable>
        ) : null
      }
    />
  );
}

export function AppBarLogo() {
  return <AppBar title={<AssetImage name="assets/icons/rect_logo1.png" height={33} />} />;
}

export const appBarDefault = (title: string, options: AppBarDefaultOptions = {}) => (
  <AppBarDefault title={title} {...options} />
);

export const appBarLogo = () => <AppBarLogo />;

/** The app bars by the names the screens use; the home bar is added by the main screen. */
export const AppBars = { appBarDefault, appBarLogo };
