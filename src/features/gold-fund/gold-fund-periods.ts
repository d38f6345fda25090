import { parseDateTime } from '@/core/format/date-time-value';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import type { PriceHistoryPoint } from '@/core/ui/chart/price-history-chart';
import type { GoldUnitPrice } from '@/model/gold-fund/gold-price';

export type AxisUnit = 'months' | 'days' | 'hours';

export interface ChartPeriod {
  readonly label: string;
  readonly timeframe: string;
  readonly axisUnit: AxisUnit;
  readonly visibleCount: number;
}

export const CHART_PERIODS: readonly ChartPeriod[] = [
  { label: 'سال اخیر', timeframe: 'Monthly', axisUnit: 'months', visibleCount: 12 },
  { label: 'ماه اخیر', timeframe: 'Daily', axisUnit: 'days', visibleCount: 30 },
  { label: 'هفته اخیر', timeframe: 'Daily', axisUnit: 'days', visibleCount: 7 },
  { label: 'روز اخیر', timeframe: 'Hourly', axisUnit: 'hours', visibleCount: 12 },
];

export const INITIAL_PERIOD = 1;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The chart's label spacing for an axis unit, in milliseconds. */
export const AXIS_INTERVAL: Readonly<Record<AxisUnit, number>> = { months: 30 * DAY, days: DAY, hours: HOUR };

/** The whole-rial price in Persian digits, halves away from zero; null without a price. */
export function unitPriceText(price: number | null | undefined): string | null {
  if (price === null || price === undefined || !Number.isFinite(price)) return null;
  const whole = Math.sign(price) * Math.round(Math.abs(price));
  return toPersianDigits(groupThousands(String(whole === 0 ? 0 : whole)));
}

/** A shown date or time in Persian digits, "_" when missing. */
export function stampText(text: string | null | undefined): string {
  return text ? toPersianDigits(text) : '_';
}

/** The chart's points: buy is the issue price, sell the cancellation price; a record whose time cannot be read is left out. */
export function chartPointsOf(items: readonly GoldUnitPrice[] | null): PriceHistoryPoint[] {
  const points: PriceHistoryPoint[] = [];
  for (const item of items ?? []) {
    const time = item.priceDateTime ?? '';
    try {
      parseDateTime(time);
    } catch {
      continue;
    }
    points.push({ time, buyPrice: item.issuePrice ?? 0, sellPrice: item.cancellationPrice ?? 0 });
  }
  return points;
}
