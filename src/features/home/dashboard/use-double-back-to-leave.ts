import { useEffect, useRef } from 'react';
import type { BackButtonPort } from '../home-platform';

/** How long after a refused back press a second one leaves. */
export const DOUBLE_BACK_WINDOW_MS = 2000;

export interface DoubleBackOptions {
  backButton: BackButtonPort;
  /** A monotonic clock in milliseconds. */
  now: () => number;
  /** Whether the page is the one on top (pages above it handle their own back). */
  isTop: () => boolean;
  /** Shows the "press again" hint. */
  warn: () => void;
  /** Closes the page, which leaves the app when it is the only one. */
  leave: () => void;
}

/**
 * Refuses a single back press and lets a second one within two seconds
 * through. A press within two seconds of the page's creation does nothing at
 * all, and so does one within two seconds of the last hint.
 */
export function useDoubleBackToLeave({ backButton, now, isTop, warn, leave }: DoubleBackOptions): void {
  const latest = useRef({ now, isTop, warn, leave });
  latest.current = { now, isTop, warn, leave };
  const lastPress = useRef<number | null>(null);
  const warned = useRef(false);
  if (lastPress.current === null) lastPress.current = now();

  useEffect(() => {
    return backButton.onBackButton(() => {
      const { now: clock, isTop: top, warn: hint, leave: close } = latest.current;
      if (!top()) return false;
      const t = clock();
      const since = t - (lastPress.current ?? t);
      // The hint opens the way out for two seconds.
      if (warned.current && since < DOUBLE_BACK_WINDOW_MS) {
        close();
        return true;
      }
      if (since <= DOUBLE_BACK_WINDOW_MS) return true;
      lastPress.current = t;
      warned.current = true;
      hint();
      return true;
    });
  }, [backButton]);
}
