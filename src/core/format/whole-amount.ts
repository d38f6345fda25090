// The one reading of a typed or pasted amount in rials. Amounts are whole:
// a decimal separator or any other character is refused, never dropped, so
// the digits are never read as another number ("1000.5" is not 10,005).
import { toLatinDigits } from '@/core/format/digits';

export type AmountReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'amount'; readonly digits: string; readonly value: number }
  | { readonly kind: 'fraction' }
  | { readonly kind: 'notDigits' };

export const AMOUNT_FRACTION_TEXT = 'مبلغ به ریال و بدون ممیز وارد شود';
export const AMOUNT_NOT_DIGITS_TEXT = 'ورودی نامعتبر است: لطفا فقط عدد وارد کنید';

// ".", the Persian decimal sign and the slash Persian keyboards put in its place.
const DECIMAL_SEPARATOR = /[.\u066B/]/;
// Thousands separators ("," "،" "٬") and blanks are how amounts are written, not part of them.
const GROUPING = /[,\u060C\u066C\s\u200C]/g;

/** What an amount text holds: nothing, a whole amount, a fraction or other characters. */
export function readWholeAmount(text: string | null | undefined): AmountReading {
  const bare = toLatinDigits(text ?? '').replace(GROUPING, '');
  if (bare === '') return { kind: 'empty' };
  if (DECIMAL_SEPARATOR.test(bare)) return { kind: 'fraction' };
  if (!/^[0-9]+$/.test(bare)) return { kind: 'notDigits' };
  const digits = bare.replace(/^0+(?=\d)/, '');
  return { kind: 'amount', digits, value: Number(digits) };
}

/** The whole amount of the text, or null when it holds none or anything else. */
export function wholeAmountOf(text: string | null | undefined): number | null {
  const reading = readWholeAmount(text);
  return reading.kind === 'amount' ? reading.value : null;
}

/** The message for a text that is no whole amount; null for an amount or nothing. */
export function amountRefusalOf(text: string | null | undefined): string | null {
  const reading = readWholeAmount(text);
  if (reading.kind === 'fraction') return AMOUNT_FRACTION_TEXT;
  if (reading.kind === 'notDigits') return AMOUNT_NOT_DIGITS_TEXT;
  return null;
}
