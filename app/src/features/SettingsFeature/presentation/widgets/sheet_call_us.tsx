/** SheetCallUS: the contact form: name, phone and message, sent once all three are filled. */
import type { KeyboardEvent } from "react";
import { ESH, Form, h, hideKeyboard, useRegister } from "@/platform/toolkit";
import { phoneValidator } from "@/core/utils/validators";
import { CallUSController } from "@/features/SettingsFeature/presentation/bloc/call_us_controller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { SheetHeaderTitle } from "@/presentation/widgets/sheets/sheet_parts";
import { KeyboardType, TextInputAction } from "@/presentation/widgets/textfields/keyboard";
import { TextFieldDefault } from "@/presentation/widgets/textfields/text_field_default";

/**
 * The fields write to the controller's own text controllers, and its isComplete both lights the
 * button and gates the keyboard's way of sending. Just the phone field passes a validator; name
 * and message pass an error text alone.
 */
export function SheetCallUS() {
  const controller = useRegister(() => new CallUSController());
  // Reached both from the field's onComplete and from the Enter key below. The keyboard closes in
  // either case, but an incomplete form is not sent, so finishing the message first does no more
  // than hide the keyboard.
  const onMessageDone = () => {
    hideKeyboard();
    if (controller.isComplete) void controller.submit();
  };
  // The message's keyboard key is "done", as for the other fields: it ends the form rather than the
  // line (a multi-line field alone would take it as a new line). Shift+Enter still breaks a line.
  const onMessageKey = (event: KeyboardEvent<HTMLDivElement>) => {
    // While an input method is composing, Enter confirms the suggested word; without the
    // isComposing test that key press would send a half-written message.
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    // The wrapper sees the key as it bubbles up from the field, still before the browser's default
    // action, so cancelling here keeps the new line out of the message.
    event.preventDefault();
    onMessageDone();
  };
  return (
    <div style={{ minHeight: h(580), background: AppColors.white, display: "flex", flexDirection: "column" }}>
      <Form formKey={controller.formKey}>
        <SheetHeaderTitle title="أتصل بنا" />
        {ESH(8)}
        <TextFieldDefault
          hint="ادخل الاسم الأول و الاخير"
          upperTitle="الاسم الشخصي"
          errorText="يجب ادخال الاسم الشخصي"
          textInputAction={TextInputAction.next}
          controller={controller.nameController}
        />
        {ESH(16)}
        <TextFieldDefault
          hint="ادخل رقم الهاتف"
          upperTitle="رقم الهاتف"
          errorText="يجب ادخال رقم الهاتف"
          validation={phoneValidator}
          keyboardType={KeyboardType.phone}
          textInputAction={TextInputAction.next}
          controller={controller.phoneController}
        />
        {ESH(16)}
        <div onKeyDown={onMessageKey}>
          <TextFieldDefault
            hint="اترك رسالتك او استفساك او شكوتك هنا"
            upperTitle="رسالتك"
            errorText="يجب ادخال رسالتك"
            maxLines={3}
            textInputAction={TextInputAction.done}
            onComplete={onMessageDone}
            controller={controller.messageController}
          />
        </div>
        <div style={{ marginTop: "auto", paddingBlock: h(24), display: "flex", justifyContent: "center" }}>
          <ButtonDefault
            title="أرسال"
            active={controller.isComplete}
            onTap={() => void controller.submit()}
          />
        </div>
      </Form>
    </div>
  );
}
