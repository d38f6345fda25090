import Box from '@mui/material/Box';
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { parseDateTime } from '@/core/format/date-time-value';
import { dateTimeToDate } from '@/core/format/local-date-time';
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

/**
 * The control points of a natural cubic spline through `v` (one coordinate):
 * the curve's second derivative is zero at both ends.
 */
function splineControls(v: readonly number[]): [number[], number[]] {
  const n = v.length - 1;
  const a: number[] = new Array<number>(n);
  const b: number[] = new Array<number>(n);
  const r: number[] = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = v[0] + 2 * v[1];
  for (let i = 1; i < n - 1; i++) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * v[i] + 2 * v[i + 1];
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * v[n - 1] + v[n];
  for (let i = 1; i < n; i++) {
    const m = a[i] / b[i - 1];
    b[i] -= m;
    r[i] -= m * r[i - 1];
  }
  a[n - 1] = r[n - 1] / b[n - 1];
  for (let i = n - 2; i >= 0; i--) a[i] = (r[i] - a[i + 1]) / b[i];
  b[n - 1] = (v[n] + a[n - 1]) / 2;
  for (let i = 0; i < n - 1; i++) b[i] = 2 * v[i + 1] - a[i + 1];
  return [a, b];
}

/** An SVG path of a smooth line through the points (a straight one through two). */
export function naturalSplinePath(points: readonly (readonly [number, number])[]): string {
  if (points.length === 0) return '';
  const f = (n: number) => Math.round(n * 100) / 100;
  const [x0, y0] = points[0];
  if (points.length === 1) return `M${f(x0)},${f(y0)}Z`;
  if (points.length === 2) return `M${f(x0)},${f(y0)}L${f(points[1][0])},${f(points[1][1])}`;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [ax, bx] = splineControls(xs);
  const [ay, by] = splineControls(ys);
  let d = `M${f(x0)},${f(y0)}`;
  for (let i = 0; i < points.length - 1; i++) {
    d += `C${f(ax[i])},${f(ay[i])},${f(bx[i])},${f(by[i])},${f(xs[i + 1])},${f(ys[i + 1])}`;
  }
  return d;
}

/** `count` evenly spaced values from `from` to `to`, both ends included. */
function evenTicks(from: number, to: number, count: number): number[] {
  if (to <= from) return [from];
  return Array.from({ length: count }, (_, i) => from + ((to - from) * i) / (count - 1));
}

const MARGIN = 10;
const VALUE_AXIS_WIDTH = 72;
const TIME_AXIS_HEIGHT = 22;
const TICK_COUNT = 5;
/** Time labels closer than this would overlap. */
const MIN_LABEL_GAP = 44;

/**
 * The indexes of the ticks to label so that labels are at least `gap` apart:
 * every k-th one counted back from the last, so the latest time is labelled.
 */
export function thinnedTicks(positions: readonly number[], gap: number): number[] {
  if (positions.length < 2) return positions.map((_, i) => i);
  const step = Math.abs(positions[positions.length - 1] - positions[0]) / (positions.length - 1);
  const every = step > 0 ? Math.max(1, Math.ceil(gap / step)) : positions.length;
  const kept: number[] = [];
  for (let i = positions.length - 1; i >= 0; i -= every) kept.unshift(i);
  return kept;
}

function PriceTooltip({ row, sellColor }: { row: Row; sellColor: string }) {
  const text = { color: '#FFFFFF', fontSize: 10, fontWeight: 400, fontFamily: APP_FONT_FAMILY } as const;
  const line = (color: string, label: string, price: number) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Box sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: color }} />
      <span style={text}>{`${label}: ${tooltipPrice(price)}`}</span>
    </Box>
  );
  return (
    <Box dir="rtl" data-testid="price-tooltip" sx={{ backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: '4px', padding: '4px 8px', whiteSpace: 'nowrap' }}>
      {line(BUY_COLOR, BUY_SERIES_NAME, row.buyPrice)}
      <Box sx={{ height: 2 }} />
      {line(sellColor, SELL_SERIES_NAME, row.sellPrice)}
      <Box sx={{ height: 4 }} />
      <span style={text}>{formatTimeAndJalaliDate(row.time)}</span>
    </Box>
  );
}

