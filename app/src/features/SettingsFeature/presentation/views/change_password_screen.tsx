/** ChangePasswordScreen: the current password, the new one and its confirmation, on the phone keypad. */
import { ESH, hideKeyboard, useRegister } from "@/platform/toolkit";
import { passwordValidator } from "@/core/utils/validators";
import { ChangePasswordController } from "@/features/SettingsFeature/presentation/bloc/change_password_controller";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { SecureType } from "@/presentation/widgets/enums";
import { FormScreen, FormScreenCentre } from "@/presentation/widgets/general/form_screen";
import { confirmationValidator } from "@/presentation/widgets/textfields/confirmation_validator";
import { KeyboardType, TextInputAction } from "@/presentation/widgets/textfields/keyboard";
import { TextFieldDefault } from "@/presentation/widgets/textfields/text_field_default";

/**
 * All three fields sit under the controller's form key, so submit() stops at validate() while one
 * of them is refused. The confirmation validator gets a function instead of the text, so it
 * compares with the new password as it stands at the check, not as it stood at the last draw:
 * "new-pass-2" against "new-pass-1" is refused here and no request goes out. The confirmation
 * itself is not part of the request, which carries the old and the new password.
 */
export function ChangePasswordScreen() {
  const controller = useRegister(() => new ChangePasswordController());
  return (
    <FormScreen
      testId="change-password-screen"
      title="تغيير كلمة المرور"
      formKey={controller.formKey}
      gap={16}
    >
      {ESH(0)}
      <TextFieldDefault
        hint="ادخل كلمة المرور القديمة"
        upperTitle="كلمة المرور القديمة"
        errorText="يجب ادخال كلمة المرور القديمة"
        keyboardType={KeyboardType.phone}
        validation={passwordValidator}
        secureType={SecureType.Toggle}
        textInputAction={TextInputAction.done}
        onComplete={hideKeyboard}
        controller={controller.oldPasswordController}
      />
      <TextFieldDefault
        hint="ادخال كلمة المرور الجديدة"
        upperTitle="كلمة المرور الجديدة"
        errorText="يجب ادخال كلمة المرور الجديدة"
        keyboardType={KeyboardType.phone}
        validation={passwordValidator}
        secureType={SecureType.Toggle}
        textInputAction={TextInputAction.next}
        controller={controller.passwordController}
      />
      <TextFieldDefault
        hint="تاكيد كلمة مرور"
        upperTitle="أكد كلمة مرور"
        errorText="يجب ادخال كلمة المرور"
        keyboardType={KeyboardType.phone}
        validation={confirmationValidator(() => controller.passwordController.text)}
        secureType={SecureType.Toggle}
        textInputAction={TextInputAction.done}
        onComplete={() => {
          // The done key of the last field does what the save button does, after putting the
          // keyboard away; the done key of the first field only hides it.
          hideKeyboard();
          // The promise is dropped on purpose, as submit() shows the outcome itself.
          void controller.submit();
        }}
        controller={controller.confirmController}
      />
      <FormScreenCentre>
        <ButtonDefault title="حفظ" onTap={() => void controller.submit()} />
      </FormScreenCentre>
      {ESH(8)}
    </FormScreen>
  );
}
