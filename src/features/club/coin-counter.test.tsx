/*
 * Drives the counter with fake timers through changes of its value and checks the number shown
 * after a given time. The timer count shows whether a finished walk has cleared its interval.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinCounter } from './coin-counter';

const shown = () => Number(screen.getByTestId('n').textContent);
const Counter = ({ value }: { value: number }) => (
  <span data-testid="n">
    <CoinCounter value={value} formatter={(t) => t} />
  </span>
);
// A span inside a span: the counter's own text is the inner one.
const text = () => screen.getByTestId('n').textContent;

// The fake clock must be in place before rendering, because the interval is started in an effect.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CoinCounter', () => {
  it('walks up one unit a tick and down the same way, ending on the value', () => {
    const { rerender } = render(<Counter value={10} />);
    rerender(<Counter value={13} />);
    const seen: number[] = [];
    // Three units over 500 ms give a tick every 166.666 ms, so each advance covers one. The fourth
    // tick changes nothing and only clears the interval.
    for (let i = 0; i < 4; i++) {
      act(() => void vi.advanceTimersByTime(167));
      seen.push(shown());
    }
    expect(seen).toEqual([11, 12, 13, 13]);
    expect(vi.getTimerCount()).toBe(0);
    rerender(<Counter value={10} />);
    act(() => void vi.advanceTimersByTime(600));
    expect(shown()).toBe(10);
  });

  it('starts no timer for an unchanged value', () => {
    const { rerender } = render(<Counter value={7} />);
    rerender(<Counter value={7} />);
    expect(vi.getTimerCount()).toBe(0);
    expect(text()).toBe('7');
  });

  it('continues an interrupted walk from the previous target', () => {
    const { rerender } = render(<Counter value={0} />);
    rerender(<Counter value={10} />);
    // Ten units tick every 50 ms, so two have passed.
    act(() => void vi.advanceTimersByTime(100));
    expect(shown()).toBe(2);
    rerender(<Counter value={5} />);
    act(() => void vi.advanceTimersByTime(100));
    // From 10 (the previous target) down, not from 2.
    expect(shown()).toBe(9);
    act(() => void vi.advanceTimersByTime(500));
    expect(shown()).toBe(5);
  });

  it('ends on a huge change in about half a second with larger steps', () => {
    const { rerender } = render(<Counter value={0} />);
    rerender(<Counter value={10_000_000} />);
    // The step is 322,581; the 31st tick, at 496 ms, is capped at the value and the next one stops
    // the timer.
    act(() => void vi.advanceTimersByTime(700));
    expect(shown()).toBe(10_000_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
