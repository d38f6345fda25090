/**
 * The page stack and its moves: push, replace, pop, reset, and the ends of
 * flows and sent forms. The stack changes at once; each move queues the
 * history steps that follow it, and every page that enters is asked of the gate.
 */
import { appLog } from '@/core/log/app-log';
import type { FirstEntrySpare } from './first-entry-spare';
import type { HistoryQueue } from './history-queue';
import type { KnownPages } from './known-pages';
import type { NavigationHost } from './navigation-host';
import { pathOfLocation } from '@/core/net/safe-routes';
import { locationText, newPageKey, type PageEntry } from './page-entry';
import type { PageOverlays } from './page-overlays';
import type { RouteObserver } from './route-observer';
import { DashboardRoute } from './routes/home';

/**
 * Where a page at `location` may not open: the location to open in its
 * place (the whole stack replaced by it), or null when it may open.
 */
export type PageGate = (location: string) => string | null;

export interface StackMovesDeps {
  readonly host: NavigationHost;
  readonly queue: HistoryQueue;
  readonly pages: KnownPages;
  readonly gate: PageGate;
  readonly routeObserver: RouteObserver;
  readonly overlays: PageOverlays;
  readonly spare: FirstEntrySpare;
  /** The place in the history of the entry the browser is on, as last heard. */
  hostIndex(): number | undefined;
}

