// The slide of a wizard's page when its step changes. In a right-to-left
// layout the next page lies to the left: going on, it comes in from the left;
// going back, the earlier page comes in from the right.
import { useLayoutEffect, useRef } from 'react';

export interface StepSlide {
  /** Milliseconds of the move to a later step, and to an earlier one. */
  forwardMs: number;
  backMs: number;
  easing: string;
}

/** The user asked for less motion: steps change in place. */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A ref for the element that holds the current step; it slides whenever `step` changes. */
export function useStepSlide<E extends HTMLElement>(step: number, slide: StepSlide) {
  const ref = useRef<E>(null);
  const shown = useRef(step);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = step;
    const el = ref.current;
    if (before === step || !el || typeof el.animate !== 'function' || prefersReducedMotion()) return;
    const forward = step > before;
    el.animate([{ transform: `translateX(${forward ? '-100%' : '100%'})` }, { transform: 'none' }], {
      duration: forward ? slide.forwardMs : slide.backMs,
      easing: slide.easing,
    });
  }, [step, slide.forwardMs, slide.backMs, slide.easing]);
  return ref;
}
