// The value axis of the price charts: both prices of every point, padded.

export interface PricePoint {
  readonly buyPrice: number;
  readonly sellPrice: number;
}

export interface PriceAxisRange {
  readonly min: number;
  readonly max: number;
}

/**
 * From floor(lo - pad) to ceil(hi + pad), pad = max(lo * 0.01, (hi - lo) * 0.05),
 * over the buy and sell prices of all points; null without points.
 */
export function priceAxisRange(points: readonly PricePoint[]): PriceAxisRange | null {
  if (points.length === 0) return null;
  let lo = Infinity;
  let hi = -Infinity;
  for (const p of points) {
    lo = Math.min(lo, p.buyPrice, p.sellPrice);
    hi = Math.max(hi, p.buyPrice, p.sellPrice);
  }
  const pad = Math.max(lo * 0.01, (hi - lo) * 0.05);
  return { min: Math.floor(lo - pad), max: Math.ceil(hi + pad) };
}
