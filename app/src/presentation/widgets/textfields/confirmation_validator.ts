/** The confirmation field of the password forms: filled, and equal to the new password as it now stands. */
export function confirmationValidator(password: () => string) {
  return (text: string): string | undefined => {
    if (text === "") return "يجب ادخال كلمة المرور";
    if (text !== password()) return "يجب الا تختلف كلمتان المرور";
    return undefined;
  };
}
