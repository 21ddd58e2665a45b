/**
 * RegisterScreen: name, phone and password under the logo and the button that creates the account;
 * the line back to the login sits at the bottom while the keyboard is hidden.
 */
import { ESH, useRegister } from "@/platform/toolkit";
import { RegisterController } from "@/features/RegisterFeature/presentation/bloc/register_controller";
import { PhoneField } from "@/presentation/widgets/countries/phone_field";
import { AccountFormScreen } from "@/presentation/widgets/forms/account_form_screen";
import { TextInputAction } from "@/presentation/widgets/textfields/keyboard";
import { PasswordField } from "@/presentation/widgets/textfields/password_field";
import { TextFieldDefault } from "@/presentation/widgets/textfields/text_field_default";

/**
 * Wires the fields to one RegisterController. The same `formKey` must reach the form and the
 * controller, because `submit` validates through it before reading the fields' text.
 */
export function RegisterScreen() {
  // Takes a factory, so rendering again does not have to build a new controller, which would lose
  // the typed text.
  const controller = useRegister(() => new RegisterController());
  // Shared by the button and by the password field's `onComplete`. `void` drops the promise, as
  // neither caller waits for it; the controller shows the outcome itself.
  const submit = () => void controller.submit();
  return (
    <AccountFormScreen
      testId="register-screen"
      title="انشاء حساب"
      formKey={controller.formKey}
      submitTitle="انشاء حساب"
      onSubmit={submit}
      otherWay={{ first: "لديك حساب بالفعل ؟ ", second: "تسجيل دخول", onTap: () => controller.moveToLogin() }}
    >
      <TextFieldDefault
        hint="ادخل الاسم الشخصي"
        upperTitle="الاسم الشخصي"
        errorText="يجب ادخال الاسم الشخصي"
        textInputAction={TextInputAction.next}
        controller={controller.nameController}
      />
      {ESH(16)}
      <PhoneField controller={controller.phoneController} textInputAction={TextInputAction.next} />
      {ESH(16)}
      <PasswordField controller={controller.passwordController} onComplete={submit} />
    </AccountFormScreen>
  );
}
