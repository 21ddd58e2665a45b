/** ResetPasswordScreen: the new password for the phone whose code was proved. */
import { ESH, hideKeyboard, useRegister } from "@/platform/toolkit";
import { ResetPasswordController } from "@/features/ResetPasswordFeature/presentation/bloc/reset_password_controller";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { SecureType } from "@/presentation/widgets/enums";
import { FormScreen, FormScreenPadding, FormScreenCentre } from "@/presentation/widgets/general/form_screen";
import { TitleSubtitle } from "@/presentation/widgets/general/titles";
import { confirmationValidator } from "@/presentation/widgets/textfields/confirmation_validator";
import { TextInputAction } from "@/presentation/widgets/textfields/keyboard";
import { PasswordField } from "@/presentation/widgets/textfields/password_field";
import { TextFieldDefault } from "@/presentation/widgets/textfields/text_field_default";

/**
 * The phone is not shown or editable here. It goes straight into the controller, which sends it
 * with the password, so it must be the number whose code was proved.
 */
export function ResetPasswordScreen({ phone }: { phone: string }) {
  // Both text controllers are created in `onInit`, before the fields below read them.
  const controller = useRegister(() => new ResetPasswordController(phone));
  // Finishing either field from the keyboard submits the whole form; if the confirmation is still
  // empty, validation stops it and shows the messages.
  const complete = () => {
    hideKeyboard();
    void controller.submit();
  };
  // The confirmation's validator gets a function, not the text, so it reads the password as it
  // stands at the moment of the check. A plain string would hold the value of the last render.
  return (
    <FormScreen testId="reset-password-screen" title="نسيت كلمة المرور" formKey={controller.formKey}>
      {ESH(24)}
      <FormScreenPadding>
        <TitleSubtitle title="تغير كلمة المرور" subtitle="قم بإنشاء كلمة مرور جديدة لا تقل عن 6 رموز" />
      </FormScreenPadding>
      {ESH(32)}
      <PasswordField controller={controller.passwordController} onComplete={complete} />
      {ESH(16)}
      <TextFieldDefault
        hint="تاكيد كلمة مرور"
        upperTitle="أكد كلمة مرور"
        secureType={SecureType.Toggle}
        textInputAction={TextInputAction.done}
        onComplete={complete}
        validation={confirmationValidator(() => controller.passwordController.text)}
        controller={controller.confirmController}
      />
      {ESH(40)}
      <FormScreenCentre>
        <ButtonDefault title="حفظ" onTap={() => void controller.submit()} />
      </FormScreenCentre>
      {ESH(24)}
    </FormScreen>
  );
}
