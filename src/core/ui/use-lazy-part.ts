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

/**
 * As useLazyPart, also telling whether this want's fetch failed (and why), for
 * a view that can do without the part or says so. A new want fetches again.
 */
export function useLazyPartLoad<T>(part: LazyPart<T>, wanted: boolean): { module: T | null; failed: boolean; error: unknown } {
  const [, arrived] = useState(0);
  const missing = wanted && part.current() === null;
  // the failure belongs to the want it ended: a new want starts clean
  const [want, setWant] = useState<{ missing: boolean; failure: { error: unknown } | null }>({ missing, failure: null });
  if (want.missing !== missing) setWant({ missing, failure: null });
  useEffect(() => {
    if (!missing) return;
    let live = true;
    part.load().then(
      () => live && arrived((n) => n + 1),
      (error: unknown) => live && setWant({ missing: true, failure: { error } }),
    );
    return () => {
      live = false;
    };
  }, [part, missing]);
  const failure = missing ? want.failure : null;
  return { module: wanted ? part.current() : null, failed: failure !== null, error: failure?.error };
}
