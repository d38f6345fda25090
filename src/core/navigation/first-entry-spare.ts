import type { HostLocation, NavigationHost } from './navigation-host';

// On the app's first history entry the browser's back leaves the document
// without a word to the app, so a sheet or dialog open there could not take
// the step: the tab went to the page before, and what the page held was
// lost. While an overlay is open over the only page on that entry, a spare
// entry of the same page lies above it; the back lands on the page's own
// entry and the overlay closes. Once nothing is open over the page the spare
// goes again, and the forward that lands on it with nothing open steps
// off it, so it never is a step of its own.

/** The page a spare entry belongs to. */
export interface SparePage {
  readonly key: string;
  readonly location: string;
}

export interface FirstEntrySpareDeps {
  readonly host: NavigationHost;
  /** Runs a history step in the navigator's order. */
  schedule(step: () => Promise<void>): void;
  /** The only page of the stack; null while more than one is stacked. */
  onlyPage(): SparePage | null;
  /** Whether an overlay is open over the page on top. */
  overlayOpen(): boolean;
  /** The key of the page an entry holds. */
  pageKeyOf(location: HostLocation): string;
  /** Its step (`stepSpare`), whose code comes after the first screen. */
  step(): Promise<void>;
}

export function isSpareEntry(location: HostLocation): boolean {
  const state = location.state as { spare?: unknown } | null | undefined;
  return state?.spare === true;
}

export class FirstEntrySpare {
  /** Whether the history holds the spare (the browser on it or above it); the browser's own moves onto it and off it are heard by `LaterMoves`. */
  held: boolean;

  constructor(readonly deps: FirstEntrySpareDeps) {
    // a reload on the spare: it is dropped as soon as the stack is set
    this.held = isSpareEntry(deps.host.location);
  }

  /** After every change of the stack or of its overlays. */
  sync(): void {
    if (this.deps.onlyPage() === null) return;
    const wanted = this.deps.overlayOpen();
    const here = this.deps.host.location;
    if (wanted === this.held || (wanted && here.index !== 0)) return;
    this.deps.schedule(() => this.deps.step());
  }

  /** A step that replaces the entry the browser is on: the spare goes first, so the page below it does not stay. */
  async drop(): Promise<void> {
    if (isSpareEntry(this.deps.host.location)) await this.deps.host.back(1);
    this.held = false;
  }
}
