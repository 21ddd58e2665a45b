// Phone numbers arrive as typed: with or without the leading 0, now and then with the dial code in front, in
// Western or Arabic-Indic digits; at login and registration with the dial code of the country chosen in the
// app. Only the app's countries are known, and every way of typing one number gives one international form,
// the key of its account, so no number can open a second account.

interface Country {
  dialCode: string;
  /** Length of the national number (without the trunk 0). */
  shortest: number;
  longest: number;
}

/** The app's country list: Egypt, Syria, Lebanon. */
export const countries: readonly Country[] = [
  { dialCode: "+20", shortest: 8, longest: 10 },
  { dialCode: "+963", shortest: 8, longest: 9 },
  { dialCode: "+961", shortest: 7, longest: 8 },
];

/** The SMS step of the password reset proves the Egyptian number, whatever country the app has stored. */
export const defaultDialCode = "+20";

const countryOf = (dialCode: string) => countries.find((country) => country.dialCode === dialCode.trim());

/** The typed text in Western digits, without the spaces, dashes, dots and brackets people group numbers with. */
function compact(typed: string): string {
  return typed
    .replace(/[\s\-().]/g, "")
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
}

/** The dial code exactly as the country list writes it, or null for any other text ("+020", "+2", "20"). */
export function knownDialCode(code: string): string | null {
  return countryOf(code)?.dialCode ?? null;
}

/** The national number of a phone typed for the country of the dial code, or null when it is none. */
export function nationalNumber(typed: string, dialCode: string): string | null {
  const country = countryOf(dialCode);
  if (!country) return null;
  const prefix = country.dialCode.slice(1);
  let digits = compact(typed);
  if (digits.startsWith("+")) {
    if (!digits.startsWith(`+${prefix}`)) return null;
    digits = digits.slice(1);
  }
  digits = digits.replace(/^0+/, "");
  // longer than any national number: the dial code was typed in front ("201001234567", "00201001234567")
  if (digits.length > country.longest && digits.startsWith(prefix))
    digits = digits.slice(prefix.length).replace(/^0+/, "");
  const fits = digits.length >= country.shortest && digits.length <= country.longest;
  return fits && /^[0-9]+$/.test(digits) ? digits : null;
}

/** The international form ("+201001234567") of a phone typed for a dial code, or null. */
export function internationalNumber(typed: string, dialCode: string): string | null {
  const country = countryOf(dialCode);
  const national = country ? nationalNumber(typed, country.dialCode) : null;
  return country && national !== null ? `${country.dialCode}${national}` : null;
}

/** A number written with its dial code ("+20 100 123 4567", "00201001234567"), in international form, or null. */
export function parseInternational(phone: string): string | null {
  const digits = compact(phone).replace(/^(\+|00)/, "");
  if (digits === compact(phone)) return null;
  const country = countries.find((candidate) => digits.startsWith(candidate.dialCode.slice(1)));
  return country ? internationalNumber(digits.slice(country.dialCode.length - 1), country.dialCode) : null;
}

/** The national number of a phone typed without a country (the phone check), or null. */
export function anyNationalNumber(typed: string): string | null {
  const digits = compact(typed).replace(/^0+/, "");
  const fits = countries.some(
    (country) => digits.length >= country.shortest && digits.length <= country.longest,
  );
  return fits && /^[0-9]+$/.test(digits) ? digits : null;
}
