/*
 * Checks the back-button hook by pressing a fake button at set times after the page opens. setUp
 * draws a page that only uses the hook, with a clock the test moves by hand, and gathers hints and
 * exits in order in one list.
 */
import { act, render } from '@testing-library/react';
import { FakeBackButton } from '@/platform/back-button/fake';
import { useDoubleBackToLeave } from './use-double-back-to-leave';

function setUp(top = true) {
  let clock = 10_000;
  const backButton = new FakeBackButton();
  const seen: string[] = [];
  function Page() {
    useDoubleBackToLeave({ backButton, now: () => clock, isTop: () => top, warn: () => seen.push('hint'), leave: () => seen.push('leave') });
    return null;
  }
  const view = render(<Page />);
  const pressAt = (seconds: number) => {
    // Seconds count from the page's opening at 10,000 ms, not from the press before: pressAt(4)
    // sets 14,000.
    clock = 10_000 + seconds * 1000;
    let taken = false;
    act(() => {
      taken = backButton.press();
    });
    return taken;
  };
  return { backButton, seen, pressAt, view };
}

describe('the double back to leave', () => {
  it.each<[string, number[], string[]]>([
    ['a press within 2 s of the page opening does nothing at all', [1.5], []],
    ['a first press shows the hint and stays', [3], ['hint']],
    ['a second press 1 s after the hint leaves', [3, 4], ['hint', 'leave']],
    ['a second press 3 s after the hint hints again', [3, 6], ['hint', 'hint']],
    ['a press exactly 2 s after the hint does nothing', [3, 5], ['hint']],
    ['after a hint has lapsed, a quick pair leaves', [3, 6, 7], ['hint', 'hint', 'leave']],
  ])('%s', (_, presses, expected) => {
    const { seen, pressAt } = setUp();
    // For [3, 5] the gap is exactly 2000 ms: too late to leave and too early for a new hint, so
    // the list keeps one entry.
    for (const t of presses) pressAt(t);
    expect(seen).toEqual(expected);
  });

  it('leaves the press to the page on top when the dashboard is covered, and lets go when unmounted', () => {
    const { seen, pressAt, backButton, view } = setUp(false);
    expect(pressAt(5)).toBe(false);
    expect(seen).toEqual([]);
    view.unmount();
    expect(backButton.listenerCount).toBe(0);
  });
});
