import Drawer from '@mui/material/Drawer';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useTapKeyboard } from '@/core/ui/use-tap-keyboard';
import { usePageOverlay } from '@/core/ui/page-overlay';
import { SHEET_SEARCH_ATTRIBUTE } from '@/core/ui/sheets/sheet-search';
import { SAFE_AREA_INSET } from '@/core/ui/safe-area';

export interface BottomSheetDrawerProps {
  open: boolean;
  /** Drag down, a tap outside or Escape. */
  onDismiss?: () => void;
  /** The sheet has left the screen. */
  onExited?: () => void;
  /** Closes it once its page has left the stack (a sheet drawn outside its page). */
  onPageGone?: () => void;
  /** The theme's sheet colour when none; "transparent" lets the content draw its own surface. */
  surfaceColor?: string;
  label?: string;
  children: ReactNode;
}

/**
 * The modal frame of every bottom sheet: up to the full height, top corners
 * rounded 25, square lower corners, as wide as the app's column.
 */
export function BottomSheetDrawer({ open, onDismiss, onExited, onPageGone, surfaceColor, label, children }: BottomSheetDrawerProps) {
  const c = useControlColors();
  // A back step closes it as a drag down would; one that cannot be dismissed stays.
  const overlay = usePageOverlay({ open, onBack: onDismiss ?? null, onPageGone });
  // Hidden under a page pushed over it, it is still open: it leaves only once closed,
  // at once when it closes while hidden.
  const openNow = useRef(open);
  openNow.current = open;
  const outWhileOpen = useRef(false);
  useEffect(() => {
    if (open || !outWhileOpen.current) return;
    outWhileOpen.current = false;
    onExited?.();
  }, [open, onExited]);
  const namedRef = useNamedByHeading(label);
  const searchRef = useSearchFocus(overlay.shown);
  const paperRef = useCallback(
    (paper: HTMLElement | null) => {
      namedRef(paper);
      searchRef(paper);
    },
    [namedRef, searchRef],
  );
  // A sheet is a surface of its own, drawn outside the page: the page's keyboard rule holds in it too.
  const tapKeyboard = useTapKeyboard();
  return (
    <Drawer
      ref={overlay.ref}
      anchor="bottom"
      open={overlay.shown}
      keepMounted={overlay.keepMounted}
      inert={overlay.inert}
      onClose={() => onDismiss?.()}
      slotProps={{
        transition: {
          onEnter: () => {
            outWhileOpen.current = false;
          },
          onExited: () => {
            if (openNow.current) outWhileOpen.current = true;
            else onExited?.();
          },
        },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          ref: paperRef,
          ...tapKeyboard,
          elevation: 0,
          sx: {
            backgroundColor: surfaceColor ?? c.sheet,
            backgroundImage: 'none',
            borderRadius: '25px 25px 0 0',
            border: 'none',
            maxHeight: '100%',
            width: '100%',
            maxWidth: 425,
            marginInline: 'auto',
            overflowY: 'auto',
            // Every sheet's actions end above the home bar; its ground runs on under it.
            paddingBottom: SAFE_AREA_INSET.bottom,
          },
        },
      }}
    >
      {children}
    </Drawer>
  );
}

let headingIds = 0;

/**
 * A sheet opened without a label is named by its first heading, found as its
 * content arrives (a sheet's body may load after the sheet is drawn).
 */
function useNamedByHeading(label: string | undefined): (paper: HTMLElement | null) => void {
  const watch = useRef<MutationObserver | null>(null);
  return useCallback(
    (paper: HTMLElement | null) => {
      watch.current?.disconnect();
      watch.current = null;
      if (!paper || label) return;
      const name = () => {
        const heading = paper.querySelector('h1, h2, h3, h4, [role="heading"]');
        if (!heading) return false;
        if (!heading.id) heading.id = `sheet-heading-${++headingIds}`;
        paper.setAttribute('aria-labelledby', heading.id);
        return true;
      };
      if (name()) return;
      watch.current = new MutationObserver(() => {
        if (name()) watch.current?.disconnect();
      });
      watch.current.observe(paper, { childList: true, subtree: true });
    },
    [label],
  );
}

/**
 * A sheet whose work is a search puts the focus in its search field as it
 * opens, once its content is there (a sheet's body may load after the sheet
 * is drawn), unless the customer has already moved it to a field of the sheet.
 */
function useSearchFocus(shown: boolean): (paper: HTMLElement | null) => void {
  const [paper, setPaper] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!shown || !paper) return;
    const focusSearch = () => {
      const field = paper.querySelector<HTMLElement>(`[${SHEET_SEARCH_ATTRIBUTE}]`);
      if (!field) return false;
      const active = paper.ownerDocument.activeElement;
      const typing = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
      if (!typing || !paper.contains(active)) field.focus();
      return true;
    };
    if (focusSearch()) return;
    const watch = new MutationObserver(() => {
      if (focusSearch()) watch.disconnect();
    });
    watch.observe(paper, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [shown, paper]);
  return setPaper;
}
