import { createElement, lazy, useState, type ComponentType } from 'react';
import { lazyPart } from '@/core/ui/lazy-part';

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
