/** ResendCode: the wait before a new code may be asked for, then the link that asks for it. */
import { useWatch } from "@/platform/toolkit";
import type { VerficationController } from "@/features/ResetPasswordFeature/presentation/bloc/verfication_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";

export function ResendCode({ controller }: { controller: VerficationController }) {
  // The controller changes its own fields and stays the same object, so the props never differ;
  // without this subscription the seconds would stand still.
  useWatch(controller);
  // The text counts from 60 down to 1; the tick that reaches 0 swaps it for the link. A successful
  // sending restarts the wait and brings the text back.
  return (
    <div style={{ display: "flex", justifyContent: "center" }} aria-live="polite">
      {controller.canResend ? (
        <Tappable onTap={() => void controller.resend()} label="إعادة ارسال الرمز">
          <CustomText text="إعادة ارسال الرمز" color={AppColors.dark} size={14} fw={FW.bold} />
        </Tappable>
      ) : (
        <CustomText
          text={`يمكنك طلب رمز جديد بعد ${controller.secondsToResend} ثانية`}
          color={AppColors.dark}
          size={12}
          fw={FW.light}
        />
      )}
    </div>
  );
}
