// The gateway form's rules: what the validators say, when the pay button is
// enabled, and how the typed texts go on the wire.
import { toLatinDigits } from '@/core/format/digits';

/** What a validator shows, as a translation key. */
export type RuleMessage = 'main.fill_field_is_required' | 'main.card_limitaion_error_msg' | null;

/** CVV2: 3 or 4 digits. */
export function validateCvv2(text: string): RuleMessage {
  if (text === '') return 'main.fill_field_is_required';
  return text.length < 3 ? 'main.card_limitaion_error_msg' : null;
}

/** The expiry month or year: 2 digits. */
export function validateExpiryPart(text: string): RuleMessage {
  if (text === '') return 'main.fill_field_is_required';
  return text.length < 2 ? 'main.card_limitaion_error_msg' : null;
}

const isMonth = (text: string) => /^(0[1-9]|1[0-2])$/.test(toLatinDigits(text));
const isCvv2 = (text: string) => /^\d{3,4}$/.test(toLatinDigits(text));

/** The expiry month: 2 digits, 01 to 12. */
export function validateExpiryMonth(text: string): RuleMessage {
  const part = validateExpiryPart(text);
  if (part !== null) return part;
  return isMonth(text) ? null : 'main.card_limitaion_error_msg';
}

export interface CardFormTexts {
  cardNumber: string;
  cvv2: string;
  expireMonth: string;
  expireYear: string;
  otp: string;
  email: string;
}

/** The pay button's complete flag. */
export function isPayComplete(f: CardFormTexts): boolean {
  return f.cardNumber !== '' && isCvv2(f.cvv2) && isMonth(f.expireMonth) && f.expireYear.length === 2 && f.otp !== '';
}

/** A shown card number as sent: Latin digits, no spaces. */
export function wireCardNumber(shown: string): string {
  return toLatinDigits(shown).replace(/\s/g, '');
}
