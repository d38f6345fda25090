// The one reading of a sideways swipe. In a right-to-left layout the next
// item lies to the left, so a finger moving to the right brings it in.
import { useRef, type PointerEvent } from 'react';

/** Shorter moves are taps or slips, not swipes. */
export const SWIPE_DISTANCE = 40;

export interface SwipeHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: () => void;
}

/**
 * Handlers for the swiped element (give it `touchAction: 'pan-y'`, so the
 * page still scrolls): `onSwipe(1)` for the next item, `onSwipe(-1)` for the
 * previous one. A move that is more vertical than sideways is a scroll and
 * swipes nothing.
 */
export function useHorizontalSwipe(onSwipe: (step: 1 | -1) => void): SwipeHandlers {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  return {
    onPointerDown: (event) => {
      start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = null;
      if (from === null || from.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return;
      latest.current(dx > 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
