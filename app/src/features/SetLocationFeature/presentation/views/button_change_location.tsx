/** ButtonChangeLocation: the small pale "تغيير" button beside a delivery address (checkout uses it too). */
import { h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";

/**
 * Holds no state and hands the tap straight to the caller. The height is fixed while the width
 * follows the text and its padding; `flexShrink: 0` keeps a long address in the same row from
 * squeezing the button.
 */
export function ButtonChangeLocation({ onTap }: { onTap: () => void }) {
  return (
    <Tappable
      onTap={onTap}
      style={{
        flexShrink: 0,
        paddingInline: w(14),
        height: h(30),
        borderRadius: r(8),
        background: AppColors.palePink,
        display: "flex",
        alignItems: "center",
      }}
    >
      <CustomText text="تغيير" color={AppColors.dark} size={13} fw={FW.semibold} />
    </Tappable>
  );
}
