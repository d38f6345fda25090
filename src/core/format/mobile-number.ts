import { appTranslator } from '@/core/i18n/translator';
import { toPersianDigits } from '@/core/format/digits';

/** The field's message when the number has the wrong count of digits. */
export const WRONG_DIGIT_COUNT = 'خطای تعداد ارقام';

const MOBILE = /^09[0-9]{9}$/;

/**
 * Validator of mobile-number fields: "09" and nine digits pass; another
 * eleven-character text has the wrong form; any other length (the empty text
 * too) has the wrong count of digits. Absent text passes.
 */
export function checkMobileNumberField(text: string | null | undefined, invalidFormat: string): string | null {
  if (text == null) return null;
  if (MOBILE.test(text)) return null;
  if (text.length === 11) return invalidFormat;
  return WRONG_DIGIT_COUNT;
}

/** The same check with the app's own wrong-form message. */
export function validateMobileNumber(text: string | null | undefined): string | null {
  return checkMobileNumberField(text, appTranslator.t('main.invalid_input_format'));
}

/** An 11-digit number in Persian digits with its 5th to 8th characters hidden ("۰۹۱۲****۵۶۷"). */
export function maskPhoneForCodeSheet(phoneNumber: string): string {
  const masked = phoneNumber.length < 8 ? phoneNumber : `${phoneNumber.slice(0, 4)}****${phoneNumber.slice(8)}`;
  return toPersianDigits(masked);
}
