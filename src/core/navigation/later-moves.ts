/**
 * The navigator's moves after the first screen's: pushes, pops and
 * replacements, the ends of flows and sent forms, the browser's own moves
 * of the history, and the back steps. The first screen only puts up its
 * first page and goes on from the splash, so this code comes after it
 * (`NavigatorRooms.later`).
 */
import { pathOfLocation } from '@/core/net/safe-routes';
import { appLog } from '@/core/log/app-log';
import type { ArrivalGuard, InputEventSource } from './arrival-guard';
import type { BackChain } from './back-chain';
import { isSpareEntry, type FirstEntrySpare } from './first-entry-spare';
import { stepSpare } from './first-entry-spare-step';
import type { HistoryQueue } from './history-queue';
import type { KnownPages } from './known-pages';
import type { HistoryAction, HostLocation, NavigationHost } from './navigation-host';
import type { PageOverlays } from './page-overlays';
import type { RouteObserver } from './route-observer';
import type { StackMoves } from './stack-moves';
import { MoveRefusal } from './move-refusal';
import { locationText, newPageKey, pageKeyOf, type PageEntry } from './page-entry';
import type { PathlessPage } from './pathless-page';
import type { AskedMoves } from './navigator-moves';
import { DashboardRoute } from './routes/home';

/** What the moves act on: the navigator's rooms (`NavigatorRooms`). */
export interface MovesRooms {
  readonly host: NavigationHost;
  readonly queue: HistoryQueue;
  readonly pages: KnownPages;
  readonly moves: StackMoves;
  readonly arrival: ArrivalGuard;
  readonly overlays: PageOverlays;
  readonly spare: FirstEntrySpare;
  readonly back: BackChain;
  readonly routeObserver: RouteObserver;
  readonly sync: { readonly hostIndex: number | undefined };
  readonly input: InputEventSource;
  log(method: string, location: string, extra: unknown): void;
}

// Pages left behind in the history (reachable by the browser's back and
// forward buttons) keep their extras; beyond this many the oldest are dropped.
const KNOWN_PAGES_LIMIT = 100;

const FOLLOW_SPACING_MS = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Place {
  readonly location: string;
  readonly extra: unknown;
}

export class LaterMoves {
  private readonly refusal: MoveRefusal;

  /** The navigator's moves as a caller asked them (`AppNavigator`). */
  readonly asked: AskedMoves = {
    push: (route, extra = route.extra) => this.push('push', route.location, extra),
    pushByPath: (path) => this.push('pushByPath', path, undefined, null),
    pushPathless: (page) => this.pushPathless(page),
    pushReplacement: (route, extra = route.extra) => this.pushReplacement('pushReplacement', route.location, extra),
    pushReplacementByPath: (path) => this.pushReplacement('pushReplacementByPath', path, undefined, null),
    leaveSentForm: (route, extra = route.extra) => this.leaveSentForm(route.location, extra),
    closeSentForm: (opener, result) => this.closeSentForm(opener, result),
    pop: (result) => this.pop(result),
    defaultBackAction: () => this.popOrHome('pop', true),
    popIfPossible: () => this.popOrHome('popIfPossible', false),
    followCustomRoutes: (routes) => this.followCustomRoutes(routes ?? []),
    finishFlowPathless: (page) => this.finishFlowPathless(page),
  };

  constructor(private readonly rooms: MovesRooms) {
    this.refusal = new MoveRefusal({ inputEvent: rooms.input, arrival: rooms.arrival, overlays: rooms.overlays, moves: rooms.moves });
  }

  private get stack(): readonly PageEntry[] {
    return this.rooms.moves.stack;
  }

  private get top(): PageEntry {
    return this.rooms.moves.top;
  }

  // ---- the navigator's operations: each refused or logged first, then acted

  // A move taken is logged before it acts; a refused one is not.
  private takes(method: string, location: string, extra: unknown): boolean {
    if (this.refusal.refused(method, location)) return false;
    this.rooms.log(method, location, extra);
    return true;
  }

  /** The whole stack replaced, as a tap asked (outside one, the rooms do it themselves). */
  go(location: string, extra: unknown, method: string, logged: unknown): void {
    if (!this.takes(method, location, logged)) return;
    this.rooms.moves.replaceStack(location, extra);
    this.keepInBounds(this.top.key);
  }

