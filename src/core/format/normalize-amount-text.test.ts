/*
 * Pins how typed amounts become a real number's text and then a number.
 */
import { amountOf, normalizeAmountText } from './normalize-amount-text';

describe('normalizeAmountText', () => {
  it.each([
    ['', ''],
    ['1500', '1500.0'],
    ['1,500,000', '1500000.0'],
    ['۱,۵۰۰,۰۰۰', '1500000.0'],
    ['12.5', '12.5'],
    ['12a', 'فرمت عدد نامعتبر است.'],
  ])('%j is %j', (text, normal) => {
    expect(normalizeAmountText(text)).toBe(normal);
  });

  it('reads an amount as a number, null when empty or unreadable', () => {
    expect(amountOf('۲,۵۰۰')).toBe(2500);
    expect(amountOf('')).toBeNull();
    // "x" normalizes to the error text, which the number pattern refuses, hence null.
    expect(amountOf('x')).toBeNull();
  });
});
