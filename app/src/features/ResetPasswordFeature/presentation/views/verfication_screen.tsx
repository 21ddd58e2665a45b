/**
 * VerficationScreen: the code sent to the phone, typed or pasted into six cells, and "متابعة". A new
 * code may be asked for once the wait after the last one is over.
 */
import { ESH, useRegister } from "@/platform/toolkit";
import type { CodeCheck } from "@/features/ResetPasswordFeature/presentation/bloc/phone_verify_controller";
import { VerficationController } from "@/features/ResetPasswordFeature/presentation/bloc/verfication_controller";
import { ResendCode } from "@/features/ResetPasswordFeature/presentation/widgets/resend_code";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { FormScreen, FormScreenCentre } from "@/presentation/widgets/general/form_screen";
import { PinCodeServices } from "@/presentation/widgets/textfields/pin_code_field";

/**
 * Filled by the phone step when it opens this screen; all three values go on to the controller.
 */
export interface VerficationScreenProps {
  /**
   * Takes the verification id with each call, so it also works for a code sent later.
   */
  codeCheck: CodeCheck;
  /**
   * The number as the customer typed it, such as "01001234567"; the country prefix is added only
   * when a code is requested.
   */
  phone: string;
  /**
   * The id of the first code only. After a new sending the controller's own `verificationId` is
   * the current one, and this prop is out of date.
   */
  verificationId: string;
}

export function VerficationScreen({ codeCheck, phone, verificationId }: VerficationScreenProps) {
  const controller = useRegister(() => new VerficationController(codeCheck, phone, verificationId));
  // The phone sits in a left-to-right `bdi` so that the Arabic text around it cannot reorder it.
  // The button stays active for an incomplete code, as `submit` does nothing unless the length is
  // right. The countdown is left to `ResendCode`, which watches the same controller.
  return (
    <FormScreen
      testId="verfication-screen"
      title="رمز التاكيد"
      formKey={controller.formKey}
      background={AppColors.white}
    >
      {ESH(55)}
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        <CustomText text="تأكيد رمز الاسترجاع" color={AppColors.dark} size={16} fw={FW.semibold} />
        {ESH(8)}
        <CustomText
          text="قم بإدخال رمز من 6 ارقام تم ارساله علي رقم"
          color={AppColors.dark}
          size={12}
          fw={FW.light}
        />
        {ESH(4)}
        <bdi dir="ltr">
          <CustomText text={phone} color={AppColors.dark} size={12} fw={FW.semibold} />
        </bdi>
      </div>
      {ESH(55)}
      {PinCodeServices.pinCodeWidget(controller.codeController)}
      {ESH(40)}
      <FormScreenCentre>
        <ButtonDefault title="متابعة" onTap={() => void controller.submit()} />
      </FormScreenCentre>
      {ESH(24)}
      <ResendCode controller={controller} />
      {ESH(24)}
    </FormScreen>
  );
}
