/*
 * Checks a group of small display components and the helpers beside them. Components are drawn
 * through `renderUi`, with translations or a locale where a case needs them, and are judged by
 * their texts, roles, test ids and data attributes; the plain helpers are called directly. The
 * countdown cases run on fake timers, which move the interval and the clock together, and hand the
 * real ones back after each case.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColumnGrid } from '@/core/ui/column-grid';
import { CountdownText } from '@/core/ui/countdown-text';
import { CoverageCapRow, capRowText } from '@/core/ui/coverage-cap-row';
import { isNumericText } from '@/core/ui/is-numeric-text';
import { formatJalaliDateTime } from '@/core/format/date-text-helper';
import { JALALI_MONTHS, jalaliMonthMaps } from '@/core/ui/jalali-months';
import { MirroredIcon } from '@/core/ui/mirrored-icon';
import { SkeletonList, skeletonRowFactor } from '@/core/ui/skeleton-list';
import { StepProgressBar } from '@/core/ui/step-progress-bar';
import { renderUi } from '@/test/render-ui';

describe('ColumnGrid', () => {
  it('draws 10 items in 3 rows of 4, the last with two empty cells', () => {
    renderUi(<ColumnGrid itemCount={10} columns={4} itemBuilder={(i) => <span>خانه {i}</span>} />);
    const rows = screen.getAllByTestId('grid-row');
    // Ten items over 4 columns need 3 rows: indices 0 to 7 fill the first two, which leaves 8 and
    // 9 for the last.
    expect(rows).toHaveLength(3);
    const lastCells = rows[2].querySelectorAll('[data-testid="grid-cell"]');
    // The short row is still filled up to four cells; the fillers are real elements with empty
    // text.
    expect(lastCells).toHaveLength(4);
    expect([...lastCells].map((cell) => cell.textContent)).toEqual(['خانه 8', 'خانه 9', '', '']);
  });

  it('draws nothing for no items', () => {
    const { container } = renderUi(<ColumnGrid itemCount={0} itemBuilder={() => <span />} />);
    expect(container.querySelector('[data-testid="grid-row"]')).toBeNull();
  });
});

describe('StepProgressBar', () => {
  const titles = ['مرحله اول', 'مرحله دوم', 'مرحله سوم', 'تائید نهایی'];
  // The data attribute is a string, so a step without one counts as not done, just like "false".
  const doneSteps = () => screen.getAllByRole('listitem').map((s) => s.dataset.done === 'true');
  const doneConnectors = () => screen.getAllByTestId('step-connector').map((s) => s.dataset.done === 'true');

  // The step index starts at zero, and the connector after a done step is done with it: at 0 the
  // first step and the first of the three connectors are marked, at 3 everything is.
  it.each([
    [0, [true, false, false, false], [true, false, false]],
    [3, [true, true, true, true], [true, true, true]],
  ])('at step %i marks the steps up to it done', (current, steps, connectors) => {
    renderUi(<StepProgressBar currentStep={current} stepTitles={titles} />);
    expect(doneSteps()).toEqual(steps);
    expect(doneConnectors()).toEqual(connectors);
  });

  it('numbers the steps in Persian digits and translates the titles', () => {
    // Only the first title has an entry in the translations; the second is no known key and must
    // come out as it was given.
    renderUi(<StepProgressBar currentStep={1} stepTitles={['steps.first', 'تایید نهایی']} />, {
      translations: { steps: { first: 'اطلاعات خرید' } },
    });
    expect(screen.getByText('۱')).toBeInTheDocument();
    expect(screen.getByText('۲')).toBeInTheDocument();
    expect(screen.getByText('اطلاعات خرید')).toBeInTheDocument();
    expect(screen.getByText('تایید نهایی')).toBeInTheDocument();
  });
});

describe('CountdownText', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks down once a second to zero and then stops', () => {
    // Timers left out of this list, such as `setTimeout`, stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
    const onTick = vi.fn();
    renderUi(<CountdownText seconds={120} onTick={onTick}>{(m, s) => `${m}:${s}`}</CountdownText>);
    expect(screen.getByText('0:0')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(onTick).toHaveBeenLastCalledWith(119);
    // 120 - 1 = 119 seconds, handed to the child function as 1 minute and 59 seconds.
    expect(screen.getByText('1:59')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(119_000));
    expect(onTick).toHaveBeenLastCalledWith(0);
    // One call for each second, 1 + 119 in all, the one with 0 included.
    expect(onTick).toHaveBeenCalledTimes(120);
    act(() => vi.advanceTimersByTime(5000));
    expect(onTick).toHaveBeenCalledTimes(120);
    // The interval itself must be cleared at zero, not just left ticking without calls.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows the clock when the timer runs late', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
    const onTick = vi.fn();
    renderUi(<CountdownText seconds={60} onTick={onTick} />);
    // The page sat in the background: the clock moved 30 s before the next tick.
    vi.advanceTimersByTime(0);
    // Read before the spy takes over, so the mocked clock stands exactly 30 s ahead and no longer
    // moves with the timers.
    const now = performance.now();
    vi.spyOn(performance, 'now').mockReturnValue(now + 30_000);
    act(() => vi.advanceTimersByTime(1000));
    // A single tick has fired, yet 60 - 30 = 30 is left; counting ticks would have given 59.
    expect(onTick).toHaveBeenLastCalledWith(30);
  });
});

describe('CoverageCapRow', () => {
  // A number is grouped and written in Persian digits whether or not it came with commas; a text
  // that is no number is shown alone, without the unit.
  it.each([
    ['1,000,000', 'ریال', '۱,۰۰۰,۰۰۰ ریال'],
    ['2500000', 'ریال', '۲,۵۰۰,۰۰۰ ریال'],
    ['نامحدود', 'ریال', 'نامحدود'],
  ])('shows %s as %s', (value, unit, shown) => {
    expect(capRowText(value, unit)).toBe(shown);
  });

  it('shows the caption, the value and the description', () => {
    renderUi(<CoverageCapRow value="1000000" unit="ریال" description="هزینه های بستری" />);
    expect(screen.getByText('سقف تعهد')).toBeInTheDocument();
    expect(screen.getByText('۱,۰۰۰,۰۰۰ ریال')).toBeInTheDocument();
    expect(screen.getByText('هزینه های بستری')).toBeInTheDocument();
  });
});

describe('small helpers', () => {
  it('isNumericText', () => {
    expect(['12', '1.5', '-3'].map(isNumericText)).toEqual([true, true, true]);
    // An empty text needs its own refusal, as `Number('')` is 0; "1,000" fails because the commas
    // have to be removed beforehand.
    expect(['', 'abc', '1,000', '12a'].map(isNumericText)).toEqual([false, false, false, false]);
  });

  it('formatJalaliDateTime pads every part', () => {
    expect(formatJalaliDateTime({ year: 1403, month: 1, day: 5, hour: 9, minute: 5, second: 3 })).toBe('1403-01-05 09:05:03');
  });

  it('keeps the twelve Jalali months in order', () => {
    expect(JALALI_MONTHS.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Ids start at one and indices at zero, so index 11 holds id 12.
    expect(jalaliMonthMaps()[11]).toEqual({ id: 12, value: 'اسفند' });
  });

  it('skeleton rows shrink in turns of four', () => {
    // The tiny addend keeps a product that floating point leaves just under a whole number from
    // being floored one too low; row 4 starts the turn again at 50.
    expect([0, 1, 2, 3, 4].map((i) => Math.floor(50 * skeletonRowFactor(i) + 1e-9))).toEqual([50, 45, 40, 35, 50]);
    renderUi(<SkeletonList />);
    expect(screen.getByTestId('skeleton-list').children).toHaveLength(20);
  });

  it.each([
    ['fa-IR', 'false'],
    ['en-US', 'true'],
  ])('MirroredIcon under %s turned=%s', (locale, turned) => {
    renderUi(<MirroredIcon><svg data-testid="arrow" /></MirroredIcon>, { locale });
    // The mark sits on the wrapper around the icon, not on the icon itself.
    expect(screen.getByTestId('arrow').parentElement).toHaveAttribute('data-turned', turned);
  });
});
