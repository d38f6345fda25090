// The one reading of a typed or pasted amount in rials. Amounts are whole:
// a decimal separator or any other character is refused, never dropped, so
// the digits are never read as another number ("1000.5" is not 10,005).
import { toLatinDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';

export type AmountReading =
  | { readonly kind: 'empty' }
  | { readonly kind: 'amount'; readonly digits: string; readonly value: number }
  | { readonly kind: 'fraction' }
  | { readonly kind: 'notDigits' };

export const AMOUNT_FRACTION_TEXT = 'مبلغ به ریال و بدون ممیز وارد شود';
export const AMOUNT_NOT_DIGITS_TEXT = 'ورودی نامعتبر است: لطفا فقط عدد وارد کنید';

// Digits around one ".", Persian decimal sign or the slash Persian keyboards
// put in its place; other text with a slash in it ("<b>1</b>") is no fraction.
const FRACTION = /^[0-9]*[.\u066B/][0-9]*$/;
// Thousands separators ("," "،" "٬") and blanks are how amounts are written, not part of them.
const GROUPING = /[,\u060C\u066C\s\u200C]/g;

/** What an amount text holds: nothing, a whole amount, a fraction or other characters. */
export function readWholeAmount(text: string | null | undefined): AmountReading {
  const bare = toLatinDigits(text ?? '').replace(GROUPING, '');
  if (bare === '') return { kind: 'empty' };
  if (FRACTION.test(bare)) return { kind: 'fraction' };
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

export const AMOUNT_MAX_DIGITS = 11;
export const AMOUNT_TOO_LONG_TEXT = 'مبلغ وارد شده بیش از حد مجاز است';
export const PERCENT_FRACTION_TEXT = 'درصد بدون ممیز وارد شود';
export const PERCENT_TOO_LONG_TEXT = 'درصد وارد شده بیش از حد مجاز است';

/** How a whole-number field shows what it takes, and the messages of what it refuses. */
export interface WholeNumberRule {
  readonly maxDigits: number;
  readonly grouped: boolean;
  readonly fractionText: string;
  readonly notDigitsText: string;
  readonly tooLongText: string;
}

export const AMOUNT_RULE: WholeNumberRule = {
  maxDigits: AMOUNT_MAX_DIGITS,
  grouped: true,
  fractionText: AMOUNT_FRACTION_TEXT,
  notDigitsText: AMOUNT_NOT_DIGITS_TEXT,
  tooLongText: AMOUNT_TOO_LONG_TEXT,
};

export const PERCENT_RULE: WholeNumberRule = {
  maxDigits: 3,
  grouped: false,
  fractionText: PERCENT_FRACTION_TEXT,
  notDigitsText: AMOUNT_NOT_DIGITS_TEXT,
  tooLongText: PERCENT_TOO_LONG_TEXT,
};

export type TypedNumber = { readonly text: string; readonly refusal: null } | { readonly text: null; readonly refusal: string };

/**
 * What a field shows for a typed or pasted text: the number it reads (leading
 * zeros away, grouped when the rule groups), or why it is refused. The digit
 * limit is checked on the number read, so "0010" is 10, never a cut "001".
 */
export function typedWholeNumber(text: string, rule: WholeNumberRule): TypedNumber {
  const reading = readWholeAmount(text);
  switch (reading.kind) {
    case 'empty':
      return { text: '', refusal: null };
    case 'fraction':
      return { text: null, refusal: rule.fractionText };
    case 'notDigits':
      return { text: null, refusal: rule.notDigitsText };
    case 'amount':
      if (reading.digits.length > rule.maxDigits) return { text: null, refusal: rule.tooLongText };
      return { text: rule.grouped ? groupThousands(reading.digits) : reading.digits, refusal: null };
  }
}
