// Phone numbers arrive as typed (with or without the leading 0) and, at login and registration, with the
// dial code of the chosen country. Accounts are keyed by the international form, so both ways of typing
// the same number reach the same account.
export const defaultDialCode = "+20";

/** The national number without spaces, dashes or leading zeros, or null when it is no phone number. */
export function nationalNumber(typed: string): string | null {
  const digits = typed.replace(/[\s-]/g, "").replace(/^0+/, "");
  return /^[0-9]{6,13}$/.test(digits) ? digits : null;
}

export function isDialCode(code: string): boolean {
  return /^\+[0-9]{1,4}$/.test(code.trim());
}

export function internationalNumber(code: string, national: string): string {
  return `${code.trim()}${national}`;
}

/** A number in international form ("+201001234567"), or null. */
export function parseInternational(phone: string): string | null {
  const compact = phone.replace(/[\s-]/g, "");
  return /^\+[0-9]{8,16}$/.test(compact) ? compact : null;
}
