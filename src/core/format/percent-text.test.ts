/*
 * Pins that numbers and texts, with the percent sign on either side or missing, end in one Persian
 * form.
 */
import { describe, expect, it } from 'vitest';
import { persianPercent } from './percent-text';

describe('persianPercent', () => {
  it.each([
    [15, '۱۵٪'],
    [25.0, '۲۵٪'],
    ['25.0', '۲۵٪'],
    ['۳۰%', '۳۰٪'],
    ['%30', '۳۰٪'],
    [12.5, '۱۲٫۵٪'],
    [0, '۰٪'],
    [' 7 ', '۷٪'],
  ])('%j reads %s', (value, shown) => {
    expect(persianPercent(value)).toBe(shown);
  });
});
