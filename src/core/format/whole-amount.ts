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

// Thousands separators ("," "،" "٬"), and the blanks some people group with.
const SEPARATOR = '[,\u060C\u066C\\s\u200C]';
// A whole number: plain digits, or groups of three after a first group of one
// to three, each separator standing where a group ends ("1,000" but not "1000,5").
const WHOLE = `(?:[0-9]+|[0-9]{1,3}(?:${SEPARATOR}[0-9]{3})+)`;
const AMOUNT = new RegExp(`^${WHOLE}$`, 'u');
// A whole number and one decimal mark: ".", the Persian decimal sign, the slash
// Persian keyboards put in its place, or a comma that ends no group ("12,5").
const FRACTION = new RegExp(`^${WHOLE}?[.\u066B/,\u060C\u066C][0-9]*$`, 'u');
const SEPARATORS = new RegExp(SEPARATOR, 'gu');
const EDGE_BLANKS = /^[\s\u200C]+|[\s\u200C]+$/gu;

/** What an amount text holds: nothing, a whole amount, a fraction or other characters. */
export function readWholeAmount(text: string | null | undefined): AmountReading {
  const bare = toLatinDigits(text ?? '').replace(EDGE_BLANKS, '');
  // Separators alone hold no amount: ",," is as empty as "".
  if (bare.replace(SEPARATORS, '') === '') return { kind: 'empty' };
  if (AMOUNT.test(bare)) {
    const digits = bare.replace(SEPARATORS, '').replace(/^0+(?=\d)/, '');
    return { kind: 'amount', digits, value: Number(digits) };
  }
  if (FRACTION.test(bare)) return { kind: 'fraction' };
  return { kind: 'notDigits' };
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

/** Why the rule refuses the text; null for a number it takes or for nothing typed. */
export function wholeNumberRefusal(text: string | null | undefined, rule: WholeNumberRule): string | null {
  const reading = readWholeAmount(text);
  switch (reading.kind) {
    case 'empty':
      return null;
    case 'fraction':
      return rule.fractionText;
    case 'notDigits':
      return rule.notDigitsText;
    case 'amount':
      return reading.digits.length > rule.maxDigits ? rule.tooLongText : null;
  }
}

/** The number the rule reads in the text, or null when it holds none or is refused. */
export function wholeNumberUnder(text: string | null | undefined, rule: WholeNumberRule): number | null {
  const reading = readWholeAmount(text);
  return reading.kind === 'amount' && reading.digits.length <= rule.maxDigits ? reading.value : null;
}

/** The least amount a claim, charge, transfer, withdrawal or purchase takes: nothing is none of them. */
export const LEAST_AMOUNT = 1;

/**
 * The amount of the text that a payment or a claim takes: whole rials, at
 * least LEAST_AMOUNT; null when it holds none, 0 or anything else. A field
 * that words its own message for a number below its minimum reads the number
 * with `wholeNumberUnder`.
 */
export function wholeAmountOf(text: string | null | undefined): number | null {
  const amount = wholeNumberUnder(text, AMOUNT_RULE);
  return amount !== null && amount >= LEAST_AMOUNT ? amount : null;
}

/** The whole percent of the text, or null when it holds none or anything else. */
export function wholePercentOf(text: string | null | undefined): number | null {
  return wholeNumberUnder(text, PERCENT_RULE);
}

/** The message for a text that is no whole amount; null for an amount or nothing. */
export function amountRefusalOf(text: string | null | undefined): string | null {
  return wholeNumberRefusal(text, AMOUNT_RULE);
}

/** The digits as a field of the rule shows them: grouped for amounts. */
export function shownDigits(digits: string, rule: WholeNumberRule): string {
  return rule.grouped ? groupThousands(digits) : digits;
}
