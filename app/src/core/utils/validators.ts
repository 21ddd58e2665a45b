/**
 * Form validators: each takes the field's text as typed (no trimming) and answers the message to
 * show under the field, or undefined when the text is acceptable.
 */
export type Validator = (text: string | null | undefined) => string | undefined;

export const phoneValidator: Validator = (text) => {
  if (!text) return "يجب عليك ادخال رقم هاتف";
  if (!text.startsWith("0") && !text.startsWith("1")) return "يجب ادخال رقم هاتف صحيح";
  return undefined;
};

export const passwordValidator: Validator = (text) => {
  if (!text) return "يجب عليك ادخال كلمة المرور";
  // Characters as the user sees them, so a letter outside the basic plane counts once.
  if ([...text].length < 6) return "يجب الا تقل كلمة المرور عن ستة احرف او ارقام";
  return undefined;
};

export const emailValidator: Validator = (text) => {
  if (!text) return "يجب عليك ادخال البريد الالكترني";
  if (!text.includes("@")) return "يجب ادخال بريد الكترني صحيح";
  return undefined;
};
