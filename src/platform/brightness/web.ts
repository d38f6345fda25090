/*
 * Reads the platform's brightness from the `prefers-color-scheme` media query and reports its
 * changes. Where `matchMedia` is missing, the answer is light and a subscription does nothing.
 */
import type { BrightnessSource } from './index';

const QUERY = '(prefers-color-scheme: dark)';

/**
 * Throws instead of returning null, so both callers handle a missing `matchMedia` in their catch
 * blocks.
 */
function query(): MediaQueryList {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    throw new Error('matchMedia is not available');
  }
  return window.matchMedia(QUERY);
}

/** Whether the platform reports a dark brightness; false whenever it cannot tell. */
export function isPlatformDark(): boolean {
  try {
    return query().matches;
  } catch {
    console.debug('WindgetsBinding not yet initialised');
    return false;
  }
}

export const webBrightness: BrightnessSource = {
  isDark: isPlatformDark,
  subscribe(listener) {
    try {
      const list = query();
      list.addEventListener('change', listener);
      // The closure keeps the same list object, since a listener can only be removed from the list
      // it was added to.
      return () => list.removeEventListener('change', listener);
    } catch {
      return () => {};
    }
  },
};
