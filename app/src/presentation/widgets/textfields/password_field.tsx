/**
 * PasswordField: the password field of the account forms, hidden with a show/hide button. Its keyboard
 * action closes the keyboard, then completes the form.
 */
import { passwordValidator } from "@/core/utils/validators";
import { hideKeyboard, type TextEditingController } from "@/platform/toolkit";
import { SecureType } from "@/presentation/widgets/enums";
import { TextInputAction } from "./keyboard";
import { TextFieldDefault } from "./text_field_default";

export interface PasswordFieldProps {
  controller: TextEditingController;
  onComplete: () => void;
}

export function PasswordField({ controller, onComplete }: PasswordFieldProps) {
  return (
    <TextFieldDefault
      hint="ادخل كلمة مرور"
      upperTitle="كلمة المرور"
      errorText="يجب ادخال كلمة المرور"
      secureType={SecureType.Toggle}
      textInputAction={TextInputAction.done}
      onComplete={() => {
        hideKeyboard();
        onComplete();
      }}
      validation={passwordValidator}
      controller={controller}
    />
  );
}
