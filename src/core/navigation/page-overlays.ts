// The sheets, dialogs, drawers and pickers open over the pages. Each belongs
// to the page it was opened on and is the top of the navigation while that
// page is on top: a back step closes it before the page, and a tap that has
// started a move away from its page reaches it no more.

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

const ACTIVE_SHOWN: OverlayStanding = { active: true, visible: true };
const COVERED_SHOWN: OverlayStanding = { active: false, visible: true };
const COVERED: OverlayStanding = { active: false, visible: false };

export class PageOverlays {
  private list: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly pages: OverlayPages) {}

  /** Every overlay open or closing, the latest opened last. */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** The key of the page on top, which an overlay drawn outside the pages belongs to. */
  topPageKey(): string {
    return this.pages.topKey();
  }

  /** Opens an overlay on the page on top (or on `pageKey`); release it when it closes. */
  open(options: OverlayOptions, pageKey: string = this.pages.topKey()): OverlayHandle {
    const entry: OverlayEntry = { pageKey, options, openedAt: this.pages.moves?.() ?? 0 };
    this.list = [...this.list, entry];
    this.pages.overlaysChanged?.();
    return {
      raise: () => {
        entry.openedAt = this.pages.moves?.() ?? 0;
        this.list = [...this.list.filter((e) => e !== entry), entry];
        this.pages.overlaysChanged?.();
      },
      closed: () => this.pages.overlaysChanged?.(),
      release: () => {
        this.list = this.list.filter((e) => e !== entry);
        this.pages.overlaysChanged?.();
      },
    };
  }

  /** How an overlay of the page stands. */
  standingOf(pageKey: string): OverlayStanding {
    if (pageKey === this.pages.topKey()) return ACTIVE_SHOWN;
    return pageKey === this.pages.shownKey() ? COVERED_SHOWN : COVERED;
  }

  /** Listens to changes of the overlays' standing; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Whether an overlay of the page on top is open. */
  get anyOnTop(): boolean {
    return this.list.some((e) => e.options.open && e.pageKey === this.pages.topKey());
  }

  /** Told by the page stack after every change of its top, stack or screen. */
  pagesChanged(): void {
    for (const entry of this.list) {
      if (entry.options.open && !this.pages.holds(entry.pageKey)) entry.options.onPageGone?.();
    }
    for (const listener of [...this.listeners]) listener();
  }
}
