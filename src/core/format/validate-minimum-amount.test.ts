/*
 * Runs one table of texts and minimums through the check and compares each result exactly: a
 * refusal's message, or null for an accepted amount.
 */
import { AMOUNT_FRACTION_TEXT, AMOUNT_TOO_LONG_TEXT } from './whole-amount';
import { EMPTY_AMOUNT_TEXT, NOT_A_NUMBER_TEXT, validateMinimumAmount } from './validate-minimum-amount';

describe('validateMinimumAmount', () => {
  // A minimum of 0 still refuses '0', because the bound used is the larger of the minimum and 1.
  // Eleven digits pass; a twelfth is refused before the minimum is compared.
  it.each([
    [null, 50000, EMPTY_AMOUNT_TEXT],
    ['  ', 50000, EMPTY_AMOUNT_TEXT],
    [',,', 50000, EMPTY_AMOUNT_TEXT],
    [', ،', 10000, EMPTY_AMOUNT_TEXT],
    ['0', 50000, 'حداقل مقدار ۵۰,۰۰۰ ریال می باشد'],
    ['0', 0, 'حداقل مقدار ۱ ریال می باشد'],
    ['1', 0, null],
    ['abc', 50000, NOT_A_NUMBER_TEXT],
    ['50000,5', 10000, AMOUNT_FRACTION_TEXT],
    ['12a', 50000, NOT_A_NUMBER_TEXT],
    ['1.5', 50000, AMOUNT_FRACTION_TEXT],
    ['49,999', 50000, 'حداقل مقدار ۵۰,۰۰۰ ریال می باشد'],
    ['50,000', 50000, null],
    ['9,999', 10000, 'حداقل مقدار ۱۰,۰۰۰ ریال می باشد'],
    ['10000', 10000, null],
    ['99999999999', 10000, null],
    ['999999999999', 10000, AMOUNT_TOO_LONG_TEXT],
  ])('%s with minimum %i gives %s', (text, minimum, error) => {
    expect(validateMinimumAmount(text, minimum)).toBe(error);
  });
});
