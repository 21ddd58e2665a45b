/**
 * LoginScreen: phone and password under the logo, the way to a forgotten password and the login
 * button; the line to create an account sits at the bottom while the keyboard is hidden.
 */
import { ESH, h, useRegister, w } from "@/platform/toolkit";
import { LoginController } from "@/features/loginFeature/presentation/bloc/login_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { PhoneField } from "@/presentation/widgets/countries/phone_field";
import { FW } from "@/presentation/widgets/enums";
import { AccountFormScreen } from "@/presentation/widgets/forms/account_form_screen";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";
import { TextInputAction } from "@/presentation/widgets/textfields/keyboard";
import { PasswordField } from "@/presentation/widgets/textfields/password_field";

/**
 * The fields write into the controller's text controllers and the form carries its `formKey`, so
 * `submit` can validate and read everything without values passing through this component.
 */
export function LoginScreen() {
  const controller = useRegister(() => new LoginController());
  // The button and the password field share this function, so both go through the same validation.
  // `void` drops the promise, as neither caller waits for it.
  const submit = () => void controller.submit();
  // The phone field's keyboard action is `next`, so only the password field submits from the
  // keyboard. The first part of the create-account line ends in a space because the two parts are
  // read as one button name.
  return (
    <AccountFormScreen
      testId="login-screen"
      title="تسجيل الدخول"
      formKey={controller.formKey}
      submitTitle="تسجيل الدخول"
      onSubmit={submit}
      otherWay={{
        first: "ليس لديك حساب بعد ؟ ",
        second: "إنشاء حساب",
        // The arrow calls the method on its controller and passes on no arguments from the tap.
        onTap: () => controller.moveToRegister(),
      }}
    >
      <PhoneField controller={controller.phoneController} textInputAction={TextInputAction.next} />
      {ESH(16)}
      <PasswordField controller={controller.passwordController} onComplete={submit} />
      {ESH(8)}
      <Tappable
        onTap={() => controller.onForgetPassword()}
        style={{ width: "100%", paddingInline: w(16), paddingBlock: h(8), textAlign: "start" }}
      >
        <CustomText text="نسيت كلمة المرور ؟" color={AppColors.brandRed} size={15} fw={FW.semibold} />
      </Tappable>
    </AccountFormScreen>
  );
}
