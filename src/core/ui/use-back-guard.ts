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
