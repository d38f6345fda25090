import type { Rect } from '@tanstack/react-virtual';

/** What the measure needs of a virtualizer. */
interface Measured {
  readonly scrollElement: Element | null;
  readonly targetWindow: (Window & typeof globalThis) | null;
}

type ScrollTo = (offset: number, options: { adjustments?: number; behavior?: ScrollBehavior }, instance: Measured) => void;

// The virtualizers that have written an offset: kept across renders, as the
// options are made anew at each one while the virtualizer stays.
const written = new WeakSet<object>();

/** What a list's box stands for until it is measured: a list in a page is never taller than the window. */
export function windowRect(): Rect {
  return typeof window === 'undefined' ? { width: 400, height: 800 } : { width: window.innerWidth, height: window.innerHeight };
}

/**
 * A virtualizer's options for a vertical list that mounts without forcing a layout.
 * The library reads its box's size and writes its scroll offset the moment
 * the list mounts, and either makes the browser work out the page's style and
 * layout in the middle of drawing it. Here the size comes from a resize
 * observer, once the frame is laid out, and the first offset of a new box (at
 * the top, where a new box is) is not written. Until the first size (or while
 * the box has none), `fallback` stands in; without an observer (jsdom) the
 * size is read at once.
 */
export function measuredAfterLayout(fallback: Rect = windowRect()): {
  initialRect: Rect;
  observeElementRect: (instance: Measured, onRect: (rect: Rect) => void) => void | (() => void);
  scrollToFn: ScrollTo;
} {
  return {
    initialRect: fallback,
    observeElementRect: (instance, onRect) => {
      const element = instance.scrollElement;
      const Observer = instance.targetWindow?.ResizeObserver;
      if (!element) return;
      const report = () => {
        const rect = { width: element.clientWidth, height: element.clientHeight };
        onRect(rect.height > 0 ? rect : fallback);
      };
      if (!Observer) {
        report();
        return;
      }
      const observer = new Observer(report);
      observer.observe(element, { box: 'content-box' });
      return () => observer.disconnect();
    },
    scrollToFn: (offset, { adjustments = 0, behavior }, instance) => {
      const first = !written.has(instance);
      written.add(instance);
      if (first && offset + adjustments === 0) return;
      instance.scrollElement?.scrollTo?.({ top: offset + adjustments, behavior });
    },
  };
}
