// A picture that grows out of the thumbnail it was opened from and shrinks
// back into it when closed.
import { useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from '@/core/ui/use-step-slide';

export const HERO_TRANSITION_MS = 300;

/** Where a thumbnail stood on the screen when it was tapped. */
export interface HeroOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function heroOriginOf(element: Element): HeroOrigin {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

function fromOrigin(el: HTMLElement, origin: HeroOrigin): string | null {
  const end = el.getBoundingClientRect();
  if (end.width === 0 || end.height === 0 || origin.width === 0 || origin.height === 0) return null;
  const dx = origin.left + origin.width / 2 - (end.left + end.width / 2);
  const dy = origin.top + origin.height / 2 - (end.top + end.height / 2);
  return `translate(${dx}px, ${dy}px) scale(${origin.width / end.width}, ${origin.height / end.height})`;
}

function canMove(el: HTMLElement | null): el is HTMLElement {
  return el !== null && typeof el.animate === 'function' && !prefersReducedMotion();
}

/**
 * A ref for the full-size picture, and the close: the picture moves from
 * `origin` into its place when shown, and back before `close` runs.
 */
export function useHeroTransition<E extends HTMLElement>(origin: HeroOrigin | null, close: () => void) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (origin === null || !canMove(el)) return;
    const start = fromOrigin(el, origin);
    if (start !== null) el.animate([{ transform: start }, { transform: 'none' }], { duration: HERO_TRANSITION_MS, easing: 'ease-out' });
    // Once, as the picture opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const closing = useRef(false);
  const closeBack = () => {
    if (closing.current) return;
    closing.current = true;
    const el = ref.current;
    const end = origin !== null && canMove(el) ? fromOrigin(el, origin) : null;
    if (el === null || end === null) {
      close();
      return;
    }
    const move = el.animate([{ transform: 'none' }, { transform: end }], { duration: HERO_TRANSITION_MS, easing: 'ease-in', fill: 'forwards' });
    move.finished.then(close, close);
  };
  return { ref, close: closeBack };
}
