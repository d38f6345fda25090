// Opening an overlay and reading how it stands: only an overlay's own code
// does it, so this comes with that code, not with the start's list.
import type { OverlayHandle, OverlayOptions, OverlayStanding, PageOverlays } from './page-overlays';

const ACTIVE_SHOWN: OverlayStanding = { active: true, visible: true };
const COVERED_SHOWN: OverlayStanding = { active: false, visible: true };
const COVERED: OverlayStanding = { active: false, visible: false };

/** Opens an overlay on the page on top (or on `pageKey`); release it when it closes. */
export function openOverlay(overlays: PageOverlays, options: OverlayOptions, pageKey: string = overlays.pages.topKey()): OverlayHandle {
  const { pages } = overlays;
  const entry = { pageKey, options, openedAt: pages.moves?.() ?? 0 };
  overlays.entries = [...overlays.entries, entry];
  pages.overlaysChanged?.();
  return {
    raise: () => {
      entry.openedAt = pages.moves?.() ?? 0;
      overlays.entries = [...overlays.entries.filter((e) => e !== entry), entry];
      pages.overlaysChanged?.();
    },
    closed: () => pages.overlaysChanged?.(),
    release: () => {
      overlays.entries = overlays.entries.filter((e) => e !== entry);
      pages.overlaysChanged?.();
    },
  };
}

/** How an overlay of the page stands. */
export function overlayStanding(overlays: PageOverlays, pageKey: string): OverlayStanding {
  if (pageKey === overlays.pages.topKey()) return ACTIVE_SHOWN;
  return pageKey === overlays.pages.shownKey() ? COVERED_SHOWN : COVERED;
}

/** Listens to changes of the overlays' standing; returns the unsubscribe function. */
export function subscribeOverlays(overlays: PageOverlays, listener: () => void): () => void {
  overlays.listeners.add(listener);
  return () => {
    overlays.listeners.delete(listener);
  };
}
