/**
 * Keeps the page stack in step with the browser's history: it hears every
 * move of the history, tells the navigator's own steps from the browser's,
 * and turns the browser's back and forward (and plain links) into pages
 * popped, pushed or brought back with their extras.
 */
import type { BackChain } from './back-chain';
import type { FirstEntrySpare } from './first-entry-spare';
import type { HistoryQueue } from './history-queue';
import type { KnownPages } from './known-pages';
import type { HistoryAction, HostLocation, NavigationHost } from './navigation-host';
import { locationText, pageKeyOf } from './page-entry';
import type { PageOverlays } from './page-overlays';
import type { RouteObserver } from './route-observer';
import type { StackMoves } from './stack-moves';

export interface HistorySyncDeps {
  readonly host: NavigationHost;
  readonly queue: HistoryQueue;
  readonly moves: StackMoves;
  readonly pages: KnownPages;
  readonly back: BackChain;
  readonly overlays: PageOverlays;
  readonly spare: FirstEntrySpare;
  readonly routeObserver: RouteObserver;
}

export class HistorySync {
  /** The place in the history of the entry the browser is on, as last heard. */
  private index: number | undefined;

  constructor(private readonly deps: HistorySyncDeps) {
    this.index = deps.host.location.index;
    deps.host.subscribe((location, action) => this.hostMoved(location, action));
  }

  get hostIndex(): number | undefined {
    return this.index;
  }

  private hostMoved(location: HostLocation, action: HistoryAction): void {
    const { moves, pages, routeObserver, spare, overlays } = this.deps;
    const from = this.index;
    this.index = location.index;
    if (this.deps.queue.busy) return; // one of our own steps arriving
    const key = pageKeyOf(location);
    const back = from !== undefined && location.index !== undefined && location.index < from;
    if (action === 'POP') spare.moved(location);
    if (key === moves.top.key) {
      // Back from the spare over the first entry onto the page's own: the overlay takes the step.
      if (action === 'POP' && back && overlays.takeBack()) spare.sync();
      return;
    }
    if (action === 'POP') {
      this.moveWithinHistory(location, key, back);
      return;
    }
    // A move started outside the navigator (a plain link): a page without extra.
    if (moves.turnedAway([locationText(location)], true)) return;
    const below = moves.top;
    if (action === 'PUSH') {
      const page = pages.remember({ key, location: locationText(location), extra: undefined, parentKey: below.key });
      moves.setStack([...moves.stack, page]);
      routeObserver.pushed(page.key, below.key);
    } else {
      const page = pages.remember({ key, location: locationText(location), extra: undefined, parentKey: below.parentKey });
      moves.setStack([...moves.stack.slice(0, -1), page]);
      pages.settle(below.key, undefined);
    }
  }

  // The browser's back or forward button (or the phone's back button).
  private moveWithinHistory(location: HostLocation, key: string, back: boolean): void {
    const { moves, pages, routeObserver } = this.deps;
    const at = moves.stack.findIndex((page) => page.key === key);
    // One page back; or, from a page alone in the stack (reloaded, or after a
    // move that replaced the stack), back onto an entry of the app's history.
    const oneBack = at === moves.stack.length - 2 || (at < 0 && moves.stack.length === 1 && back);
    if (oneBack && this.deps.back.browserBack(moves.top)) return;
    if (at >= 0) {
      const popped = moves.stack.slice(at + 1).reverse();
      moves.setStack(moves.stack.slice(0, at + 1));
      popped.forEach((page, i) => {
        pages.settle(page.key, undefined);
        routeObserver.popped(page.key, i + 1 < popped.length ? popped[i + 1].key : moves.top.key);
      });
      return;
    }
    const oldTop = moves.top;
    const known = pages.get(key);
    const chain = known ? pages.chainOf(known) : [pages.fromHost(location)];
    // A page left in the history comes back only as long as it may open now.
    if (moves.turnedAway(chain.map((page) => page.location), true)) return;
    const kept = new Set(chain.map((page) => page.key));
    const removed = moves.stack.filter((page) => !kept.has(page.key));
    moves.setStack(chain);
    for (const page of removed) pages.settle(page.key, undefined);
    if (chain.length > 1 && chain[chain.length - 2].key === oldTop.key) {
      routeObserver.pushed(moves.top.key, oldTop.key);
    }
  }
}
