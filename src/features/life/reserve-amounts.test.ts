/*
 * Pins down the validation messages and the two-way amount and percent conversion of the reserve
 * screens. The tables pair typed text, in Latin or Persian digits, with the expected message key
 * or field text, and concentrate on the edges: both bounds, one past them, empty text and a
 * missing reserve.
 */
import { appTranslator } from '@/core/i18n/translator';
import { amountForPercent, percentFor, validateDepositAmount, validateWithdrawAmount } from './reserve-amounts';

/**
 * The key union makes a misspelt message key in the tables a type error.
 */
const t = (key: 'zuzavi.pick_valid_number' | 'zuzavi.out_of_range_amount' | 'zuzavi.over_amount') => appTranslator.t(key);

describe('the reserve amount checks', () => {
  // Both bounds pass and one rial beyond either fails. 0 counts as out of range here, while the
  // withdrawal table below expects it to be unreadable.
  it.each([
    ['1,000,000', null],
    ['2,000,000,000', null],
    ['۱,۵۰۰,۰۰۰', null],
    ['999,999', 'zuzavi.out_of_range_amount'],
    ['0', 'zuzavi.out_of_range_amount'],
    ['2,000,000,001', 'zuzavi.out_of_range_amount'],
    ['', 'zuzavi.pick_valid_number'],
    ['12a', 'zuzavi.pick_valid_number'],
  ] as const)('deposit %j', (text, key) => {
    // A null key stays null through the && and so expects acceptance; any other key is translated
    // before comparing.
    expect(validateDepositAmount(text)).toBe(key && t(key));
  });

  // Taking the whole reserve passes and one rial more fails. With a null reserve even 5 is too
  // much.
  it.each([
    ['10,000,000', 10_000_000, null],
    ['10,000,001', 10_000_000, 'zuzavi.over_amount'],
    ['۵,۰۰۰,۰۰۰', 10_000_000, null],
    ['', 10_000_000, 'zuzavi.pick_valid_number'],
    ['0', 10_000_000, 'zuzavi.pick_valid_number'],
    ['x', 10_000_000, 'zuzavi.pick_valid_number'],
    ['5', null, 'zuzavi.over_amount'],
  ] as const)('withdrawal %j of %j', (text, reserve, key) => {
    expect(validateWithdrawAmount(text, reserve)).toBe(key && t(key));
  });
});

describe('the linked amount and percent', () => {
  // 25 percent of 10,000,000 is 2,500,000. 101 is still converted, to 10,100,000, so the percent
  // side does not cap the amount at the reserve.
  it.each([
    ['25', 10_000_000, '2,500,000'],
    ['100', 10_000_000, '10,000,000'],
    ['101', 10_000_000, '10,100,000'],
    ['25', 0, ''],
    ['25', null, ''],
    ['', 10_000_000, ''],
  ] as const)('%j %% of %j is %j', (percent, reserve, amount) => {
    expect(amountForPercent(percent, reserve)).toBe(amount);
  });

  // The share is cut to hundredths, never rounded into another percent.
  it.each([
    ['5,000,000', 10_000_000, '50'],
    ['400,000', 90_000_000, '0٫44'],
    ['1,350,000', 90_000_000, '1٫5'],
    ['9,000', 90_000_000, '0٫01'],
    ['89,999,999', 90_000_000, '99٫99'],
    ['90,000,000', 90_000_000, '100'],
    ['1', 3, '33٫33'],
    ['2', 3, '66٫66'],
    ['7', 70, '10'],
    ['8,999', 90_000_000, ''],
    ['90,000,001', 90_000_000, ''],
    ['99,999,999,999', 90_000_000, ''],
    ['0', 10_000_000, ''],
    ['', 10_000_000, ''],
    ['1.5', 10_000_000, ''],
    ['5', 0, ''],
    ['5', null, ''],
  ] as const)('%j of %j is %j %%', (amount, reserve, percent) => {
    // For 400,000 of 90,000,000 the share is 44.44 hundredths, cut to 44 and written 0٫44. 8,999
    // gives 0.9999 hundredths, which cuts to nothing, while 9,000 gives exactly one.
    expect(percentFor(amount, reserve)).toBe(percent);
  });
});
