import { useEffect, useRef, useState } from 'react';
import type { AppNavigator } from '@/core/navigation/app-navigator';

/**
 * Lets the page that mounts this view take the browser's or the phone's back
 * step while `guard` returns true (a wizard steps back instead of closing).
 */
export function useBackGuard(navigator: AppNavigator, guard: () => boolean): void {
  const [pageKey] = useState(() => navigator.top.key);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => navigator.guardBack(() => latest.current(), pageKey), [navigator, pageKey]);
}

/**
 * The browser's or the phone's back on the page that mounts this view runs
 * `action`, the page's own way back, instead of closing the page.
 */
export function useSystemBack(navigator: AppNavigator, action: () => void): void {
  const [pageKey] = useState(() => navigator.top.key);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => navigator.takeBack(() => latest.current(), pageKey), [navigator, pageKey]);
}
