/*
 * Checks the pure helpers behind the gold price block and its chart: rounding and digits of a
 * price, the placeholder for a missing stamp, and the turning of price records into chart points.
 */
import { GoldUnitPrice } from '@/model/gold-fund/gold-price';
import { chartPointsOf, stampText, unitPriceText } from './gold-fund-periods';

describe('the price block texts', () => {
  // The negative row guards the rounding direction: -1500.5 is rounded as 1500.5 to 1501 and gets
  // its sign back, whereas Math.round alone would give -1500.
  it.each([
    [2345678.5, '۲,۳۴۵,۶۷۹'],
    [2345678.49, '۲,۳۴۵,۶۷۸'],
    [-1500.5, '-۱,۵۰۱'],
    [999, '۹۹۹'],
    [0.4, '۰'],
    [null, null],
  ])('price %s reads %s', (price, text) => {
    expect(unitPriceText(price)).toBe(text);
  });

  it('writes a missing date or time as "_" and digits in Persian', () => {
    expect([stampText(null), stampText(''), stampText('14:05')]).toEqual(['_', '_', '۱۴:۰۵']);
  });
});

describe('the chart points', () => {
  it('take buy from the issue price and sell from the cancellation price, leaving out unreadable times', () => {
    // Records 2 and 3 drop out for a missing and an unreadable time. Record 4 stays, its missing
    // issue price becoming 0, and both kept times pass through unchanged.
    const items = [
      new GoldUnitPrice({ id: 1, issuePrice: 10, cancellationPrice: 9, priceDateTime: '2026-03-01T10:00:00', priceDate: null, priceTime: null }),
      new GoldUnitPrice({ id: 2, issuePrice: 11, cancellationPrice: null, priceDateTime: null, priceDate: null, priceTime: null }),
      new GoldUnitPrice({ id: 3, issuePrice: null, cancellationPrice: 8, priceDateTime: 'دیروز', priceDate: null, priceTime: null }),
      new GoldUnitPrice({ id: 4, issuePrice: null, cancellationPrice: 8, priceDateTime: '2026-03-02T10:00:00Z', priceDate: null, priceTime: null }),
    ];
    expect(chartPointsOf(items)).toEqual([
      { time: '2026-03-01T10:00:00', buyPrice: 10, sellPrice: 9 },
      { time: '2026-03-02T10:00:00Z', buyPrice: 0, sellPrice: 8 },
    ]);
    expect(chartPointsOf(null)).toEqual([]);
  });
});
