import { createElement, lazy, useState, type ComponentType } from 'react';
import { lazyPart } from '@/core/lazy/lazy-part';

let caughtFailures = 0;

/** A frame has caught a failure of what it draws: a lazy view mounted from now on fetches again. */
export function noteCaughtFailure(): void {
  caughtFailures++;
}

/** A screen kept out of its area's first chunk, whose fetch can be started before it is wanted. */
/** `preload()` gives the fetch to wait for, or null once the view has arrived. */
export type LazyView<P> = ComponentType<P> & { preload(): Promise<void> | null };

/**
 * A view fetched on first use, or earlier by `preload()`: the one way a view's
 * code is drawn once it arrives (`fetch` is `() => loadCode(() => import(…), [name])`
 * with what it picks). One that has arrived is drawn in the same render; one
 * still on its way suspends, and one whose fetch failed throws to the frame
 * around it, whose retry mounts it again and so fetches again. Each mount
 * keeps the way it started, so a view never remounts when its code arrives.
 */
export function lazyView<P extends object>(fetch: () => Promise<ComponentType<P>>): LazyView<P> {
  const part = lazyPart(fetch);
  // The waiting view of the current try. React mounts a view that never
  // committed anew as it draws again, so a failed try is kept until its
  // failure has been caught by a frame; a mount after that tries again.
  let attempt: { view: ComponentType<P>; failedAt: number | null } | null = null;
  const currentAttempt = (): ComponentType<P> => {
    if (attempt === null || (attempt.failedAt !== null && attempt.failedAt !== caughtFailures)) {
      const mine: { view: ComponentType<P>; failedAt: number | null } = {
        view: lazy(() =>
          part.load().then(
            (loaded) => ({ default: loaded }),
            (error: unknown) => {
              mine.failedAt = caughtFailures;
              throw error;
            },
          ),
        ),
        failedAt: null,
      };
      attempt = mine;
    }
    return attempt.view;
  };
  function View(props: P) {
    const [chosen] = useState(() => part.current() ?? currentAttempt());
    return createElement(chosen, props);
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