  private goHome(): void {
    this.go(DashboardRoute.path, undefined, 'goByPath', null);
  }

  /** A push; `logged` is the extra the log names (null for a path text). */
  push(method: string, location: string, extra: unknown, logged: unknown = extra): Promise<unknown> {
    if (this.refusal.refused(method, location) || this.pushedAgain(location)) return Promise.resolve(undefined);
    this.rooms.log(method, location, logged);
    return this.pushPage(location, extra);
  }

  pushPathless(page: PathlessPage): Promise<unknown> {
    const location = this.top.location;
    if (!this.takes('pushPathless', location, page)) return Promise.resolve(undefined);
    return this.pushPage(location, page);
  }

  pushReplacement(method: string, location: string, extra: unknown, logged: unknown = extra): void {
    if (this.takes(method, location, logged)) this.replaceTop(location, extra);
  }

  leaveSentForm(location: string, extra: unknown): void {
    if (this.takes('leaveSentForm', location, extra)) this.leaveSent(location, extra);
  }

  closeSentForm(opener: Place, result: unknown): void {
    if (this.takes('closeSentForm', opener.location, result)) this.closeSent(opener, result);
  }

  pop(result: unknown): void {
    if (this.takes('pop', this.top.location, result)) this.popPages(1, result);
  }

  /** Pops the top page, or goes home from the last one; `logged` whether the pop itself is logged. */
  popOrHome(method: string, logged: boolean): void {
    const location = this.top.location;
    if (logged ? !this.takes(method, location, undefined) : this.refusal.refused(method, location)) return;
    if (this.popPages(1, undefined) === 0) this.goHome();
  }

  /** The way out of the payment result page (`AppNavigator.followCustomRoutes`). */
  async followCustomRoutes(routes: readonly string[]): Promise<void> {
    if (this.refusal.refused('followCustomRoutes', routes[0] ?? this.top.location)) return;
    if (routes.length === 0) {
      if (this.popPages(2, undefined) === 0) this.goHome();
      return;
    }
    this.go(routes[0], undefined, 'goByPath', null);
    for (const path of routes.slice(1)) {
      await delay(FOLLOW_SPACING_MS);
      void this.push('pushByPath', path, undefined, null);
    }
  }

  finishFlow(location: string, extra: unknown, paidPageKey: string): void {
    if (this.takes('finishFlow', location, extra)) this.finishPaid(location, extra, paidPageKey);
  }

  finishFlowPathless(page: PathlessPage): void {
    if (this.takes('finishFlowPathless', DashboardRoute.path, page)) this.finishWith(DashboardRoute.path, page);
  }

  // ---- the page stack's moves

  /**
   * The page on top pushed again before it is on the screen: a tap whose
   * handler waited for code of its own, then pushed, as its first tap did.
   */
  private pushedAgain(location: string): boolean {
    const top = this.top;
    if (!this.rooms.arrival.arriving(top.key) || top.location !== location) return false;
    appLog(`[Navigation] "${pathOfLocation(location)}" pushed again before it is on the screen: refused`);
    return true;
  }

  private pushPage(location: string, extra: unknown): Promise<unknown> {
    const { moves, queue, host } = this.rooms;
    if (moves.turnedAway([location])) return Promise.resolve(undefined);
    const below = this.top;
    const page = this.remember({ key: newPageKey(), location, extra, parentKey: below.key });
    const result = this.resultOf(page.key);
    moves.setStack([...this.stack, page]);
    this.pushed(page.key, below.key);
    queue.schedule(() => host.navigate(location, { replace: false, state: { pageKey: page.key } }));
    return result;
  }

  /** Replaces the top page by the location; with nothing below, pushes it on top. */
  private replaceTop(location: string, extra: unknown): void {
    const { moves, pages, queue, host } = this.rooms;
    if (moves.turnedAway([location])) return;
    if (this.stack.length <= 1) {
      void this.pushPage(location, extra);
      return;
    }
    const old = this.top;
    const page = this.remember({ key: newPageKey(), location, extra, parentKey: old.parentKey });
    moves.setStack([...this.stack.slice(0, -1), page]);
    pages.settle(old.key, undefined);
    this.replaced(old.key, page.key);
    queue.schedule(() => host.navigate(location, { replace: true, state: { pageKey: page.key } }));
  }

