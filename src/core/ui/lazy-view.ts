import { createElement, lazy, useState, type ComponentType } from 'react';
import { lazyPart } from '@/core/lazy/lazy-part';

/** A screen kept out of its area's first chunk, whose fetch can be started before it is wanted. */
/** `preload()` gives the fetch to wait for, or null once the view has arrived. */
export type LazyView<P> = ComponentType<P> & { preload(): Promise<void> | null };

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
  // settles either way: a failed fetch is tried again when the view is drawn
  View.preload = () =>
    part.current()
      ? null
      : part.load().then(
          () => undefined,
          () => undefined,
        );
  return View;
}
