import { useEffect, useState } from 'react';
import type { LazyPart } from '@/core/lazy/lazy-part';

/**
 * The part's module while `wanted`, fetching it the first time; null until it
 * has arrived. Unlike a suspending lazy view, a part already fetched is drawn
 * in the same render.
 */
export function useLazyPart<T>(part: LazyPart<T>, wanted: boolean): T | null {
  const [, arrived] = useState(0);
  const missing = wanted && part.current() === null;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    part.load().then(
      () => live && arrived((n) => n + 1),
      // the next want tries again
      () => {},
    );
    return () => {
      live = false;
    };
  }, [part, missing]);
  return wanted ? part.current() : null;
}
