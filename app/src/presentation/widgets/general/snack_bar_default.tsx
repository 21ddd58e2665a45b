/**
 * snackBarDefault: the app's one message bar, green tick for a success and red mark for a failure,
 * shown for 3 s with a 1 s ease-out-circular slide through the toolkit's snack bar service.
 */
import { Check, CircleAlert } from "lucide-react";
import { h, r, showSnackBar, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "./custom_text";

export const snackBarTiming = {
  durationMs: 3000,
  slideMs: 1000,
  easing: "cubic-bezier(0.075, 0.82, 0.165, 1)",
} as const;

export function SnackBarContent({ isError, message }: { isError: boolean; message: string }) {
  const Glyph = isError ? CircleAlert : Check;
  return (
    <div
      style={{
        margin: h(20),
        // No spacing above or below; only the circle keeps room from the rounded edges.
        paddingInline: w(16),
        borderRadius: r(10),
        background: AppColors.black,
        display: "flex",
        alignItems: "center",
        gap: w(12),
        minHeight: h(68),
        boxSizing: "border-box",
      }}
    >
      <span
        role="img"
        aria-label={isError ? "خطأ" : "تم"}
        style={{
          width: w(26),
          height: w(26),
          borderRadius: "50%",
          background: isError ? AppColors.red : AppColors.green,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <Glyph aria-hidden color={AppColors.white} style={{ width: w(18), height: w(18) }} />
      </span>
      <div style={{ flex: 1, minWidth: 0, paddingTop: h(25) }}>
        <CustomText text={message} color={AppColors.white} size={12} fw={FW.semibold} />
        <CustomText text={"\u00a0"} color={AppColors.white} size={12} fw={FW.semibold} />
      </div>
    </div>
  );
}

export function snackBarDefault(isError: boolean, message: string): void {
  showSnackBar(<SnackBarContent isError={isError} message={message} />, snackBarTiming);
}
