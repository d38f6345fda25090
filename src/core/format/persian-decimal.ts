import { toLatinDigits, toPersianDigits } from './digits';
import { groupThousands } from './group-thousands';

/** The Persian decimal separator (U+066B), never the Latin point, between a number's whole part and its fraction. */
export const PERSIAN_DECIMAL_SEPARATOR = '\u066B';

const NUMBER_TEXT = /^[+-]?(?:\d[\d,]*)?(?:\.\d+)?$/;

/**
 * A number with a fraction as a customer reads it: Persian digits, the whole
 * part grouped by threes with ",", and "٫" before the fraction. The fraction
 * keeps the digits it was given ("50000.0" keeps its one digit), so a caller
 * rounds first. A number's text may come in any digit shape, with "." or "٫"
 * as its point; a text that is no number comes back with Persian digits.
 */
export function persianDecimal(value: number | string): string {
  const text = typeof value === 'number' ? String(value) : toLatinDigits(value.trim()).replace(PERSIAN_DECIMAL_SEPARATOR, '.');
  if (!NUMBER_TEXT.test(text) || !/\d/.test(text)) return toPersianDigits(typeof value === 'number' ? text : value);
  return toPersianDigits(groupThousands(text).replace('.', PERSIAN_DECIMAL_SEPARATOR));
}
