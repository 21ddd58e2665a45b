/** Gallery: the text field in each of its states, an error shown by validating its form. */
import { useEffect, useState } from "react";
import { emailValidator, passwordValidator } from "@/core/utils/validators";
import { ESH, Form, FormKey, TextEditingController, w } from "@/platform/toolkit";
import { SecureType } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { KeyboardType, TextInputAction } from "@/presentation/widgets/textfields/keyboard";
import { TextFieldDefault } from "@/presentation/widgets/textfields/text_field_default";
import { GallerySection } from "./gallery_section";

/**
 * The bdi element with dir="ltr" isolates the dialling code from the right-to-left text around it;
 * without it the plus sign could be drawn on the wrong side of 20.
 */
function PhonePrefix() {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: w(6) }}>
      <AssetImage name="assets/icons/egypt.png" height={18} />
      <bdi dir="ltr">
        <CustomText text="+20" size={14} />
      </bdi>
    </span>
  );
}

export function GalleryFields() {
  // The lazy initialiser builds one key for the life of the component. A new key on each render
  // would cut the form off from the one the effect validates.
  const [errors] = useState(() => new FormKey());
  // The two password samples start with the same text, so the difference on screen comes from
  // secureType alone. Each has its own controller, so the fields do not share one.
  const [toggled] = useState(() => new TextEditingController("كلمة سر"));
  const [hidden] = useState(() => new TextEditingController("كلمة سر"));
  // Validation has to wait for an effect, because the form and its fields exist only after the
  // first render is committed. Both validated fields start empty, and the gallery screen's test
  // looks for the e-mail error this produces. The key never changes, so later renders do not
  // validate again.
  useEffect(() => {
    errors.validate();
  }, [errors]);
  return (
    <GallerySection title="حقول الإدخال">
      <TextFieldDefault hint="ادخل الاسم" upperTitle="الاسم" textInputAction={TextInputAction.next} />
      <TextFieldDefault
        hint="رقم الهاتف"
        upperTitle="رقم الهاتف"
        keyboardType={KeyboardType.phone}
        prefixWidget={<PhonePrefix />}
      />
      <TextFieldDefault
        hint="كلمة المرور"
        upperTitle="كلمة المرور (إظهار وإخفاء)"
        controller={toggled}
        secureType={SecureType.Toggle}
      />
      <TextFieldDefault
        hint="كلمة المرور"
        upperTitle="كلمة المرور (مخفية دائما)"
        controller={hidden}
        secureType={SecureType.Always}
      />
      <TextFieldDefault hint="اكتب ملاحظاتك هنا" upperTitle="ثلاثة أسطر" maxLines={3} />
      <Form formKey={errors}>
        <TextFieldDefault
          hint="ادخل البريد الالكتروني"
          upperTitle="رسالة خطأ"
          keyboardType={KeyboardType.emailAddress}
          validation={emailValidator}
        />
        {ESH(14)}
        <TextFieldDefault hint="كلمة المرور" secureType={SecureType.Toggle} validation={passwordValidator} />
      </Form>
    </GallerySection>
  );
}