/** The box's own width, followed as it changes; the given width when there is one. */
function useBoxWidth(fixed: number | undefined) {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    const box = ref.current;
    if (fixed || !box) return;
    setMeasured(box.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setMeasured(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, [fixed]);
  return { ref, width: fixed ?? measured };
}

const reducedMotion = () => typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** Buy and sell prices over time, as two smooth lines, with the prices of the touched point. */
export function PriceHistoryChart({ points, visiblePoints, timeInterval, width, height = 240 }: PriceHistoryChartProps) {
  const c = useControlColors();
  const sellColor = c.palette.accent;
  const { ref, width: boxWidth } = useBoxWidth(width);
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
  const [touched, setTouched] = useState<number | null>(null);
  const [animate] = useState(() => !reducedMotion());
  const clipId = `price-plot-${useId().replace(/:/g, '')}`;

  const frame = <Box ref={ref} dir="ltr" data-testid="price-history-chart" sx={{ position: 'relative', width: width ?? '100%', height }} />;
  if (rows.length === 0 || range === null || boxWidth <= 0) return frame;

  const first = rows[0].x;
  const last = rows[rows.length - 1].x;
  const domain = zoomed ? zoomedTimeDomain(first, last, rows.length, visiblePoints) : ([first, last] as [number, number]);
  const allTimeTicks = timeInterval && timeInterval > 0 ? timeTicks(domain, timeInterval) : evenTicks(domain[0], domain[1], TICK_COUNT);
  const valueTicks = evenTicks(range.min, range.max, TICK_COUNT);

  const left = MARGIN + VALUE_AXIS_WIDTH;
  const top = MARGIN;
  const plotWidth = Math.max(boxWidth - left - MARGIN, 1);
  const plotHeight = Math.max(height - top - MARGIN - TIME_AXIS_HEIGHT, 1);
  const span = domain[1] - domain[0] || 1;
  const xOf = (t: number) => left + ((t - domain[0]) / span) * plotWidth;
  const yOf = (v: number) => top + (1 - (v - range.min) / (range.max - range.min || 1)) * plotHeight;
  const timeTickValues = thinnedTicks(allTimeTicks.map(xOf), MIN_LABEL_GAP).map((i) => allTimeTicks[i]);
  const buyPath = naturalSplinePath(rows.map((r) => [xOf(r.x), yOf(r.buyPrice)] as const));
  const sellPath = naturalSplinePath(rows.map((r) => [xOf(r.x), yOf(r.sellPrice)] as const));
  const axisText = { fontSize: 10, fontWeight: 400, fill: c.text, fontFamily: APP_FONT_FAMILY };

  // The point nearest to the pointer among those inside the shown time range.
  const touch = (event: PointerEvent<SVGSVGElement>) => {
    const bounds = event.currentTarget.getBoundingClientRect();
    const px = event.clientX - bounds.left;
    if (px < left || px > left + plotWidth) return setTouched(null);
    let best: number | null = null;
    for (let i = 0; i < rows.length; i++) {
      if (rows[i].x < domain[0] || rows[i].x > domain[1]) continue;
      if (best === null || Math.abs(xOf(rows[i].x) - px) < Math.abs(xOf(rows[best].x) - px)) best = i;
    }
    setTouched(best);
  };
  const touchedRow = touched !== null && touched >= 0 && touched < rows.length ? rows[touched] : null;

  const line = (series: string, d: string, color: string, strokeWidth: number) => (
    <path data-series={series} d={d} fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" pathLength={1} strokeDasharray={animate ? 1 : undefined}>
      {animate && <animate attributeName="stroke-dashoffset" from="1" to="0" dur="1.5s" fill="freeze" />}
    </path>
  );

  return (
    <Box ref={ref} dir="ltr" data-testid="price-history-chart" sx={{ position: 'relative', width: width ?? '100%', height }}>
      <svg
        width={boxWidth}
        height={height}
        role="img"
        aria-label={`${BUY_SERIES_NAME} و ${SELL_SERIES_NAME}`}
        style={{ touchAction: 'pan-y', display: 'block' }}
        onPointerMove={touch}
        onPointerDown={touch}
        onPointerLeave={() => setTouched(null)}
      >
        <defs>
          <clipPath id={clipId}>
            <rect x={left} y={0} width={plotWidth} height={height} />
          </clipPath>
        </defs>
        {valueTicks.map((v) => (
          <g key={`v${v}`}>
            <line x1={left} x2={left + plotWidth} y1={yOf(v)} y2={yOf(v)} stroke={c.fieldBorder} strokeWidth={1} strokeDasharray="4 3" />
            <text className="axis-label value-label" x={left - 6} y={yOf(v)} textAnchor="end" dominantBaseline="middle" style={axisText}>
              {priceAxisLabel(v)}
            </text>
          </g>
        ))}
        {timeTickValues.map((t) => (
          <text key={`t${t}`} className="axis-label time-label" x={xOf(t)} y={top + plotHeight + 14} textAnchor="middle" style={axisText}>
            {timeAxisLabel(t)}
          </text>
        ))}
        <g clipPath={`url(#${clipId})`}>
          {line('buy', buyPath, BUY_COLOR, 2.5)}
          {line('sell', sellPath, sellColor, 2)}
          {touchedRow && <line x1={xOf(touchedRow.x)} x2={xOf(touchedRow.x)} y1={top} y2={top + plotHeight} stroke={c.mutedText} strokeWidth={1} />}
        </g>
      </svg>
      {touchedRow && (
        <Box
          sx={{ position: 'absolute', top: MARGIN, pointerEvents: 'none' }}
          style={xOf(touchedRow.x) > left + plotWidth / 2 ? { right: boxWidth - xOf(touchedRow.x) + 8 } : { left: xOf(touchedRow.x) + 8 }}
        >
          <PriceTooltip row={touchedRow} sellColor={sellColor} />
        </Box>
      )}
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
