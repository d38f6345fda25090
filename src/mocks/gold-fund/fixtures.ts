import { persianStamp } from '../wallet/fixtures';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const BASE_PRICE = 1_250_000;

/** A fixed pseudo-random value in [-1, 1] for a whole number. */
function hashed(n: number): number {
  let h = Math.imul(n | 0, 0x27d4eb2d) ^ 0x165667b1;
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (((h ^ (h >>> 16)) >>> 0) / 0xffffffff) * 2 - 1;
}

/** Smooth noise: the fixed values of the whole numbers around x, eased between. */
function noise(x: number): number {
  const i = Math.floor(x);
  const t = x - i;
  const eased = t * t * (3 - 2 * t);
  return hashed(i) + (hashed(i + 1) - hashed(i)) * eased;
}

/**
 * The fund's unit price at a moment, the same for the same moment: a slow
 * rise under moves of months, weeks, days and hours, as a gold price moves.
 */
export function issuePriceAt(millis: number): number {
  const days = millis / DAY;
  const trend = BASE_PRICE * (1 + ((days % 3650) / 3650) * 0.2);
  const moves = 0.05 * noise(days / 45) + 0.02 * noise(days / 9 + 1_000) + 0.008 * noise(days + 2_000) + 0.003 * noise(millis / (3 * HOUR) + 3_000);
  return Math.round(trend * (1 + moves) * 10) / 10;
}

/** The sell price is the buy price less a 3% spread. */
export function cancellationPriceOf(issuePrice: number): number {
  return Math.round(issuePrice * 0.97 * 10) / 10;
}

/** The price of the last full hour, as the fund publishes it. */
export function currentPriceMoment(now: number = Date.now()): number {
  return Math.floor(now / HOUR) * HOUR;
}

export function goldPriceRecord(millis: number, id: number) {
  const issuePrice = issuePriceAt(millis);
  const at = new Date(millis);
  const stamp = persianStamp(at);
  return {
    id,
    issuePrice,
    cancellationPrice: cancellationPriceOf(issuePrice),
    priceDateTime: at.toISOString(),
    priceDate: stamp.persianDate,
    priceTime: stamp.time.slice(0, 5),
  };
}

/** Point spacing and count of each time frame: enough for the longest period that asks for it. */
export const TIMEFRAMES: Readonly<Record<string, { step: number; count: number }>> = {
  Monthly: { step: 30 * DAY, count: 24 },
  Daily: { step: DAY, count: 60 },
  Hourly: { step: HOUR, count: 48 },
};

export function goldPriceHistory(timeframe: string, now: number = Date.now()) {
  const { step, count } = TIMEFRAMES[timeframe];
  const last = currentPriceMoment(now);
  return Array.from({ length: count }, (_, i) => goldPriceRecord(last - (count - 1 - i) * step, i + 1));
}

export const KOBRAT_BOUNDS = { min: 11_000_000, max: 4_000_000_000 } as const;

/** The quote for an amount: the amount is the yearly premium, the death cover five times it, over ten years. */
export function kobratQuote(amount: number) {
  return { annualPremium: amount, initialPremium: amount, deathCoverage: amount * 5, durationYears: 10 };
}
