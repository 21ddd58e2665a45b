/**
 * CopounCard: the coupon field and its "تطبيق" action. The field keeps its text for as long as the
 * card is shown and is not cleared after a check; the code goes to `onApply` exactly as typed.
 */
import { useEffect, useState } from "react";
import { h, hideKeyboard, r, sp, TextEditingController, useTextEditingAttach, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

/**
 * Collects a coupon code and passes it up; whether the code is valid is decided by whoever
 * supplies `onApply`. The typed text lives in a TextEditingController tied to the input by the
 * attach ref, not in React state, and `apply` reads it from there. The button and the Enter key
 * both go through `apply`, so they follow the same rules.
 */
export const couponEmptyText = "اكتب كود الحسم اولا";

export function CopounCard({ onApply }: { onApply: (code: string) => void }) {
  // The initializer function runs once per mount, so the same controller, and the text in it,
  // survives later renders. `new` written directly in the body would make another one each time.
  const [textEditingController] = useState(() => new TextEditingController());
  const attach = useTextEditingAttach(textEditingController);
  // Only colours the border; it has no part in applying the code.
  const [focused, setFocused] = useState(false);
  // The effect does nothing but return its cleanup, so the controller is disposed when the card
  // leaves the screen.
  useEffect(() => () => textEditingController.dispose(), [textEditingController]);

  // Only a text of length zero is stopped with the message. Nothing is trimmed, so a single space
  // counts as a code and goes to `onApply`.
  const apply = () => {
    hideKeyboard();
    const code = textEditingController.text;
    if (code === "") snackBarDefault(true, couponEmptyText);
    else onApply(code);
  };

  return (
    <div
      style={{
        marginInline: w(16),
        height: h(52),
        paddingInline: w(14),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        gap: w(10),
        borderRadius: r(10),
        background: AppColors.white,
        border: `1px solid ${focused ? AppColors.brandRed : AppColors.softGrey}`,
        boxShadow: "0 2px 12px rgba(0, 0, 0, 0.08)",
      }}
    >
      <AssetImage name="assets/icons/copoun.png" height={22} />
      <input
        ref={attach}
        type="text"
        aria-label="كوبون الخصم"
        placeholder="ادخل كوبون الخصم"
        autoComplete="off"
        enterKeyHint="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          // There is no form around the input, so Enter would submit nothing without this.
          if (event.key === "Enter") apply();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          padding: 0,
          fontSize: sp(13),
          fontFamily: "semibold, sans-serif",
          color: AppColors.dark,
        }}
      />
      <button
        type="button"
        onClick={apply}
        style={{ border: "none", background: "none", padding: w(4), cursor: "pointer", font: "inherit" }}
      >
        <CustomText text="تطبيق" color={AppColors.brandRed} size={14} fw={FW.bold} />
      </button>
    </div>
  );
}
