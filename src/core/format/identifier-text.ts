import { toPersianDigits } from './digits';

/**
 * A code or number the back end gives (a tracking code, a coupon code) as a
 * customer reads it: one of digits only in Persian digits; one with letters
 * whole as it came, never half turned into Persian digits.
 */
export function identifierText(code: string | number | null | undefined): string {
  if (code === null || code === undefined) return '';
  const text = String(code);
  return /[A-Za-z]/.test(text) ? text : toPersianDigits(text);
}
