/*
 * Checks the purchase rules as plain functions, without a page or controllers. Tables cover
 * reading typed amounts, formatting units, the amount's messages and the age limits, with many
 * cases placed exactly on a limit or one step beyond it.
 */
import { KobratConfig } from '@/model/gold-fund/kobrat';
import { checkKobratAge, kobratBounds, parseAmountText, unitFieldText, validateKobratAmount } from './kobrat-rules';

// Persian and Arabic digits, separators and spaces are accepted. One bad character voids the whole
// text: '12,5a' gives 0, not 125.
describe('parseAmountText', () => {
  it.each([
    ['۵۰٬۰۰۰٬۰۰۰', 50_000_000],
    ['٥٠,٠٠٠,٠٠٠', 50_000_000],
    [' 11 000 000 ', 11_000_000],
    ['12,5a', 0],
    ['', 0],
    ['1.5', 0],
  ])('%j reads %d', (text, amount) => expect(parseAmountText(text)).toBe(amount));
});

describe('unitFieldText', () => {
  // 11,000,000 / 1,430,869.5 is about 7.688 and rounds to 7.69, while a whole 80 keeps one
  // decimal. Passing 'old' shows that a valid price replaces the previous text.
  it.each([
    [100_000_000, 1_250_000, '۸۰٫۰'],
    [2_500_000_000, 1_250_000, '۲,۰۰۰٫۰'],
    [11_000_000, 1_430_869.5, '۷٫۶۹'],
    [1_000_000, 3, '۳۳۳,۳۳۳٫۳۳'],
  ])('%d at %d shows %s', (amount, price, text) => expect(unitFieldText(amount, price, 'old')).toBe(text));

  it('keeps the old text without a valid price', () => {
    // The previous text comes back as it was, without conversion to Persian digits.
    expect(unitFieldText(50_000_000, 0, '12.5')).toBe('12.5');
  });
});

describe('validateKobratAmount', () => {
  const defaults = kobratBounds(null);
  // The range is tested before the price, so the price message needs an amount within bounds. A
  // configured minimum of 0 is raised to 1, which is why 0 is refused; a null maximum falls back
  // to the default.
  it.each([
    [10_999_999, defaults, 1, 'مبلغ باید بین ۱۱,۰۰۰,۰۰۰ و ۴,۰۰۰,۰۰۰,۰۰۰ ریال باشد'],
    [11_000_000, defaults, 1, null],
    [4_000_000_000, defaults, 1, null],
    [4_000_000_001, defaults, 1, 'مبلغ باید بین ۱۱,۰۰۰,۰۰۰ و ۴,۰۰۰,۰۰۰,۰۰۰ ریال باشد'],
    [50_000_000, defaults, 0, 'قیمت صدور یونیت معتبر نیست'],
    [
      20_000_000,
      kobratBounds(new KobratConfig({ minAmount: 25_000_000, maxAmount: null, annualPremium: null, initialPremium: null, deathCoverage: null, durationYears: null })),
      1,
      'مبلغ باید بین ۲۵,۰۰۰,۰۰۰ و ۴,۰۰۰,۰۰۰,۰۰۰ ریال باشد',
    ],
    [
      0,
      kobratBounds(new KobratConfig({ minAmount: 0, maxAmount: null, annualPremium: null, initialPremium: null, deathCoverage: null, durationYears: null })),
      1,
      'مبلغ باید بین ۱ و ۴,۰۰۰,۰۰۰,۰۰۰ ریال باشد',
    ],
  ])('%d within %j at price %d: %s', (amount, bounds, price, message) => expect(validateKobratAmount(amount, bounds, price)).toBe(message));
});

describe('checkKobratAge', () => {
  // A fixed clock keeps the expected ages the same whenever the tests run.
  const now = new Date(2026, 5, 15, 12); // 15 June 2026, local time
  // For 2008-06-16 the years differ by 18, less one because the birthday is tomorrow, so 17 is
  // refused; a day earlier gives 18 and passes. At the other end 75 passes and 76 does not.
  it.each([
    ['2008-06-16', 'سن شما (17 سال) خارج از بازه مجاز (18 تا 75 سال) است'],
    ['2008-06-15', null],
    ['2008-06-15T00:00:00', null],
    ['1950-06-16', null],
    ['1950-06-15', 'سن شما (76 سال) خارج از بازه مجاز (18 تا 75 سال) است'],
    ['1951-01-01', null],
    ['not a date', null],
    [null, null],
  ])('born %s: %s', (birthDate, message) => expect(checkKobratAge(birthDate, now)).toBe(message));
});
