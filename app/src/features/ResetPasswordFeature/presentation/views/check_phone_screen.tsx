/**
 * CheckPhoneScreen: the first step of the forgotten password, pushed by the login screen. The phone
 * is checked by the back-end, then a code is sent to it.
 */
import { ESH, hideKeyboard, useRegister } from "@/platform/toolkit";
import { CheckPhoneController } from "@/features/ResetPasswordFeature/presentation/bloc/check_phone_controller";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { PhoneField } from "@/presentation/widgets/countries/phone_field";
import { FormScreen, FormScreenPadding, FormScreenCentre } from "@/presentation/widgets/general/form_screen";
import { TitleSubtitle } from "@/presentation/widgets/general/titles";
import { TextInputAction } from "@/presentation/widgets/textfields/keyboard";

/**
 * The form key goes to both the form and the controller: `submit` validates through it and stops
 * before any request when a field is refused.
 */
export function CheckPhoneScreen() {
  // `phoneController` is created in `onInit` and read in the markup below, so the controller must
  // be initialised by the time it is returned.
  const controller = useRegister(() => new CheckPhoneController());
  // Shared by the button and the keyboard's done action; `void` marks that nobody waits for the
  // promise.
  const submit = () => void controller.submit();
  return (
    <FormScreen testId="check-phone-screen" title="نسيت كلمة المرور" formKey={controller.formKey}>
      {ESH(24)}
      <FormScreenPadding>
        <TitleSubtitle
          title="استرجاع كلمة المرور"
          subtitle="قم بإدخال رقم موبيلك حتي يتم ارسال اليه رمز التأكيد"
        />
      </FormScreenPadding>
      {ESH(32)}
      <PhoneField
        controller={controller.phoneController}
        textInputAction={TextInputAction.done}
        onComplete={() => {
          // The keyboard is hidden first, so it is not left open under the loading dialog that
          // `submit` may show.
          hideKeyboard();
          submit();
        }}
      />
      {ESH(40)}
      <FormScreenCentre>
        <ButtonDefault title="ارسال" onTap={submit} />
      </FormScreenCentre>
      {ESH(24)}
    </FormScreen>
  );
}
