/*
 * Checks the direction and length of the slide between wizard steps, and that it is left out for
 * users who want less motion. The element's `animate` and the window's `matchMedia` are replaced
 * with fakes, so the tests read the requested frames instead of watching movement.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStepSlide } from './use-step-slide';

function Pages({ step }: { step: number }) {
  // The two lengths differ widely so that a swapped direction shows in the recorded duration.
  const ref = useStepSlide<HTMLDivElement>(step, { forwardMs: 1, backMs: 100, easing: 'linear' });
  return <div ref={ref}>{step}</div>;
}

function withMotion(reduced: boolean) {
  const animate = vi.fn();
  HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
  // Answers true only for a query about reduced motion, and only when the test asks for it.
  window.matchMedia = ((query: string) => ({ matches: reduced && query.includes('reduce') })) as unknown as typeof window.matchMedia;
  return animate;
}

const originalMatchMedia = window.matchMedia;
afterEach(() => {
  // The fake sits on a shared prototype, so leaving it there would leak into later tests.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  window.matchMedia = originalMatchMedia;
});

describe('useStepSlide', () => {
  it('slides the next step in from the left and an earlier one from the right, each with its own length; nothing at the start', () => {
    const animate = withMotion(false);
    const view = render(<Pages step={0} />);
    expect(animate).not.toHaveBeenCalled();
    view.rerender(<Pages step={1} />);
    view.rerender(<Pages step={0} />);
    // Rendering the same step again must add no third slide.
    view.rerender(<Pages step={0} />);
    expect(animate.mock.calls.map(([frames, options]) => [frames[0].transform, options.duration])).toEqual([
      ['translateX(-100%)', 1],
      ['translateX(100%)', 100],
    ]);
  });

  it('changes the step in place when the user asks for less motion', () => {
    // `animate` exists here, so only the motion preference can hold the slide back.
    const animate = withMotion(true);
    const view = render(<Pages step={0} />);
    view.rerender(<Pages step={1} />);
    expect(animate).not.toHaveBeenCalled();
  });
});