  /** The page stays where the browser's back took its entry: the entry is put back. */
  private putBack(page: PageEntry): void {
    const { queue, host } = this.rooms;
    queue.schedule(() => host.navigate(page.location, { replace: false, state: { pageKey: page.key } }));
  }

  /** Pops up to `count` pages, never the last one; returns how many went. */
  private popPages(count: number, result: unknown): number {
    const { moves, pages, queue, host } = this.rooms;
    const n = Math.min(count, this.stack.length - 1);
    if (n <= 0) return 0;
    const popped = this.stack.slice(-n).reverse();
    moves.setStack(this.stack.slice(0, -n));
    popped.forEach((page, i) => {
      pages.settle(page.key, i === 0 ? result : undefined);
      this.popped(page.key, i + 1 < popped.length ? popped[i + 1].key : this.top.key);
    });
    queue.schedule(() => host.back(n));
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
  private leaveSent(location: string, extra: unknown): void {
    if (pathOfLocation(location) === DashboardRoute.path) this.leaveForHome(location, extra);
    else if (this.stack.length > 1) this.replaceTop(location, extra);
    else this.rooms.moves.replaceStack(location, extra);
  }

  // Back to the stack's first entry, which home takes; what the road left
  // ahead in the history is forgotten with its extras, so no forward brings the form back as it was.
  private leaveForHome(location: string, extra: unknown): void {
    const { moves } = this.rooms;
    if (moves.turnedAway([location])) return;
    this.popPages(this.stack.length - 1, undefined);
    this.forget(new Set(this.stack.map((page) => page.key)));
    moves.resetStack(location, extra);
  }

  /**
   * Closes a form whose request went through onto the page that opened it;
   * a form opened by its address or reloaded has none, and `opener` takes
   * its place, so the sent form never stays open. A reloaded form's opener
   * may still be the history's entry below it: the form's entry is left for
   * it then, so the opener is not in the history twice.
   */
  private closeSent(opener: Place, result: unknown): void {
    const { moves, pages, queue, host, spare } = this.rooms;
    if (this.popPages(1, result) > 0 || moves.turnedAway([opener.location])) return;
    if ((this.rooms.sync.hostIndex ?? 0) === 0) {
      moves.resetStack(opener.location, opener.extra);
      return;
    }
    const removed = this.stack;
    const page = this.remember({ key: newPageKey(), location: opener.location, extra: opener.extra, parentKey: null });
    moves.setStack([page]);
    for (const old of removed) pages.settle(old.key, undefined);
    queue.schedule(async () => {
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
  private finishPaid(location: string, extra: unknown, paidPageKey: string): void {
    const { pages } = this.rooms;
    const paid = pages.get(paidPageKey);
    const opener = paid?.parentKey ? pages.get(paid.parentKey) : undefined;
    const base = opener?.parentKey ? this.stack.findIndex((page) => page.key === opener.parentKey) : -1;
    if (base < 0) {
      this.finishWith(location, extra);
      return;
    }
    this.popPages(this.stack.length - 1 - base, undefined);
    this.forget(new Set(this.stack.map((page) => page.key)));
    void this.pushPage(location, extra);
  }

  /** Home, and the location on top of it; every page known before is forgotten. */
  private finishWith(location: string, extra: unknown): void {
    const { moves, pages, queue, host } = this.rooms;
    if (moves.turnedAway([DashboardRoute.path, location])) return;
    this.forget();
    const home = this.remember({ key: newPageKey(), location: DashboardRoute.path, extra: undefined, parentKey: null });
    const page = this.remember({ key: newPageKey(), location, extra, parentKey: home.key });
    const waiting = [...pages.results.keys()];
    moves.setStack([home, page]);
    for (const key of waiting) pages.settle(key, undefined);
    this.pushed(page.key, home.key);
    queue.schedule(() => moves.replaceEntry(home.location, home.key));
    queue.schedule(() => host.navigate(location, { replace: false, state: { pageKey: page.key } }));
  }

  // ---- the history's own moves: the browser's back and forward, plain links

  /** A move of the history not of the navigator's own steps; `from` the place the browser was on before it. */
  hostMoved(location: HostLocation, action: HistoryAction, from: number | undefined): void {
    const { moves, pages, spare } = this.rooms;
    const key = pageKeyOf(location);
    const back = from !== undefined && location.index !== undefined && location.index < from;
    if (action === 'POP') this.spareMoved(location);
    if (key === this.top.key) {
      // Back from the spare over the first entry onto the page's own: the overlay takes the step.
      if (action === 'POP' && back && this.overlayTakesBack()) spare.sync();
      return;
    }
    if (action === 'POP') {
      this.moveWithinHistory(location, key, back);
      return;
    }
    // A move started outside the navigator (a plain link): a page without extra.
    if (this.turnedAwayHeard([locationText(location)])) return;
    const below = this.top;
    if (action === 'PUSH') {
      const page = this.remember({ key, location: locationText(location), extra: undefined, parentKey: below.key });
      moves.setStack([...this.stack, page]);
      this.pushed(page.key, below.key);
    } else {
      const page = this.remember({ key, location: locationText(location), extra: undefined, parentKey: below.parentKey });
      moves.setStack([...this.stack.slice(0, -1), page]);
      pages.settle(below.key, undefined);
    }
  }

  // As `StackMoves.turnedAway`, for a move of the history itself: where the
  // page on top stays (already where the gate sends), it takes the move's entry.
  private turnedAwayHeard(locations: readonly string[]): boolean {
    const top = this.top;
    if (!this.rooms.moves.turnedAway(locations)) return false;
    if (this.top === top) this.rooms.queue.schedule(() => this.rooms.host.navigate(top.location, { replace: true, state: { pageKey: top.key } }));
    return true;
  }

  // The browser's back or forward button (or the phone's back button).
  private moveWithinHistory(location: HostLocation, key: string, back: boolean): void {
    const { moves, pages } = this.rooms;
    const at = this.stack.findIndex((page) => page.key === key);
    // One page back; or, from a page alone in the stack (reloaded, or after a
    // move that replaced the stack), back onto an entry of the app's history.
    const oneBack = at === this.stack.length - 2 || (at < 0 && this.stack.length === 1 && back);
    if (oneBack && this.browserBack(this.top)) return;
    if (at >= 0) {
      const popped = this.stack.slice(at + 1).reverse();
      moves.setStack(this.stack.slice(0, at + 1));
      popped.forEach((page, i) => {
        pages.settle(page.key, undefined);
        this.popped(page.key, i + 1 < popped.length ? popped[i + 1].key : this.top.key);
      });
      return;
    }
    const oldTop = this.top;
    const known = pages.get(key);
    const chain = known ? this.chainOf(known) : [pages.fromHost(location)];
    // A page left in the history comes back only as long as it may open now.
    if (this.turnedAwayHeard(chain.map((page) => page.location))) return;
    const kept = new Set(chain.map((page) => page.key));
    const removed = this.stack.filter((page) => !kept.has(page.key));
    moves.setStack(chain);
    for (const page of removed) pages.settle(page.key, undefined);
    if (chain.length > 1 && chain[chain.length - 2].key === oldTop.key) {
      this.pushed(this.top.key, oldTop.key);
    }
  }

  /**
   * A back step: the latest overlay of the page on top closes (or, one that
   * cannot be dismissed, stays). False when the page has none open.
   */
  private overlayTakesBack(): boolean {
    const topKey = this.top.key;
    const top = this.rooms.overlays.entries.findLast((e) => e.options.open && e.pageKey === topKey);
    if (!top) return false;
    top.options.onBack?.();
    return true;
  }

  /** The browser moved within the history by itself: onto the first entry's spare, or off it. */
  private spareMoved(location: HostLocation): void {
    const { spare } = this.rooms;
    if (isSpareEntry(location)) {
      spare.held = true;
      // Landed on by the forward after its overlay closed: with nothing open it steps off again.
      spare.sync();
    } else if (location.index === 0) spare.held = false;
  }

  /** The first entry's spare put or taken away (`stepSpare`). */
  spareStep(): Promise<void> {
    return stepSpare(this.rooms.spare);
  }

  // ---- the back chain's steps: the overlays, the phone's listeners, the page's own way back or guard

  /**
   * The phone's back button: the latest overlay over the page on top closes
   * first (one that cannot be dismissed stays, and the press with it); then
   * the page's own way back, as for the browser's back; then the page
   * closes. False when nothing was left to close.
   */
  systemBack(): boolean {
    const { back } = this.rooms;
    if (this.overlayTakesBack()) return true;
    const top = this.top;
    for (const listener of [...back.phoneBacks].reverse()) if (listener()) return true;
    const action = back.actions.get(top.key);
    if (action) {
      action();
      return true;
    }
    if (this.askGuard(top.key)) return true;
    return this.popPages(1, undefined) > 0;
  }

  /**
   * The browser's back one step below `top`: true when an overlay, the
   * page's own way back or its guard took it, its entry put back then.
   */
  private browserBack(top: PageEntry): boolean {
    // The sheet or dialog on top closes first; one that cannot be dismissed keeps the page too.
    if (this.overlayTakesBack()) {
      this.putBack(top);
      return true;
    }
    const action = this.rooms.back.actions.get(top.key);
    if (!action && !this.askGuard(top.key)) return false;
    // The guard took the step: the page stays, and so must its entry.
    this.putBack(top);
    action?.();
    return true;
  }

  // A guard only decides whether its page stays. One that moved the stack
  // itself would have its move undone in the address by the entry put back;
  // a page whose way back leads elsewhere uses `takeBack`.
  private askGuard(pageKey: string): boolean {
    const guard = this.rooms.back.guards.get(pageKey);
    if (!guard) return false;
    const before = this.stack;
    const took = guard();
    if (this.stack !== before) throw new Error('A back guard moved the page stack; use takeBack for a way back of its own');
    return took;
  }
  // ---- the pages the history may still bring back, and who hears of their moves

  /**
   * Remembers a page the history may bring back; beyond this many the
   * oldest not in the stack are dropped (the pages the start remembered, its
   * first and a move outside a tap, are counted here with the next one).
   */
  private remember(page: PageEntry): PageEntry {
    this.rooms.pages.remember(page);
    this.keepInBounds(page.key);
    return page;
  }

  private keepInBounds(newest: string): void {
    const { known } = this.rooms.pages;
    if (known.size <= KNOWN_PAGES_LIMIT) return;
    const live = new Set(this.stack.map((p) => p.key));
    for (const key of known.keys()) {
      if (known.size <= KNOWN_PAGES_LIMIT) break;
      if (!live.has(key) && key !== newest) known.delete(key);
    }
  }

  /** The result the page's push settles with once it leaves. */
  private resultOf(key: string): Promise<unknown> {
    return new Promise<unknown>((resolve) => this.rooms.pages.results.set(key, resolve));
  }

  /** Forgets every page but those `keep` holds (all, without it). */
  private forget(keep: ReadonlySet<string> = new Set()): void {
    const known = this.rooms.pages.known;
    for (const key of [...known.keys()]) if (!keep.has(key)) known.delete(key);
  }

  /** The page with the pages below it when it was pushed, bottom first. */
  private chainOf(page: PageEntry): PageEntry[] {
    const chain: PageEntry[] = [];
    for (let p: PageEntry | undefined = page; p; p = p.parentKey ? this.rooms.pages.get(p.parentKey) : undefined) {
      chain.unshift(p);
    }
    return chain;
  }

  /** `pageKey` was pushed on top of `previousKey`. */
  private pushed(pageKey: string, previousKey: string): void {
    const { routeObserver } = this.rooms;
    routeObserver.tell(previousKey, (a) => a.didPushNext?.());
    routeObserver.tell(pageKey, (a) => a.didPush?.());
  }

  /** `pageKey` was popped, uncovering `nextKey`. */
  private popped(pageKey: string, nextKey: string): void {
    const { routeObserver } = this.rooms;
    routeObserver.tell(pageKey, (a) => a.didPop?.());
    routeObserver.tell(nextKey, (a) => a.didPopNext?.());
  }

  /** `oldKey` gave its place to `pageKey`: the page beneath stays covered, so it hears nothing. */
  private replaced(oldKey: string, pageKey: string): void {
    const { routeObserver } = this.rooms;
    routeObserver.tell(oldKey, (a) => a.didPop?.());
    routeObserver.tell(pageKey, (a) => a.didPush?.());
  }
}
