import { describe, expect, it } from 'vitest';
import { readWholeAmount, wholeAmountOf } from './whole-amount';

describe('readWholeAmount', () => {
  it.each([
    ['1,000,000', { kind: 'amount', digits: '1000000', value: 1_000_000 }],
    ['۱۲۳۴', { kind: 'amount', digits: '1234', value: 1234 }],
    ['١٢٣٤', { kind: 'amount', digits: '1234', value: 1234 }],
    ['۱٬۲۳۴', { kind: 'amount', digits: '1234', value: 1234 }],
    ['007', { kind: 'amount', digits: '7', value: 7 }],
    ['', { kind: 'empty' }],
    [' , ', { kind: 'empty' }],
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
    expect(['1000.5', '12abc34', '1e6'].map(wholeAmountOf)).toEqual([null, null, null]);
  });
});
