/**
 * ButtonDefault: the standard button. Inactive, it is drawn pale and ignores taps; screens show a
 * waiting title that way instead of a loading state.
 */
import { ESW } from "@/platform/toolkit";
import { devLog } from "@/core/utils/dev_log";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { BaseButton } from "./base_button";

export interface ButtonDefaultProps {
  title: string;
  active?: boolean;
  onTap?: () => void;
  buttonColor?: string;
  /**
   * The fill used while active is false; buttonColor is then ignored.
   */
  disActiveButtonColor?: string;
  /**
   * Applies only while active. An inactive button gets a pale red border whatever is passed here,
   * even nothing.
   */
  borderColor?: string;
  titleColor?: string;
  /**
   * A file name inside assets/icons/; empty means no image and no gap beside the title.
   */
  iconImage?: string;
  iconColor?: string;
  height?: number;
  width?: number | string;
}

/** The variants the screens use, to spread into a ButtonDefault. */
export const ButtonVariants = {
  outlined: { buttonColor: "transparent", borderColor: AppColors.brandRed, titleColor: AppColors.brandRed },
  light: { buttonColor: AppColors.palePink, titleColor: AppColors.brandRed, iconColor: AppColors.brandRed },
  halfWidth: { width: 163.5 },
  short: { height: 38 },
} as const;

/**
 * Turns active into the colours and the handler that BaseButton receives. Title and icon colours
 * do not depend on it: with the outlined variant spread in and active false, fill and border turn
 * pale red while the title stays brand red.
 */
export function ButtonDefault({
  title,
  active = true,
  onTap,
  buttonColor = AppColors.brandRed,
  disActiveButtonColor = AppColors.paleRed,
  borderColor,
  titleColor = AppColors.white,
  iconImage = "",
  iconColor = AppColors.white,
  height = 56,
  width = 343,
}: ButtonDefaultProps) {
  // BaseButton calls its onTap even when inactive, so this handler takes the place of the caller's
  // and leaves only a debug line.
  const onInactiveTap = () => devLog(`ButtonDefault "${title}": inactive, tap ignored`);
  return (
    <BaseButton
      height={height}
      width={width}
      buttonColor={active ? buttonColor : disActiveButtonColor}
      borderColor={active ? borderColor : AppColors.paleRed}
      onTap={active ? onTap : onInactiveTap}
      inactive={!active}
    >
      {title !== "" && (
        <CustomText text={title} color={titleColor} size={16} fw={FW.semibold} maxLines={1} overflow />
      )}
      {title !== "" && iconImage !== "" && ESW(7)}
      {iconImage !== "" && <AssetImage name={`assets/icons/${iconImage}`} height={12} tint={iconColor} />}
    </BaseButton>
  );
}
