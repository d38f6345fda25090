/*
 * Turns the visual viewport's size and position into the height hidden at the bottom of the
 * window, and re-renders the caller when it changes.
 */
import { useEffect, useState } from 'react';

/** Pixels of the layout viewport covered by the soft keyboard (0 when closed). */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without this browser API the inset stays 0.
    if (!viewport) return;
    // A window of 800 with a visible part of 500 that starts at 20 gives 280; a negative result
    // becomes 0.
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
