/*
 * Checks the price chart through its rendered SVG, and its zoom, curve and tick helpers by calling
 * them directly. The draw helper renders a 400 by 240 chart and fakes the svg's position, which
 * pointer events are measured against. Tests that read labels or touch points first await
 * nextFrame, because the chart sets its zoom in an animation frame.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { naturalSplinePath, PriceHistoryChart, thinnedTicks, zoomedTimeDomain } from '@/core/ui/chart/price-history-chart';
import { renderUi } from '@/test/render-ui';

const points = [
  { time: '2024-03-20T00:00:00', buyPrice: 1_000_000, sellPrice: 1_050_000 },
  { time: '2024-03-20T14:30:00', buyPrice: 1_100_000, sellPrice: 1_150_000 },
  { time: '2024-03-21T00:00:00', buyPrice: 1_150_000, sellPrice: 1_200_000 },
];

/**
 * The chart asks for its frame on mount, before this one, so its callback runs first; act then
 * flushes the state it set.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

function draw(props: Partial<Parameters<typeof PriceHistoryChart>[0]> = {}) {
  // The interval is 14.5 hours, so labels fall on 00:00 and 14:30; the next, at 29 hours, lies
  // past the last point at 24.
  const view = renderUi(<PriceHistoryChart points={points} width={400} height={240} timeInterval={3_600_000 * 14.5} {...props} />);
  const svg = () => view.container.querySelector('svg')!;
  // jsdom lays nothing out: the chart's box starts at the page's corner.
  const drawn = view.container.querySelector('svg');
  if (drawn) drawn.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 240, right: 400, bottom: 240, x: 0, y: 0, toJSON: () => ({}) });
  // Value labels are drawn from the lowest price up, so the first is the axis minimum and the last
  // its maximum.
  const labels = (kind: string) => [...view.container.querySelectorAll(`.${kind}-label`)].map((t) => t.textContent);
  return { ...view, svg, labels };
}

describe('PriceHistoryChart', () => {
  it('draws both lines with Persian labels on the price range and the times', async () => {
    const { container, labels } = draw();
    await nextFrame();
    expect(container.querySelectorAll('path[data-series]')).toHaveLength(2);
    // Midnight shows the Jalali month and day, other times hour and minute.
    expect(labels('time').slice(0, 2)).toEqual(['۰۱/۰۱', '۱۴:۳۰']);
    // Prices from 1,000,000 to 1,200,000 give an axis from 990,000 to 1,210,000.
    expect(labels('value')[0]).toBe('۹۹۰,۰۰۰');
    expect(labels('value').at(-1)).toBe('۱,۲۱۰,۰۰۰');
  });

  it('shows both prices and the time of the point nearest the pointer, and nothing off the plot', async () => {
    const { svg } = draw();
    await nextFrame();
    // The plot runs from x = 82 (margin 10 plus axis 72) to 390. So 385 is nearest the last point
    // at 390, 20 falls on the value axis and clears the tooltip, and 90 is nearest the first point
    // at 82.
    fireEvent.pointerMove(svg(), { clientX: 385 });
    const tip = screen.getByTestId('price-tooltip');
    expect(tip).toHaveTextContent('قیمت خرید: ۱,۱۵۰,۰۰۰');
    expect(tip).toHaveTextContent('قیمت فروش: ۱,۲۰۰,۰۰۰');
    fireEvent.pointerMove(svg(), { clientX: 20 });
    expect(screen.queryByTestId('price-tooltip')).toBeNull();
    fireEvent.pointerMove(svg(), { clientX: 90 });
    expect(screen.getByTestId('price-tooltip')).toHaveTextContent('قیمت خرید: ۱,۰۰۰,۰۰۰');
    fireEvent.pointerLeave(svg());
    expect(screen.queryByTestId('price-tooltip')).toBeNull();
  });

  it('draws an empty box without points', () => {
    const { container } = draw({ points: [] });
    expect(container.querySelector('svg')).toBeNull();
    expect(screen.getByTestId('price-history-chart')).toBeInTheDocument();
  });
});

describe('the zoom and the curve', () => {
  it.each([
    ['no window', null, [0, 100]],
    ['a window of 0', 0, [0, 100]],
    ['a window of every point', 10, [0, 100]],
    ['the last quarter', 2.5, [75, 100]],
    ['a tiny window', 0.01, [99, 100]],
  ])('%s', (_name, visible, domain) => {
    // A window of 2.5 out of 10 points gives a factor of 0.25, so the range starts at 75. For 0.01
    // the factor would be 0.001; it is raised to 0.01, which starts the range at 99.
    expect(zoomedTimeDomain(0, 100, 10, visible)).toEqual(domain);
  });

  it('passes through every point', () => {
    const path = naturalSplinePath([
      [0, 0],
      [10, 5],
      [20, 0],
      [30, 8],
    ]);
    // Keeps only pairs followed by C or the end of the path, which are the points themselves; a
    // control point's pair is followed by a comma.
    const ends = [...path.matchAll(/(?:M|,)(-?[\d.]+),(-?[\d.]+)(?=C|$)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    expect(ends).toEqual([
      [0, 0],
      [10, 5],
      [20, 0],
      [30, 8],
    ]);
    expect(naturalSplinePath([[0, 0], [5, 5]])).toBe('M0,0L5,5');
  });
});

describe('thinnedTicks', () => {
  it.each([
    ['far apart: every one', [0, 50, 100], [0, 1, 2]],
    ['10 px apart: every fifth from the last', [0, 10, 20, 30, 40, 50, 60], [1, 6]],
    ['one tick', [5], [0]],
  ])('%s', (_name, positions, kept) => {
    // With ticks 10 px apart and a gap of 44, the step is ceil(4.4) = 5, so counting back from
    // index 6 keeps 6 and 1.
    expect(thinnedTicks(positions, 44)).toEqual(kept);
  });
});
