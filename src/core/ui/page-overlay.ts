import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { openOverlay, overlayStanding, subscribeOverlays } from '@/core/navigation/overlay-handles';
import type { OverlayHandle, OverlayStanding } from '@/core/navigation/page-overlays';
import { OverlayPageContext, PageOverlaysContext } from '@/core/ui/page-overlay-context';

export interface PageOverlayOptions {
  open: boolean;
  /** What a back step does: close it. Null for one that cannot be dismissed: it takes the step and stays. */
  onBack: (() => void) | null;
  /** Closes it once its page has left the stack (for one drawn outside its page). */
  onPageGone?: () => void;
}

export interface PageOverlayState {
  /** Drawn open: open, and its page on the screen (a page pushed over it hides it until it goes). */
  shown: boolean;
  /** Kept drawn while hidden under a page, so what it holds stays. */
  keepMounted: boolean;
  /** Takes no tap: closing, or its page no longer on top. */
  inert: boolean;
  /** For the overlay's outermost element. */
  ref: (element: Element | null) => void;
}

const ALWAYS: OverlayStanding = { active: true, visible: true };
const noSubscription = () => () => {};

/**
 * Makes a sheet, dialog, drawer or picker the top of the navigation while it
 * is open: a back step (the browser's, the phone's) closes it before its
 * page, a page pushed over it hides it, and once a tap has moved away from
 * its page, or closed it, it takes no further tap. Every overlay of the app
 * is drawn through this.
 */
export function usePageOverlay({ open, onBack, onPageGone }: PageOverlayOptions): PageOverlayState {
  const overlays = useContext(PageOverlaysContext);
  const drawnIn = useContext(OverlayPageContext);
  // The page it belongs to: the one it is drawn in, or the page on top when it is drawn outside the pages.
  const [pageKey] = useState(() => drawnIn ?? overlays?.pages.topKey() ?? null);
  const latest = useRef({ open, onBack, onPageGone });
  latest.current = { open, onBack, onPageGone };
  const element = useRef<Element | null>(null);
  const handle = useRef<OverlayHandle | null>(null);

  useLayoutEffect(() => {
    if (!overlays || pageKey === null) return;
    const opened = openOverlay(
      overlays,
      {
        get open() {
          return latest.current.open;
        },
        get onBack() {
          return latest.current.onBack;
        },
        onPageGone: () => latest.current.onPageGone?.(),
        element: () => element.current,
      },
      pageKey,
    );
    handle.current = opened;
    return () => {
      opened.release();
      handle.current = null;
    };
  }, [overlays, pageKey]);
  // The latest one opened is the first a back step closes.
  useLayoutEffect(() => {
    if (open) handle.current?.raise();
    else handle.current?.closed();
  }, [open]);

  const subscribe = useMemo(() => (overlays ? (listener: () => void) => subscribeOverlays(overlays, listener) : noSubscription), [overlays]);
  const standing = useSyncExternalStore(
    subscribe,
    () => (overlays && pageKey !== null ? overlayStanding(overlays, pageKey) : ALWAYS),
    () => ALWAYS,
  );
  const ref = useCallback((el: Element | null) => {
    element.current = el;
  }, []);
  return { shown: open && standing.visible, keepMounted: open, inert: !open || !standing.active, ref };
}
