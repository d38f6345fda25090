import { createElement, useEffect, useState, type ComponentType } from 'react';
import { lazyPart } from '@/core/lazy/lazy-part';

/** A view whose code comes after the first screen; `fetchAhead()` asks for it (the start hands it to `fetchAfterFirstScreen`). */
export type LateView<P> = ComponentType<P> & { fetchAhead(): Promise<unknown> };

/**
 * A view no first screen draws (a frame while code is late): its code comes
 * after the first screen. Until then, or while its own fetch fails, `plain`
 * stands in, drawn with what the start holds and saying the same, and the
 * code is asked again for the next mount. Each mount keeps the way it
 * started, so a tap never meets a view swapped under it.
 */
export function lateView<P extends object>(fetch: () => Promise<ComponentType<P>>, plain: ComponentType<P>): LateView<P> {
  const part = lazyPart(fetch);
  function View(props: P) {
    const [view] = useState(() => part.current());
    // a failed fetch is asked again at the next need
    useEffect(() => void (view ?? part.load().catch(() => {})), [view]);
    return createElement(view ?? plain, props);
  }
  View.fetchAhead = part.load;
  return View;
}
