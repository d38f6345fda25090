import { useEffect, useState } from 'react';

/** Code kept out of the first download, fetched once and then at hand at once. */
export interface LazyPart<T> {
  /** Starts the fetch, or shares the one under way; a failed fetch may be tried again. */
  load(): Promise<T>;
  /** The module once it has arrived, else null. */
  current(): T | null;
}

export function lazyPart<T>(fetch: () => Promise<T>): LazyPart<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load: () =>
      (pending ??= fetch().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    current: () => value,
  };
}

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
