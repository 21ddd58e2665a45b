/** SheetChangeInfo: the sheet that edits the customer's name or e-mail. */
import { ESH, Form, h, hideKeyboard, useRegister } from "@/platform/toolkit";
import { emailValidator } from "@/core/utils/validators";
import { ChangeInfoController } from "@/features/SettingsFeature/presentation/bloc/change_info_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { InfoType } from "@/presentation/widgets/enums";
import { SheetHeaderTitle } from "@/presentation/widgets/sheets/sheet_parts";
import { KeyboardType, TextInputAction } from "@/presentation/widgets/textfields/keyboard";
import { TextFieldDefault } from "@/presentation/widgets/textfields/text_field_default";

/**
 * One sheet serves both edits: infoType picks the title, the field and the flag that lights the
 * button, while the controller and its submit() are the same for both. For InfoType.name that
 * means nameController and controller.isName.
 */
export function SheetChangeInfo({ infoType }: { infoType: InfoType }) {
  const controller = useRegister(() => new ChangeInfoController());
  // Says which field is being edited; controller.isName further down is a different value, the
  // controller's own flag for the button. Any type other than name falls to the e-mail form.
  const isName = infoType === InfoType.name;
  // The done key just hides the keyboard here; sending takes a tap on the button. The name field
  // carries a fixed error text, whereas the e-mail field relies on emailValidator, so a change to
  // one field's checks does not reach the other.
  return (
    <div style={{ minHeight: h(300), background: AppColors.white, display: "flex", flexDirection: "column" }}>
      <Form formKey={controller.formKey}>
        <SheetHeaderTitle title={isName ? "تعديل الاسم" : "تعديل الايميل"} />
        {ESH(8)}
        {isName ? (
          <TextFieldDefault
            hint="ادخل الاسم الشخصي"
            upperTitle="الاسم الشخصي"
            errorText="يجب ادخال الاسم الشخصي"
            textInputAction={TextInputAction.done}
            onComplete={hideKeyboard}
            controller={controller.nameController}
          />
        ) : (
          <TextFieldDefault
            hint="ادخل البريد الالكتروني"
            upperTitle="البريد الالكتروني"
            validation={emailValidator}
            keyboardType={KeyboardType.emailAddress}
            textInputAction={TextInputAction.done}
            onComplete={hideKeyboard}
            controller={controller.emailController}
          />
        )}
        <div style={{ marginTop: "auto", paddingBlock: h(24), display: "flex", justifyContent: "center" }}>
          <ButtonDefault
            title="أرسال"
            active={isName ? controller.isName : controller.isEmail}
            onTap={() => void controller.submit()}
          />
        </div>
      </Form>
    </div>
  );
}
