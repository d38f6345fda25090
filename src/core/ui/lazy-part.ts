import { createElement, lazy, useEffect, useState, type ComponentType } from 'react';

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

/** A screen kept out of its area's first chunk, whose fetch can be started before it is wanted. */
export type LazyView<P> = ComponentType<P> & { preload(): void };

/**
 * A view fetched on first use, or earlier by `preload()`. One that has
 * arrived is drawn in the same render; one still on its way suspends. Each
 * mount keeps the way it started, so a view never remounts when its code
 * arrives.
 */
export function lazyView<P extends object>(fetch: () => Promise<ComponentType<P>>): LazyView<P> {
  const part = lazyPart(fetch);
  const Suspended = lazy(() => part.load().then((loaded) => ({ default: loaded })));
  function View(props: P) {
    const [ready] = useState(() => part.current());
    return createElement((ready ?? Suspended) as ComponentType<P>, props);
  }
  View.preload = () => {
    // a failed fetch is tried again when the view is drawn
    part.load().catch(() => {});
  };
  return View;
}
