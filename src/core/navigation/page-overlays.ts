// The sheets, dialogs, drawers and pickers open over the pages. Each belongs
// to the page it was opened on and is the top of the navigation while that
// page is on top: a back step closes it before the page, and a tap that has
// started a move away from its page reaches it no more. The start keeps
// only their list: they are opened (`openOverlay`) by code that comes later.

/** What the overlays need of the page stack. */
export interface OverlayPages {
  /** The key of the page on top of the stack. */
  topKey(): string;
  /** The key of the page the screen shows as its top (behind the top while a new page arrives). */
  shownKey(): string | null;
  /** Whether the page is still in the stack. */
  holds(pageKey: string): boolean;
  /** How many moves the stack has taken. */
  moves?(): number;
  /** Told after an overlay opened, closed or left. */
  overlaysChanged?(): void;
}

export interface OverlayOptions {
  /** Open, or closing (leaving the screen): a closing one takes no back step and no tap. */
  readonly open: boolean;
  /** What a back step does: close it. Null for one that cannot be dismissed: it takes the step and stays. */
  readonly onBack: (() => void) | null;
  /** Closes it once its page has left the stack; an overlay drawn inside its page goes with it and needs none. */
  readonly onPageGone?: () => void;
  /** Its surface on the screen, to tell a tap inside it. */
  readonly element?: () => Element | null;
}

/** How an overlay stands now. */
export interface OverlayStanding {
  /** Its page is the page on top: it takes taps and back steps. */
  readonly active: boolean;
  /** Its page is on the screen: covered by a page above, it is hidden until that page goes. */
  readonly visible: boolean;
}

export interface OverlayHandle {
  /** It opened (again): it is now the latest overlay of its page. */
  raise(): void;
  /** It closed (it may still be on its way off the screen). */
  closed(): void;
  /** It left the screen for good. */
  release(): void;
}

export interface OverlayEntry {
  readonly pageKey: string;
  readonly options: OverlayOptions;
  /** The stack's move count when it last opened. */
  openedAt: number;
}

export class PageOverlays {
  /** Every overlay open or closing, the latest opened last; their handles keep it (`openOverlay`). */
  entries: readonly OverlayEntry[] = [];
  /** Told of every change of the overlays' standing (`subscribeOverlays`). */
  readonly listeners = new Set<() => void>();

  constructor(readonly pages: OverlayPages) {}

  /** Whether an overlay of the page on top is open. */
  get anyOnTop(): boolean {
    return this.entries.some((e) => e.options.open && e.pageKey === this.pages.topKey());
  }

  /** Told by the page stack after every change of its top, stack or screen. */
  pagesChanged(): void {
    for (const entry of this.entries) {
      if (entry.options.open && !this.pages.holds(entry.pageKey)) entry.options.onPageGone?.();
    }
    for (const listener of [...this.listeners]) listener();
  }
}
