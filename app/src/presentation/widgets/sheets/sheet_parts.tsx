/** The parts every bottom sheet starts with: the drag handle and the header with its close button. */
import { h, nav, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { IconClose } from "@/presentation/widgets/general/icon_circular";

/**
 * Pure decoration, hidden from screen readers; the automatic inline margins centre it.
 */
export function SheetLine() {
  return (
    <div
      aria-hidden
      style={{
        width: w(38),
        height: h(4),
        borderRadius: r(10),
        background: AppColors.dark,
        marginInline: "auto",
      }}
    />
  );
}

/**
 * The empty box at the end balances the close button. With only two items, space-between would
 * push the title to the far edge. Closing goes back one step in `nav`, so the header belongs in a
 * sheet that is the topmost entry.
 */
export function SheetHeaderTitle({ title }: { title: string }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        paddingInline: w(16),
        paddingBlock: h(12),
      }}
    >
      <IconClose onTap={() => nav.back()} />
      <CustomText text={title} color={AppColors.dark} size={16} fw={FW.semibold} textAlign="center" />
      <div aria-hidden style={{ width: w(28), flexShrink: 0 }} />
    </div>
  );
}
