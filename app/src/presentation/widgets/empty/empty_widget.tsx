/** EmptyWidget: the centred picture, title and text shown where a list or page has nothing. */
import { ESH, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

export interface EmptyWidgetProps {
  title: string;
  subtitle: string;
  /**
   * Required but may be empty: "" leaves out the button together with the 28-point gap above it.
   */
  buttonTitle: string;
  /**
   * A file name only: `assets/icons/` is put in front, so "nofav.png" is looked up as
   * "assets/icons/nofav.png".
   */
  image: string;
  /**
   * Does not decide whether the button appears; a non-empty `buttonTitle` without it still draws
   * one.
   */
  onTap?: () => void;
}

/**
 * The column grows through `flex: 1`, so its parent has to be a flex column with height to spare;
 * otherwise the content is not centred vertically.
 */
export function EmptyWidget({ title, subtitle, buttonTitle, image, onTap }: EmptyWidgetProps) {
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        marginInline: w(70),
      }}
    >
      <AssetImage name={`assets/icons/${image}`} height={132} />
      {ESH(20)}
      <CustomText text={title} color={AppColors.dark} size={18} fw={FW.bold} textAlign="center" />
      {ESH(8)}
      <CustomText text={subtitle} color={AppColors.dark} size={12} fw={FW.light} textAlign="center" />
      {buttonTitle !== "" && (
        <>
          {ESH(28)}
          <ButtonDefault title={buttonTitle} onTap={onTap} width="100%" />
        </>
      )}
    </div>
  );
}
