import Box from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import { CartesianGrid, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis, type TooltipContentProps } from 'recharts';
import { parseDateTime, dateTimeToDate } from '@/core/format/date-time-value';
import { formatTimeAndJalaliDate } from '@/core/format/date-text-helper';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands, groupThousandsByPattern } from '@/core/format/group-thousands';
import { jalaliDateOf } from '@/core/format/jalali-calendar';
import { priceAxisRange } from '@/core/format/price-axis-range';
import { APP_FONT_FAMILY } from '@/core/ui/theme/mui-theme';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const BUY_SERIES_NAME = 'قیمت خرید';
export const SELL_SERIES_NAME = 'قیمت فروش';
export const BUY_COLOR = '#4690FF';

export interface PriceHistoryPoint {
  /** ISO 8601 date-time. */
  readonly time: string;
  readonly buyPrice: number;
  readonly sellPrice: number;
}

export interface PriceHistoryChartProps {
  points: readonly PriceHistoryPoint[];
  /** How many of the last points the time axis shows at first; all when none. */
  visiblePoints?: number | null;
  /** Milliseconds between time-axis labels; the chart picks them when none. */
  timeInterval?: number | null;
  /** Fixed size; the chart fills its box's width when none. */
  width?: number;
  height?: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A time-axis label: hh:mm when the time is not midnight, else the Jalali mm/dd; Persian digits. */
export function timeAxisLabel(millis: number): string {
  const date = new Date(millis);
  if (date.getHours() !== 0 || date.getMinutes() !== 0) {
    return toPersianDigits(`${pad2(date.getHours())}:${pad2(date.getMinutes())}`);
  }
  const j = jalaliDateOf(date);
  return toPersianDigits(`${pad2(j.month)}/${pad2(j.day)}`);
}

/** A value-axis label: the whole number, grouped by thousands, in Persian digits. */
export function priceAxisLabel(value: number): string {
  return toPersianDigits(groupThousands(String(Math.round(value))));
}

function tooltipPrice(value: number): string {
  return toPersianDigits(groupThousandsByPattern(Math.trunc(value)));
}

/**
 * The time range shown at first: the last `visible` of `count` points, as the
 * zoom factor visible / count (at least 0.01) at the end of the range.
 */
export function zoomedTimeDomain(first: number, last: number, count: number, visible: number | null | undefined): [number, number] {
  if (!visible || visible <= 0 || visible >= count) return [first, last];
  const factor = Math.max(visible / count, 0.01);
  return [first + (1 - factor) * (last - first), last];
}

interface Row {
  x: number;
  time: string;
  buyPrice: number;
  sellPrice: number;
}

function PriceTooltip({ active, activeIndex, rows, sellColor }: Partial<TooltipContentProps> & { rows: readonly Row[]; sellColor: string }) {
  const index = activeIndex === null || activeIndex === undefined ? -1 : Number(activeIndex);
  if (!active || rows.length === 0 || !Number.isInteger(index) || index < 0 || index >= rows.length) return null;
  const row = rows[index];
  const text = { color: '#FFFFFF', fontSize: 10, fontWeight: 400, fontFamily: APP_FONT_FAMILY } as const;
  const line = (color: string, label: string, price: number) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Box sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: color }} />
      <span style={text}>{`${label}: ${tooltipPrice(price)}`}</span>
    </Box>
  );
  return (
    <Box dir="rtl" data-testid="price-tooltip" sx={{ backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: '4px', padding: '4px 8px' }}>
      {line(BUY_COLOR, BUY_SERIES_NAME, row.buyPrice)}
      <Box sx={{ height: 2 }} />
      {line(sellColor, SELL_SERIES_NAME, row.sellPrice)}
      <Box sx={{ height: 4 }} />
      <span style={text}>{formatTimeAndJalaliDate(row.time)}</span>
    </Box>
  );
}

/** Buy and sell prices over time, as two smooth lines. */
export function PriceHistoryChart({ points, visiblePoints, timeInterval, width, height = 240 }: PriceHistoryChartProps) {
  const c = useControlColors();
  const sellColor = c.palette.accent;
  const rows = useMemo<Row[]>(
    () => points.map((p) => ({ x: dateTimeToDate(parseDateTime(p.time)).getTime(), time: p.time, buyPrice: p.buyPrice, sellPrice: p.sellPrice })),
    [points],
  );
  const range = priceAxisRange(points);
  // The window zoom applies after the first frame, as the lines start drawing.
  const [zoomed, setZoomed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setZoomed(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  if (rows.length === 0 || range === null) return <Box sx={{ width: width ?? '100%', height }} />;

  const first = rows[0].x;
  const last = rows[rows.length - 1].x;
  const domain = zoomed ? zoomedTimeDomain(first, last, rows.length, visiblePoints) : ([first, last] as [number, number]);
  const ticks = timeInterval && timeInterval > 0 ? timeTicks(domain, timeInterval) : undefined;
  const axisText = { fontSize: 10, fontWeight: 400, fill: c.text, fontFamily: APP_FONT_FAMILY };

  const chart = (
    <LineChart data={rows} width={width} height={width ? height : undefined} margin={{ top: 10, right: 10, bottom: 10, left: 10 }}>
      <CartesianGrid vertical={false} strokeDasharray="4 3" strokeWidth={1} />
      <XAxis
        dataKey="x"
        type="number"
        scale="time"
        domain={domain}
        allowDataOverflow
        ticks={ticks}
        tickFormatter={timeAxisLabel}
        tick={axisText}
        axisLine={false}
        tickLine={false}
      />
      <YAxis
        type="number"
        domain={[range.min, range.max]}
        allowDataOverflow
        tickFormatter={priceAxisLabel}
        tick={axisText}
        axisLine={false}
        tickLine={false}
        width={72}
      />
      <Tooltip content={(props) => <PriceTooltip {...props} rows={rows} sellColor={sellColor} />} />
      <Line name={BUY_SERIES_NAME} dataKey="buyPrice" type="natural" stroke={BUY_COLOR} strokeWidth={2.5} dot={false} animationDuration={1500} />
      <Line name={SELL_SERIES_NAME} dataKey="sellPrice" type="natural" stroke={sellColor} strokeWidth={2} dot={false} animationDuration={1500} />
    </LineChart>
  );

  return (
    <Box dir="ltr" data-testid="price-history-chart" sx={{ width: width ?? '100%', height }}>
      {width ? chart : <ResponsiveContainer width="100%" height={height}>{chart}</ResponsiveContainer>}
    </Box>
  );
}

// Labels step from local midnight of the first day, so whole days and hours fall on a label.
function timeTicks([from, to]: [number, number], interval: number): number[] {
  const start = new Date(from);
  start.setHours(0, 0, 0, 0);
  const base = start.getTime();
  const ticks: number[] = [];
  for (let t = base + Math.ceil((from - base) / interval) * interval; t <= to && ticks.length < 200; t += interval) ticks.push(t);
  return ticks;
}
