/** The question before the whole cart is emptied from the app bar's delete icon. */
import { ESH, h, nav, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault, ButtonVariants } from "@/presentation/widgets/buttons/button_default";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * Asks for a yes before a caller's action runs, and knows nothing of the cart itself: the emptying
 * is whatever `onConfirm` does. Both buttons close the dialog through the navigator, and only the
 * confirming one calls back, so the caller is not told of a cancel.
 */
export const emptyCartTexts = {
  title: "إفراغ السلة",
  question: "هل تريد حذف كل المنتجات من السلة؟",
  confirm: "حذف الكل",
  cancel: "إلغاء",
} as const;

/**
 * Each button sits in an equal flex share and fills it, so both are the same width whatever their
 * titles.
 */
export function EmptyCartDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div
      style={{
        width: w(311),
        padding: w(20),
        boxSizing: "border-box",
        borderRadius: r(14),
        background: AppColors.white,
      }}
    >
      <CustomText text={emptyCartTexts.title} size={16} fw={FW.bold} textAlign="center" />
      {ESH(8)}
      <CustomText text={emptyCartTexts.question} size={13} textAlign="center" />
      {ESH(20)}
      <div style={{ display: "flex", gap: w(12), height: h(44) }}>
        <div style={{ flex: 1, display: "flex" }}>
          <ButtonDefault
            title={emptyCartTexts.confirm}
            height={44}
            width="100%"
            onTap={() => {
              // The dialog is closed before the action runs. The other way round, this back could
              // take a screen or message bar that `onConfirm` had just opened and leave the dialog
              // standing.
              nav.back();
              onConfirm();
            }}
          />
        </div>
        <div style={{ flex: 1, display: "flex" }}>
          <ButtonDefault
            {...ButtonVariants.outlined}
            title={emptyCartTexts.cancel}
            height={44}
            width="100%"
            onTap={() => nav.back()}
          />
        </div>
      </div>
    </div>
  );
}
