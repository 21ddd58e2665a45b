/**
 * A decimal number in its plain form, always with a fractional part: 15 → "15.0", 12.5 → "12.5".
 * Prices, fees, ratings and calories are written this way on every screen.
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return "0.0";
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
