import type { Rect, VirtualItem, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { useFirstScreenfulCount, usePaintedOnce } from './first-screenful';
import { useLazyPartLoad } from './use-lazy-part';
import { loadCode } from '@/core/lazy/load-code';

type Library = Pick<typeof import('@tanstack/react-virtual'), (typeof TAKES)[number]>;
const TAKES = ['Virtualizer', 'elementScroll', 'observeElementOffset', 'observeElementRect'] as const;
type ListVirtualizer = Virtualizer<HTMLElement, Element>;

/** The virtualizer's code: not needed for a list's first screenful, so fetched beside it. */
export const virtualizerPart: LazyPart<Library> = lazyPart(() => loadCode(() => import('@tanstack/react-virtual'), TAKES));

export interface LazyVirtualizerOptions {
  /** The rows of the whole list. */
  readonly count: number;
  /** The rows of a screenful: drawn first, the rest once they are painted. */
  readonly first: number;
  readonly getScrollElement: () => HTMLElement | null;
  readonly estimateSize: (index: number) => number;
  readonly overscan?: number;
  readonly scrollMargin?: number;
  readonly initialRect?: Rect;
  readonly observeElementRect?: VirtualizerOptions<HTMLElement, Element>['observeElementRect'];
  readonly scrollToFn?: VirtualizerOptions<HTMLElement, Element>['scrollToFn'];
  readonly useFlushSync?: boolean;
  /** After the virtualizer's own redraw is asked for: the rows in view now. */
  readonly onChange?: (view: { readonly startIndex: number; readonly endIndex: number } | null, sync: boolean) => void;
}

/** Where the rows go: the list's full height and the rows to draw, each at its place. */
export interface ListLayout {
  readonly items: readonly VirtualItem[];
  readonly totalSize: number;
  readonly scrollMargin: number;
}

/**
 * A long list's rows. The first screenful is laid out here, as the virtualizer
 * would lay it out (same keys, places and full height), and its code is
 * fetched once they are painted; once it has arrived and the whole list is
 * due, the virtualizer takes over the same rows, so the page keeps its DOM
 * and its scroll. Without its code (offline) the whole list is drawn plainly,
 * and the next list tries the fetch again.
 */
export function useLazyVirtualizer(options: LazyVirtualizerOptions): ListLayout {
  return useVirtualizerOf(virtualizerPart, options);
}

/** useLazyVirtualizer with the part its code comes from. */
export function useVirtualizerOf(part: LazyPart<Library>, options: LazyVirtualizerOptions): ListLayout {
  const { count, first, getScrollElement, estimateSize, scrollMargin = 0, useFlushSync = true, onChange, ...rest } = options;
  const shown = useFirstScreenfulCount(count, first);
  // Asked for once the first rows are painted, so it does not hold them back; at once when already here.
  const { module, failed } = useLazyPartLoad(part, usePaintedOnce(count > 0));
  const library = module ?? part.current();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const virtualizer = useRef<ListVirtualizer | null>(null);
  const resolved = library && {
    observeElementRect: library.observeElementRect,
    observeElementOffset: library.observeElementOffset,
    scrollToFn: library.elementScroll,
    ...withoutUnset(rest),
    count: shown,
    getScrollElement,
    // a scroll made before the virtualizer took over is kept
    initialOffset: () => getScrollElement()?.scrollTop ?? 0,
    estimateSize,
    scrollMargin,
    onChange: (instance: ListVirtualizer, sync: boolean) => {
      if (useFlushSync && sync) flushSync(redraw);
      else redraw();
      onChange?.(instance.range, sync);
    },
  };
  // Made once, in the draw that first shows the whole list; kept for the list's life.
  if (resolved && !virtualizer.current && shown === count) virtualizer.current = new library.Virtualizer(resolved);
  const instance = virtualizer.current;
  if (instance && resolved) instance.setOptions(resolved);
  useLayoutEffect(() => instance?._didMount(), [instance]);
  useLayoutEffect(() => instance?._willUpdate());
  if (instance) return { items: instance.getVirtualItems(), totalSize: instance.getTotalSize(), scrollMargin };
  return plainLayout(failed ? shown : Math.min(shown, first), count, estimateSize, scrollMargin);
}

// An option left out takes the library's own, not undefined.
function withoutUnset<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** The first `rows` of `count`, keyed and placed as the virtualizer places them. */
function plainLayout(rows: number, count: number, estimateSize: (index: number) => number, scrollMargin: number): ListLayout {
  const items: VirtualItem[] = [];
  let start = scrollMargin;
  for (let index = 0; index < count; index++) {
    const size = estimateSize(index);
    if (index < rows) items.push({ key: index, index, start, end: start + size, size, lane: 0 });
    start += size;
  }
  return { items, totalSize: start - scrollMargin, scrollMargin };
}
