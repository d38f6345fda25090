/*
 * Pins the ordinal words, including both ends of the list, and the fall back to Persian digits
 * just outside it.
 */
import { persianOrdinal } from './persian-ordinal';

describe('persianOrdinal', () => {
  it.each([
    [1, 'اول'],
    [2, 'دوم'],
    [3, 'سوم'],
    [10, 'دهم'],
    [11, 'یازدهم'],
    [18, 'هجدهم'],
    [20, 'بیستم'],
    [21, 'بیست و یکم'],
    [29, 'بیست و نهم'],
    [30, 'سیام'],
  ])('%i is "%s"', (n, text) => expect(persianOrdinal(n)).toBe(text));

  it.each([
    [31, '۳۱'],
    [0, '۰'],
    [100, '۱۰۰'],
  ])('%i falls back to its number', (n, text) => expect(persianOrdinal(n)).toBe(text));
});
