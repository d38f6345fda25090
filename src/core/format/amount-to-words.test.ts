/*
 * Pins how rial amounts are spelt as toman and rial. The first group calls rialsToWords with
 * numbers and a bigint; the second goes through amountToWords, which checks a digit text and hands
 * its BigInt value to rialsToWords. Expected texts keep Latin digits, because turning them into
 * Persian ones is a separate step for the caller.
 */
import { AmountFormatError, amountToWords, rialsToWords } from '@/core/format/amount-to-words';
import { extractDigits, toPersianDigits } from '@/core/format/digits';

// Two blanks before "تومان" wherever the last toman group is not zero.
describe('rialsToWords', () => {
  // 76545 is 7654 toman and 5 rials, and 7654 splits into the groups 7 and 654. Groups of zeros
  // are left out, so 10000000 names the million alone. The 64-bit maximum is a bigint because a
  // number cannot hold it exactly.
  it.each<[number | bigint, string]>([
    [0, '0 ریال'],
    [7, '7 ریال'],
    [9, '9 ریال'],
    [10, '1  تومان'],
    [11, '1  تومان و 1 ریال'],
    [50, '5  تومان'],
    [1000, '100  تومان'],
    [10000, '1 هزار تومان'],
    [10005, '1 هزار تومان و 5 ریال'],
    [76545, '7 هزار و 654  تومان و 5 ریال'],
    [10000000, '1 میلیون تومان'],
    [10000010, '1 میلیون و 1  تومان'],
    [1000000000, '100 میلیون تومان'],
    [10000000000, '1 میلیارد تومان'],
    [9876543210, '987 میلیون و 654 هزار و 321  تومان'],
    [10000000000000, '1 تریلیون تومان'],
    [12003004005006, '1 تریلیون و 200 میلیارد و 300 میلیون و 400 هزار و 500  تومان و 6 ریال'],
    [
      9223372036854775807n,
      '922 کوادریلیون و 337 تریلیون و 203 میلیارد و 685 میلیون و 477 هزار و 580  تومان و 7 ریال',
    ],
    [-76545, 'منفی 7 هزار و 654  تومان و 5 ریال'],
  ])('%s rials', (rials, expected) => {
    expect(rialsToWords(rials)).toBe(expected);
  });

  it('refuses a fraction', () => {
    expect(() => rialsToWords(12.5)).toThrow(RangeError);
  });
});

describe('amountToWords', () => {
  it('gives an empty text for an empty text', () => {
    expect(amountToWords('')).toBe('');
  });

  it('spells a grouped entry after digit extraction, as the money field shows it', () => {
    expect(toPersianDigits(amountToWords(extractDigits('1,000,000')))).toBe('۱۰۰ هزار تومان');
  });

  // The amount is ten times 2^53 + 1. Read as a number it would round to 90071992547409936 and
  // gain 6 rials at the end.
  it('reads digit texts beyond the safe integer range exactly', () => {
    expect(amountToWords('90071992547409930')).toBe(
      '9 کوادریلیون و 7 تریلیون و 199 میلیارد و 254 میلیون و 740 هزار و 993  تومان',
    );
  });

  // The comma, the letter, the Persian digits and the leading blank fail the digit pattern; the
  // run of nines passes it but exceeds the signed 64-bit maximum.
  it.each(['12a', '1,000', '۱۲', ' 12', '99999999999999999999'])('raises a format error for %j', (text) => {
    expect(() => amountToWords(text)).toThrow(AmountFormatError);
  });
});
