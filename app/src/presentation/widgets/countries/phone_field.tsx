/** PhoneField: the phone number field of the account forms, with the stored country's flag inside it. */
import { phoneValidator } from "@/core/utils/validators";
import type { TextEditingController } from "@/platform/toolkit";
import { KeyboardType, TextInputAction } from "@/presentation/widgets/textfields/keyboard";
import { TextFieldDefault } from "@/presentation/widgets/textfields/text_field_default";
import { CardFieldCodeCountry } from "./card_field_code_country";

export interface PhoneFieldProps {
  /**
   * Owned by the form, which passes it in; this field only hands it on.
   */
  controller: TextEditingController;
  textInputAction: TextInputAction;
  onComplete?: () => void;
}

/**
 * The flag prefix gets no `onChange`, so the form is not told when another country is chosen. The
 * country sheet stores the choice and the flag redraws from the store, while the typed number
 * stays in `controller`, untouched by this component.
 */
export function PhoneField({ controller, textInputAction, onComplete }: PhoneFieldProps) {
  return (
    <TextFieldDefault
      hint="ادخل رقم الهاتف"
      upperTitle="رقم الهاتف"
      errorText="يجب ادخال رقم الهاتف"
      keyboardType={KeyboardType.phone}
      textInputAction={textInputAction}
      onComplete={onComplete}
      validation={phoneValidator}
      prefixWidget={<CardFieldCodeCountry />}
      controller={controller}
    />
  );
}
