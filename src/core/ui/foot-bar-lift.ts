import { useCallback, useState, useSyncExternalStore } from 'react';
import { aboveHomeBar } from '@/core/ui/safe-area';
import { useLayoutWhileOnTop } from '@/core/ui/system-bars';

// What floats at the screen's foot (a snack bar) keeps above the foot bar of
// the page on top (the dashboard's tabs, a page's action bar) as it keeps
// above the home bar: the bar's height, measured as it is drawn, includes
// the home bar's strip it covers.

let footHeight = 0;
// The bar measured last: in a pop, the page on top again measures its own before the one leaving lets go.
let measuredBar: HTMLElement | null = null;
const listeners = new Set<() => void>();

function setFootHeight(height: number): void {
  if (height === footHeight) return;
  footHeight = height;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => footHeight;

/** A page's foot bar: its height lifts what floats while its page is on top. Returns the ref for the bar. */
export function useFootBar(): (element: HTMLElement | null) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const follow = useCallback(() => {
    if (!element) return;
    const measure = () => {
      measuredBar = element;
      setFootHeight(Math.round(element.getBoundingClientRect().height));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      if (measuredBar !== element) return;
      measuredBar = null;
      setFootHeight(0);
    };
  }, [element]);
  useLayoutWhileOnTop(follow);
  return setElement;
}

/** The CSS bottom of what floats `px` above the foot: the page's foot bar, or the home bar when it has none. */
export function useFloatingBottom(px: number): string {
  const height = useSyncExternalStore(subscribe, current, current);
  return height > 0 ? `${height + px}px` : aboveHomeBar(px);
}
