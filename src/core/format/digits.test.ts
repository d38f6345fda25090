/*
 * Checks conversion between digit shapes, which replaces digits one by one and keeps other
 * characters, and the extraction that drops everything else.
 */
import { convertDigits, DigitMode, extractDigits, toLatinDigits, toPersianDigits } from '@/core/format/digits';

describe('digit conversion', () => {
  it.each([
    ['09187654321', '۰۹۱۸۷۶۵۴۳۲۱'],
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['-1,250.5 ریال abc', '-۱,۲۵۰.۵ ریال abc'],
    ['٣ and 3', '٣ and ۳'], // Arabic-Indic digits are left alone
    ['', ''],
  ])('toPersianDigits(%j) = %j', (input, expected) => {
    expect(toPersianDigits(input)).toBe(expected);
  });

  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۱۲٣٤ x 56', '1234 x 56'],
    ['کد: ۱۲-٣۴', 'کد: 12-34'],
  ])('toLatinDigits(%j) = %j', (input, expected) => {
    expect(toLatinDigits(input)).toBe(expected);
  });

  // This holds because the text has Latin digits only; Arabic-Indic ones would come back as Latin.
  it('round-trips through both modes', () => {
    const text = 'شماره 0912 345 6789';
    expect(convertDigits(convertDigits(text, DigitMode.Farsi), DigitMode.English)).toBe(text);
  });

  // Sign and decimal point go as well, so -12.5 yields 125, not its numeric value.
  it.each([
    ['۱,۲۵۰,۰۰۰ ریال', '1250000'],
    ['٠٩١٢-abc 3', '09123'],
    ['no digits', ''],
    ['-12.5', '125'],
  ])('extractDigits(%j) = %j', (input, expected) => {
    expect(extractDigits(input)).toBe(expected);
  });
});