export class StackMoves {
  private current: readonly PageEntry[];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: StackMovesDeps) {
    const { host, pages, gate, queue } = deps;
    const first = pages.fromHost(host.location);
    const instead = gate(first.location);
    if (instead === null) {
      this.current = [first];
    } else {
      // Turned away before anything of the page is built: the address changes too.
      appLog(`[Navigation] turned away from "${pathOfLocation(first.location)}" to "${pathOfLocation(instead)}"`);
      const page = pages.remember({ key: newPageKey(), location: instead, extra: undefined, parentKey: null });
      this.current = [page];
      queue.schedule(() => host.navigate(instead, { replace: true, state: { pageKey: page.key } }));
    }
  }

  /** The page stack, bottom first. A new array after every change. */
  get stack(): readonly PageEntry[] {
    return this.current;
  }

  get top(): PageEntry {
    return this.current[this.current.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setStack(next: readonly PageEntry[]): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
    this.deps.overlays.pagesChanged();
    this.deps.spare.sync();
  }

  /**
   * Whether the gate turns a page at one of the locations away; if so, the
   * stack is replaced by where it sends instead, unless the page on top is
   * already there (a sign-in page keeps what was typed into it). A move of
   * the history itself (`fromHost`) then has its entry taken by that page.
   */
  turnedAway(locations: readonly string[], fromHost = false): boolean {
    for (const location of locations) {
      const instead = this.deps.gate(location);
      if (instead === null) continue;
      appLog(`[Navigation] turned away from "${pathOfLocation(location)}" to "${pathOfLocation(instead)}"`);
      const top = this.top;
      if (pathOfLocation(top.location) !== pathOfLocation(instead)) this.resetStack(instead, undefined);
      else if (fromHost) this.deps.queue.schedule(() => this.deps.host.navigate(top.location, { replace: true, state: { pageKey: top.key } }));
      return true;
    }
    return false;
  }

  pushPage(location: string, extra: unknown): Promise<unknown> {
    if (this.turnedAway([location])) return Promise.resolve(undefined);
    const below = this.top;
    const page = this.deps.pages.remember({ key: newPageKey(), location, extra, parentKey: below.key });
    const result = this.deps.pages.resultOf(page.key);
    this.setStack([...this.current, page]);
    this.deps.routeObserver.pushed(page.key, below.key);
    this.deps.queue.schedule(() => this.deps.host.navigate(location, { replace: false, state: { pageKey: page.key } }));
    return result;
  }

  replaceStack(location: string, extra: unknown): void {
    if (!this.turnedAway([location])) this.resetStack(location, extra);
  }

  /** Replaces the top page by the location; with nothing below, pushes it on top. */
  replaceTop(location: string, extra: unknown): void {
    if (this.turnedAway([location])) return;
    if (this.current.length <= 1) {
      void this.pushPage(location, extra);
      return;
    }
    const old = this.top;
    const page = this.deps.pages.remember({ key: newPageKey(), location, extra, parentKey: old.parentKey });
    this.setStack([...this.current.slice(0, -1), page]);
    this.deps.pages.settle(old.key, undefined);
    this.deps.routeObserver.replaced(old.key, page.key);
    this.deps.queue.schedule(() => this.deps.host.navigate(location, { replace: true, state: { pageKey: page.key } }));
  }

  /** The page stays where the browser's back took its entry: the entry is put back. */
  putBack(page: PageEntry): void {
    this.deps.queue.schedule(() => this.deps.host.navigate(page.location, { replace: false, state: { pageKey: page.key } }));
  }

  /** Pops up to `count` pages, never the last one; returns how many went. */
  popPages(count: number, result: unknown): number {
    const n = Math.min(count, this.current.length - 1);
    if (n <= 0) return 0;
    const popped = this.current.slice(-n).reverse();
    this.setStack(this.current.slice(0, -n));
    popped.forEach((page, i) => {
      this.deps.pages.settle(page.key, i === 0 ? result : undefined);
      this.deps.routeObserver.popped(page.key, i + 1 < popped.length ? popped[i + 1].key : this.top.key);
    });
    this.deps.queue.schedule(() => this.deps.host.back(n));
    return n;
  }

  /**
   * The way on from a form whose create or pay request went through: the
   * location takes the form's page's place. A form opened by its address or
   * reloaded has nothing below it, and there `replaceTop` would leave it
   * under the location, ready to be sent again after a back step; here the
   * location replaces it, its history entry too. Home, where every road
   * starts, takes the place of the whole road that led to the form.
   */
  leaveSentForm(location: string, extra: unknown): void {
    if (pathOfLocation(location) === DashboardRoute.path) this.leaveForHome(location, extra);
    else if (this.current.length > 1) this.replaceTop(location, extra);
    else this.replaceStack(location, extra);
  }

  // Back to the stack's first entry, which home takes; what the road left
  // ahead in the history is forgotten with its extras, so no forward brings the form back as it was.
  private leaveForHome(location: string, extra: unknown): void {
    if (this.turnedAway([location])) return;
    this.popPages(this.current.length - 1, undefined);
    this.deps.pages.forget(new Set(this.current.map((page) => page.key)));
    this.resetStack(location, extra);
  }

  /**
   * Closes a form whose request went through onto the page that opened it;
   * a form opened by its address or reloaded has none, and `opener` takes
   * its place, so the sent form never stays open. A reloaded form's opener
   * may still be the history's entry below it: the form's entry is left for
   * it then, so the opener is not in the history twice.
   */
  closeSentForm(opener: { location: string; extra: unknown }, result: unknown): void {
    if (this.popPages(1, result) > 0 || this.turnedAway([opener.location])) return;
    if ((this.deps.hostIndex() ?? 0) === 0) {
      this.resetStack(opener.location, opener.extra);
      return;
    }
    const { host, spare } = this.deps;
    const removed = this.current;
    const page = this.deps.pages.remember({ key: newPageKey(), location: opener.location, extra: opener.extra, parentKey: null });
    this.setStack([page]);
    for (const old of removed) this.deps.pages.settle(old.key, undefined);
    this.deps.queue.schedule(async () => {
      await spare.drop();
      await host.back(1);
      const below = pathOfLocation(locationText(host.location)) === pathOfLocation(opener.location);
      await host.navigate(opener.location, { replace: below, state: { pageKey: page.key } });
    });
  }

  /**
   * Closes a finished purchase: the paid page and the page that opened it
   * give way to the location, on top of the pages below them (home when
   * those are gone). Every page known beyond them is forgotten with its
   * extra, so neither back, forward nor the result's own return brings a paid step back.
   */
  finishFlow(location: string, extra: unknown, paidPageKey: string): void {
    const { pages } = this.deps;
    const paid = pages.get(paidPageKey);
    const opener = paid?.parentKey ? pages.get(paid.parentKey) : undefined;
    const base = opener?.parentKey ? this.current.findIndex((page) => page.key === opener.parentKey) : -1;
    if (base < 0) {
      this.finishWith(location, extra);
      return;
    }
    this.popPages(this.current.length - 1 - base, undefined);
    pages.forget(new Set(this.current.map((page) => page.key)));
    void this.pushPage(location, extra);
  }

  /** Home, and the location on top of it; every page known before is forgotten. */
  finishWith(location: string, extra: unknown): void {
    if (this.turnedAway([DashboardRoute.path, location])) return;
    const { pages, queue, host } = this.deps;
    pages.forget();
    const home = pages.remember({ key: newPageKey(), location: DashboardRoute.path, extra: undefined, parentKey: null });
    const page = pages.remember({ key: newPageKey(), location, extra, parentKey: home.key });
    const waiting = pages.waiting();
    this.setStack([home, page]);
    for (const key of waiting) pages.settle(key, undefined);
    this.deps.routeObserver.pushed(page.key, home.key);
    queue.schedule(() => this.replaceEntry(home.location, home.key));
    queue.schedule(() => host.navigate(location, { replace: false, state: { pageKey: page.key } }));
  }

  private resetStack(location: string, extra: unknown): void {
    const removed = this.current;
    const page = this.deps.pages.remember({ key: newPageKey(), location, extra, parentKey: null });
    this.setStack([page]);
    for (const old of removed) this.deps.pages.settle(old.key, undefined);
    this.deps.queue.schedule(() => this.replaceEntry(location, page.key));
  }

  // The entry the browser is on takes the page; a spare over the first entry goes first.
  private async replaceEntry(location: string, pageKey: string): Promise<void> {
    await this.deps.spare.drop();
    await this.deps.host.navigate(location, { replace: true, state: { pageKey } });
  }
}
