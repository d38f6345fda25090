/*
 * Pins down which action a tap leads to for a given amount, balance and limit, and how the limit
 * text is turned into a number.
 */
import { decidePayment, noCodeLimitOf } from './pay-decision';

/**
 * Not busy and balance loaded by default, so the cases reach the comparison of amounts.
 */
const decide = (payableAmount: number, walletBalance: number, noCodeLimit: number, extra: { busy?: boolean; balanceLoaded?: boolean } = {}) =>
  decidePayment({ state: { payableAmount, walletBalance }, noCodeLimit, busy: extra.busy ?? false, balanceLoaded: extra.balanceLoaded ?? true });

describe('decidePayment', () => {
  // The limit itself still needs no code: 500,000 against 500,000 submits, against 499,999 it
  // asks. In the last case 1,000,000 - 300,000.5 = 699,999.5, charged as 700,000.
  it.each([
    ['covered, at the limit', 500_000, 500_000, 500_000, { kind: 'submit', amount: 500_000 }],
    ['covered, above the limit', 500_000, 500_000, 499_999, { kind: 'askCode', amount: 500_000 }],
    ['nothing to pay, limit 0', 0, 0, 0, { kind: 'submit', amount: 0 }],
    ['short', 1_000_000, 300_000, 0, { kind: 'charge', walletBalance: 300_000, shortfall: 700_000 }],
    ['short by a fraction: rounded up', 1_000_000, 300_000.5, 0, { kind: 'charge', walletBalance: 300_000.5, shortfall: 700_000 }],
  ])('%s', (_, payable, balance, limit, expected) => {
    expect(decide(payable, balance, limit)).toEqual(expected);
  });

  it('does nothing while busy, and only asks for the balance again until one has loaded', () => {
    expect(decide(100, 1_000, 0, { busy: true })).toEqual({ kind: 'ignore' });
    // A failed balance leaves 0: a covered purchase must not go to the gateway.
    expect(decide(100, 0, 0, { balanceLoaded: false })).toEqual({ kind: 'reloadBalance' });
  });
});

describe('noCodeLimitOf', () => {
  // Surrounding spaces are allowed, but 12.5 is refused and not cut to 12, and the number 7 is
  // refused because it is not a text.
  it.each([
    ['50000000', 50_000_000],
    [' 12 ', 12],
    [null, 0],
    [undefined, 0],
    ['12.5', 0],
    ['abc', 0],
    [7, 0],
  ])('%j gives %d', (text, limit) => {
    expect(noCodeLimitOf(text)).toBe(limit);
  });
});
