/*
 * Checks how typed text becomes an amount, from the raw reading up to the helpers built on it. The
 * helpers answer null for several reasons, which the reading's kind or the refusal text tells
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { AMOUNT_FRACTION_TEXT, AMOUNT_RULE, AMOUNT_TOO_LONG_TEXT, amountRefusalOf, readWholeAmount, wholeAmountOf, wholeNumberUnder, wholePercentOf } from './whole-amount';

describe('readWholeAmount', () => {
  // A comma is judged by its place: in '1,0000' four digits follow it, so it ends no group and
  // counts as a decimal mark. '12,34,567' is no valid grouping either, but the fraction pattern
  // takes just one mark after a whole number, so it reads as notDigits.
  it.each([
    ['1,000,000', { kind: 'amount', digits: '1000000', value: 1_000_000 }],
    ['۱۲۳۴', { kind: 'amount', digits: '1234', value: 1234 }],
    ['١٢٣٤', { kind: 'amount', digits: '1234', value: 1234 }],
    ['۱٬۲۳۴', { kind: 'amount', digits: '1234', value: 1234 }],
    ['007', { kind: 'amount', digits: '7', value: 7 }],
    ['', { kind: 'empty' }],
    [' 20 000 ', { kind: 'amount', digits: '20000', value: 20_000 }],
    ['   ', { kind: 'empty' }],
    [',', { kind: 'empty' }],
    [',,', { kind: 'empty' }],
    [' ،٬ , ', { kind: 'empty' }],
    ['.', { kind: 'fraction' }],
    ['1000,5', { kind: 'fraction' }],
    ['1000،5', { kind: 'fraction' }],
    ['12,5', { kind: 'fraction' }],
    ['1,000,', { kind: 'fraction' }],
    ['1,000.5', { kind: 'fraction' }],
    ['1,0000', { kind: 'fraction' }],
    ['12,34,567', { kind: 'notDigits' }],
    ['1000.5', { kind: 'fraction' }],
    ['۱۰۰۰٫۵', { kind: 'fraction' }],
    ['1000/5', { kind: 'fraction' }],
    ['12abc34', { kind: 'notDigits' }],
    ['1e6', { kind: 'notDigits' }],
    ['-500', { kind: 'notDigits' }],
    ['<b>1</b>', { kind: 'notDigits' }],
  ])('%j reads as %j', (text, reading) => {
    expect(readWholeAmount(text)).toEqual(reading);
  });

  it('never takes the digits around a refused character for the amount', () => {
    expect(['1000.5', '12abc34', '1e6', '1000,5', '12,5'].map(wholeAmountOf)).toEqual([null, null, null, null, null]);
  });

  it('gives no amount for 0, which no payment or claim takes, while the number stays readable', () => {
    // '0,000' is a valid grouping; its leading zeros are cut to a single '0', which is below
    // LEAST_AMOUNT.
    expect(['0', '000', '0,000', '۰'].map(wholeAmountOf)).toEqual([null, null, null, null]);
    expect([wholeAmountOf('1'), wholeNumberUnder('0,000', AMOUNT_RULE), wholePercentOf('0')]).toEqual([1, 0, 0]);
  });

  it('reads no number past the digits its field takes', () => {
    // The limit counts digits once separators and leading zeros are gone: 99,999,999,999 has
    // eleven and passes, 123,456,789,012 has twelve.
    expect([wholeAmountOf('99,999,999,999'), wholeAmountOf('123,456,789,012'), amountRefusalOf('123,456,789,012')]).toEqual([99_999_999_999, null, AMOUNT_TOO_LONG_TEXT]);
    expect([wholePercentOf('100'), wholePercentOf('1000'), wholePercentOf('1.5')]).toEqual([100, null, null]);
    expect(amountRefusalOf('1000,5')).toBe(AMOUNT_FRACTION_TEXT);
  });
});
