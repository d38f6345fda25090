// The phone's IMEI: 15 digits whose last one is the Luhn check digit.
import { toLatinDigits } from '@/core/format/digits';

export const IMEI_EMPTY_TEXT = 'لطفا IMEI دستگاه را وارد نمایید';
export const IMEI_INVALID_TEXT = 'شماره IMEI باید ۱۵ رقم و معتبر باشد';

/** True for 15 digits (any digit shape) with a valid Luhn check digit, not all zeros. */
export function isValidImei(text: string): boolean {
  const digits = toLatinDigits(text.trim());
  if (!/^[0-9]{15}$/.test(digits) || /^0+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < 15; i++) {
    let d = digits.charCodeAt(i) - 48;
    // Every second digit from the left, counting from the first, is doubled.
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The IMEI field's message, or null for a valid IMEI. */
export function validateImei(text: string): string | null {
  if (text.trim() === '') return IMEI_EMPTY_TEXT;
  return isValidImei(text) ? null : IMEI_INVALID_TEXT;
}
