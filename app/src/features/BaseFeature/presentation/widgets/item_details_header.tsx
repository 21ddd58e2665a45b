/** ItemDetailsHeader: the title of a choice list and, at the other end, whether it takes one or several. */
import { h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * The sizes entry is the title SizesList passes in, while multiple and single are the two badge
 * wordings chosen in ItemDetailsHeader.
 */
export const itemChoiceTexts = {
  sizes: "الاحجام",
  multiple: "اختيارات متعددة",
  single: "اختيار واحد",
} as const;

/**
 * The badge follows the multiple flag alone, so it has to be the same flag the rows below are
 * drawn with.
 */
export function ItemDetailsHeader({ title, multiple }: { title: string; multiple: boolean }) {
  // The heading has minWidth 0 and a single line, and the badge does not shrink, so a long title
  // is the part that loses room and the badge stays whole.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: w(12),
        paddingBlock: h(10),
      }}
    >
      <h2 style={{ margin: 0, minWidth: 0 }}>
        <CustomText text={title} color={AppColors.dark} size={15} fw={FW.bold} maxLines={1} overflow />
      </h2>
      <span
        style={{
          flexShrink: 0,
          background: AppColors.palePink,
          borderRadius: r(6),
          paddingInline: w(8),
          paddingBlock: h(3),
        }}
      >
        <CustomText
          text={multiple ? itemChoiceTexts.multiple : itemChoiceTexts.single}
          color={AppColors.dark}
          size={10}
          fw={FW.semibold}
        />
      </span>
    </div>
  );
}
