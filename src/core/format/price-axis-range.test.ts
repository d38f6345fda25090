import { priceAxisRange } from '@/core/format/price-axis-range';

describe('priceAxisRange', () => {
  it('pads prices between 1,000,000 and 1,200,000 to 990,000 .. 1,210,000', () => {
    expect(
      priceAxisRange([
        { buyPrice: 1_000_000, sellPrice: 1_100_000 },
        { buyPrice: 1_050_000, sellPrice: 1_200_000 },
      ]),
    ).toEqual({ min: 990_000, max: 1_210_000 });
  });

  it.each([
    // one price: pad is 1% of it
    [[{ buyPrice: 500, sellPrice: 500 }], 495, 505],
    // a narrow spread: 1% of the lowest price wins over 5% of the spread
    [[{ buyPrice: 1000, sellPrice: 1010 }], 990, 1020],
    // a wide spread: 5% of the spread wins; bounds are floored and ceiled
    [[{ buyPrice: 10.5, sellPrice: 200.2 }], 1, 210],
  ])('%j gives %d .. %d', (points, min, max) => {
    expect(priceAxisRange(points)).toEqual({ min, max });
  });

  it('has no range without points', () => {
    expect(priceAxisRange([])).toBeNull();
  });
});
