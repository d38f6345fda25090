import { toLatinDigits } from './digits';

/** The text a failed read gives, which no number parser accepts. */
export const BAD_NUMBER_TEXT = 'فرمت عدد نامعتبر است.';

const REAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A real number's text read, or null when it is none. */
export function parseReal(text: string): number | null {
  return REAL.test(text) ? Number(text) : null;
}

/** The plain text of a real number, always with a fraction ("1500.0"). */
function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** A typed amount with its "," removed and Persian digits made Latin, as a real number's text. */
export function normalizeAmountText(text: string): string {
  if (text === '') return '';
  const value = parseReal(toLatinDigits(text).replaceAll(',', ''));
  return value === null ? BAD_NUMBER_TEXT : realText(value);
}

/** The typed amount as a number, or null when empty or unreadable. */
export function amountOf(text: string): number | null {
  return parseReal(normalizeAmountText(text));
}
