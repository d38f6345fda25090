import { createContext, useContext, useEffect } from 'react';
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
 * False around a page that another covers or that is leaving: only the page on
 * top sets the bars, and sets them again when it is on top once more.
 */
export const PageOnTop = createContext(true);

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
  const onTop = useContext(PageOnTop);
  useEffect(() => {
    if (onTop) showSystemBarsFor(background);
  }, [background, onTop]);
}
