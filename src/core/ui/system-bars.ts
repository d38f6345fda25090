import { createContext, createElement, useCallback, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { luminance } from '@/core/ui/theme/app-palette';

export type StatusBarIcons = 'dark' | 'light';

/** Dark status-bar icons on a light page, light icons on a dark one. */
export function statusBarIconsFor(background: string): StatusBarIcons {
  return luminance(background) > 0.5 ? 'dark' : 'light';
}

/** How the system's bars look over a page: their icons, and the ground that shows around them. */
export interface SystemBarsLook {
  readonly icons: StatusBarIcons;
  readonly background: string;
}

/**
 * Whether the page around is on top: false while another covers it or it is
 * leaving. Only the page on top sets the bars, and sets them again when it is
 * on top once more. What follows it only acts (`useWhileOnTop`): a page
 * covered by a tap's page is not drawn again in the draw of that page.
 */
interface OnTopSignal {
  readonly onTop: boolean;
  subscribe(listener: () => void): () => void;
}

function onTopSignal(initial: boolean): OnTopSignal & { set(onTop: boolean): void } {
  let onTop = initial;
  const listeners = new Set<() => void>();
  return {
    get onTop() {
      return onTop;
    },
    set(next) {
      if (next === onTop) return;
      onTop = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

// Outside a page stack (a screen alone in a test) the page is on top.
const PageOnTop = createContext<OnTopSignal>(onTopSignal(true));

/** Tells the page inside whether it is on top; a change draws none of it again. */
export function PageOnTopProvider({ onTop, children }: { onTop: boolean; children: ReactNode }) {
  const [signal] = useState(() => onTopSignal(onTop));
  useLayoutEffect(() => signal.set(onTop), [signal, onTop]);
  return createElement(PageOnTop.Provider, { value: signal }, children);
}

// Runs `effect` while the signal says on top, and its cleanup once it does not (or at the end).
function follow(signal: OnTopSignal, effect: () => void | (() => void)): () => void {
  let cleanup: (() => void) | null = null;
  const apply = () => {
    if (signal.onTop && !cleanup) cleanup = effect() ?? (() => {});
    else if (!signal.onTop && cleanup) {
      cleanup();
      cleanup = null;
    }
  };
  apply();
  const stop = signal.subscribe(apply);
  return () => {
    stop();
    cleanup?.();
  };
}

/** Runs `effect` (a function that stays the same while it should) while the page is on top; its cleanup once covered. */
export function useWhileOnTop(effect: () => void | (() => void)): void {
  const signal = useContext(PageOnTop);
  useEffect(() => follow(signal, effect), [signal, effect]);
}

/** As useWhileOnTop, run before the browser paints. */
export function useLayoutWhileOnTop(effect: () => void | (() => void)): void {
  const signal = useContext(PageOnTop);
  useLayoutEffect(() => follow(signal, effect), [signal, effect]);
}

export type SystemBarsPainter = (look: SystemBarsLook) => void;

let painter: SystemBarsPainter | null = null;
let lastLook: SystemBarsLook | null = null;

/** On a phone its own bars follow the pages from now on; they are given the present look at once. */
export function paintSystemBarsWith(next: SystemBarsPainter | null): void {
  painter = next;
  if (next && lastLook) next(lastLook);
}

/** The bars over a page on this ground: the browser's theme colour, and a phone's status bar. */
export function showSystemBarsFor(background: string): void {
  const look: SystemBarsLook = { icons: statusBarIconsFor(background), background };
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', background);
  if (lastLook?.icons === look.icons && lastLook.background === look.background) return;
  lastLook = look;
  painter?.(look);
}

/** A page's frame: the bars take the look of its ground while the page is on top. */
export function useSystemBarsFor(background: string): void {
  useWhileOnTop(useCallback(() => showSystemBarsFor(background), [background]));
}
