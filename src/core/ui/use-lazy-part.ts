import { useEffect, useState } from 'react';
import type { LazyPart } from '@/core/lazy/lazy-part';

/**
 * The part's module while `wanted`, fetching it the first time; null until it
 * has arrived. Unlike a suspending lazy view, a part already fetched is drawn
 * in the same render.
 */
export function useLazyPart<T>(part: LazyPart<T>, wanted: boolean): T | null {
  return useLazyPartLoad(part, wanted).module;
}

/** As useLazyPart, also telling whether this view's fetch failed, for a view that can do without the part. */
export function useLazyPartLoad<T>(part: LazyPart<T>, wanted: boolean): { module: T | null; failed: boolean } {
  const [, arrived] = useState(0);
  const [failed, setFailed] = useState(false);
  const missing = wanted && part.current() === null;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    part.load().then(
      () => live && arrived((n) => n + 1),
      // the next want tries again
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [part, missing]);
  return { module: wanted ? part.current() : null, failed: failed && missing };
}
