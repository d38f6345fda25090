/*
 * Exercises three ways of putting work off until the user first touches the page: at the press
 * itself, after the press's frame, and after the press has ended. Bare events go straight to
 * window, where the listeners sit, so no element is needed. The two delayed variants run on fake
 * timers that also replace the frame and idle calls, so advancing the clock walks a case from
 * press to frame to idle moment. Cancelling is tried at the different stages a wait can be in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstInput, onFirstInput, onFirstInputPainted } from './on-first-input';

describe('onFirstInput', () => {
  it('runs once, at the first press or key, and not after a cancel', () => {
    const pressed = vi.fn();
    onFirstInput(pressed);
    window.dispatchEvent(new Event('pointerdown'));
    // The second event is of the other type, so this fails if the first run takes off only the
    // listener that fired.
    window.dispatchEvent(new Event('keydown'));
    expect(pressed).toHaveBeenCalledTimes(1);

    const keyed = vi.fn();
    onFirstInput(keyed);
    window.dispatchEvent(new Event('keydown'));
    expect(keyed).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    onFirstInput(cancelled)();
    window.dispatchEvent(new Event('pointerdown'));
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('onFirstInputPainted', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] }));
  afterEach(() => vi.useRealTimers());

  it('runs once after the first press\'s frame, not inside the press, and not after a cancel', () => {
    const warm = vi.fn();
    onFirstInputPainted(warm);
    window.dispatchEvent(new Event('pointerdown'));
    expect(warm).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    window.dispatchEvent(new Event('keydown'));
    vi.advanceTimersByTime(400);
    expect(warm).toHaveBeenCalledTimes(1);

    // The empty list cancels while the listeners still wait; the other cancels with a frame
    // already asked for.
    for (const press of [[], ['pointerdown']]) {
      const cancelled = vi.fn();
      const cancel = onFirstInputPainted(cancelled);
      for (const type of press) window.dispatchEvent(new Event(type));
      cancel();
      window.dispatchEvent(new Event('pointerdown'));
      vi.advanceTimersByTime(400);
      expect(cancelled).not.toHaveBeenCalled();
    }
  });
});

describe('afterFirstInput', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a press', 'pointerdown', 'pointerup'],
    ['a press taken over by a scroll', 'pointerdown', 'pointercancel'],
    ['a key', 'keydown', 'keyup'],
  ])('runs once after %s has ended and its frame is drawn, not inside it', (_, start, end) => {
    const warm = vi.fn();
    afterFirstInput(warm);
    window.dispatchEvent(new Event(start));
    // 500 ms stays under the default 1000 ms fallback, so only the end event can release the work
    // here.
    vi.advanceTimersByTime(500);
    expect(warm).not.toHaveBeenCalled();
    window.dispatchEvent(new Event(end));
    expect(warm).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(warm).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event(start));
    window.dispatchEvent(new Event(end));
    vi.advanceTimersByTime(2000);
    expect(warm).toHaveBeenCalledTimes(1);
  });

  it('runs when the end of the press never reaches the page, and not after a cancel', () => {
    const lost = vi.fn();
    // The 300 ms serves twice: the fallback ends the press at 300, a frame follows, and the idle
    // wait adds at most 300 more, well inside the 1000 ms advanced below.
    afterFirstInput(lost, 300);
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(1000);
    expect(lost).toHaveBeenCalledTimes(1);

    // Cancels before any press, during a held press with its fallback running, and after the end
    // with the frame pending.
    for (const press of [[], ['pointerdown'], ['pointerdown', 'pointerup']]) {
      const cancelled = vi.fn();
      const cancel = afterFirstInput(cancelled);
      for (const type of press) window.dispatchEvent(new Event(type));
      cancel();
      window.dispatchEvent(new Event('pointerdown'));
      window.dispatchEvent(new Event('pointerup'));
      vi.advanceTimersByTime(3000);
      expect(cancelled).not.toHaveBeenCalled();
    }
  });
});
