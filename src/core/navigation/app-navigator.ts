import { appLog } from '@/core/log/app-log';
import { ArrivalGuard, browserInputEvent, type InputEventSource } from './arrival-guard';
import type { HistoryAction, HostLocation, NavigationHost } from './navigation-host';
import type { PathlessPage } from './pathless-page';
import { FirstEntrySpare } from './first-entry-spare';
import { formatNavigationLog } from './navigation-log';
import { PageOverlays } from './page-overlays';
import { splitLocation } from './route-codec';
import { RouteObserver, type RouteAware } from './route-observer';
import { DashboardRoute } from './routes/home';
import type { TypedRoute } from './typed-route';

/** One page of the stack: a history entry with the extra handed over with it. */
export interface PageEntry {
  /** Identity of the page, also stored in its history entry. */
  readonly key: string;
  /** Path, query and hash as navigated. */
  readonly location: string;
  /** The object handed over with the navigation; held here only, never in the history. */
  readonly extra: unknown;
  /** The page below it when it was pushed; null for the bottom page. */
  readonly parentKey: string | null;
}

/**
 * Where a page at `location` may not open: the location to open in its
 * place (the whole stack replaced by it), or null when it may open.
 */
export type PageGate = (location: string) => string | null;

export interface AppNavigatorOptions {
  /** The clock of the log lines. */
  now?: () => Date;
  /** Asked before any page enters the stack, whichever way it comes: a move, the start location, the browser's buttons. */
  gate?: PageGate;
  /** The input event being handled now (the browser's by default). */
  inputEvent?: InputEventSource;
}

// Pages left behind in the history (reachable by the browser's back and
// forward buttons) keep their extras; beyond this many the oldest are dropped.
const KNOWN_PAGES_LIMIT = 100;
const FOLLOW_SPACING_MS = 100;

let keySeed = 0;
function newPageKey(): string {
  keySeed += 1;
  return `p${Date.now().toString(36)}${keySeed.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

function pageKeyOf(location: HostLocation): string {
  const state = location.state as { pageKey?: unknown } | null | undefined;
  return typeof state?.pageKey === 'string' ? state.pageKey : `entry:${location.key}`;
}

function locationText(location: HostLocation): string {
  return location.pathname + location.search + location.hash;
}

const pathOfLocation = (location: string) => splitLocation(location).path;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app's navigation service: a page stack over the browser history. Every
 * operation writes its log block first, then acts. The stack changes at once;
 * the history follows in order, one step at a time. The browser's own back and
 * forward buttons arrive as moves within the history and pop or restore pages.
 */
export class AppNavigator {
  /** Route-aware screens subscribe here to hear that they were covered or uncovered. */
  readonly routeObserver = new RouteObserver();
  /** The sheets, dialogs, drawers and pickers open over the pages: the top of the navigation. */
  readonly overlays: PageOverlays;

  private stack: readonly PageEntry[];
  private readonly pages = new Map<string, PageEntry>();
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly backGuards = new Map<string, () => boolean>();
  private readonly backActions = new Map<string, () => void>();
  private readonly phoneBacks = new Set<() => boolean>();
  private readonly listeners = new Set<() => void>();
  private queue: Promise<void> = Promise.resolve();
  private busy = 0;
  private readonly now: () => Date;
  private readonly gate: PageGate;
  private readonly arrival: ArrivalGuard;
  private readonly inputEvent: InputEventSource;
  private readonly spare: FirstEntrySpare;
  /** The place in the history of the entry the browser is on, as last heard. */
  private hostIndex: number | undefined;

  constructor(
    private readonly host: NavigationHost,
    options: AppNavigatorOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    this.gate = options.gate ?? (() => null);
    this.inputEvent = options.inputEvent ?? browserInputEvent;
    this.arrival = new ArrivalGuard(this.inputEvent);
    this.overlays = new PageOverlays({
      topKey: () => this.top.key,
      shownKey: () => this.arrival.shownKey,
      holds: (pageKey) => this.stack.some((page) => page.key === pageKey),
      moves: () => this.arrival.moves,
      overlaysChanged: () => this.spare.sync(),
    });
    this.spare = new FirstEntrySpare({
      host,
      schedule: (step) => this.schedule(step),
      onlyPage: () => (this.stack.length === 1 ? this.stack[0] : null),
      overlayOpen: () => this.overlays.anyOnTop,
      pageKeyOf,
    });
    this.hostIndex = host.location.index;
    const first = this.pageFromHost(host.location);
    const instead = this.gate(first.location);
    if (instead === null) {
      this.stack = [first];
    } else {
      // Turned away before anything of the page is built: the address changes too.
      appLog(`[Navigation] turned away from "${pathOfLocation(first.location)}" to "${pathOfLocation(instead)}"`);
      const page = this.remember({ key: newPageKey(), location: instead, extra: undefined, parentKey: null });
      this.stack = [page];
      this.schedule(() => this.host.navigate(instead, { replace: true, state: { pageKey: page.key } }));
    }
    host.subscribe((location, action) => this.hostMoved(location, action));
    this.spare.sync();
  }

  /** The page stack, bottom first. A new array after every change. */
  get pageStack(): readonly PageEntry[] {
    return this.stack;
  }

  /** The page on top of the stack. */
  get top(): PageEntry {
    return this.stack[this.stack.length - 1];
  }

  /** The location of the page on top: path and query. */
  get currentLocation(): string {
    return this.top.location;
  }

  /** Listens to changes of the page stack; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** True when a page lies below the top one. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes a typed route; settles with the result the page is popped with (undefined when none). */
  push<T = unknown>(route: TypedRoute, extra: unknown = route.extra): Promise<T | undefined> {
    if (this.refused('push', route.location) || this.again(route.location)) return Promise.resolve(undefined);
    this.logNavigation('push', route.location, extra);
    return this.pushPage(route.location, extra) as Promise<T | undefined>;
  }

  /** Pushes a path text, without an extra. */
  pushByPath<T = unknown>(path: string): Promise<T | undefined> {
    if (this.refused('pushByPath', path) || this.again(path)) return Promise.resolve(undefined);
    this.logNavigation('pushByPath', path, null);
    return this.pushPage(path, undefined) as Promise<T | undefined>;
  }

  /**
   * Pushes a page without a path: its own history entry at the current
   * location, with the page as its extra. Settles with the result it is popped with.
   */
  pushPathless<T = unknown>(page: PathlessPage): Promise<T | undefined> {
    if (this.refused('pushPathless', this.currentLocation)) return Promise.resolve(undefined);
    this.logNavigation('pushPathless', this.currentLocation, page);
    return this.pushPage(this.currentLocation, page) as Promise<T | undefined>;
  }

  /** Goes to a typed route, replacing the whole page stack. */
  go(route: TypedRoute, extra: unknown = route.extra): void {
    if (this.refused('go', route.location)) return;
    this.logNavigation('go', route.location, extra);
    this.replaceStack(route.location, extra);
  }

  /** Goes to a path text, replacing the whole page stack. */
  goByPath(path: string): void {
    if (this.refused('goByPath', path)) return;
    this.logNavigation('goByPath', path, null);
    this.replaceStack(path, undefined);
  }

  /** Replaces the top page by the route; with nothing below, pushes it on top. */
  pushReplacement(route: TypedRoute, extra: unknown = route.extra): Promise<void> {
    if (this.refused('pushReplacement', route.location)) return Promise.resolve();
    this.logNavigation('pushReplacement', route.location, extra);
    this.replaceTop(route.location, extra);
    return Promise.resolve();
  }

  /** As `pushReplacement`, with a path text and no extra. */
  pushReplacementByPath(path: string): Promise<void> {
    if (this.refused('pushReplacementByPath', path)) return Promise.resolve();
    this.logNavigation('pushReplacementByPath', path, null);
    this.replaceTop(path, undefined);
    return Promise.resolve();
  }

  /**
   * The way on from a form whose create or pay request went through: the
   * route takes the form's page's place. A form opened by its address or
   * reloaded has nothing below it, and there `pushReplacement` would leave it
   * under the route, ready to be sent again after a back step; here the
   * route replaces it, its history entry too.
   */
  leaveSentForm(route: TypedRoute, extra: unknown = route.extra): void {
    if (this.refused('leaveSentForm', route.location)) return;
    this.logNavigation('leaveSentForm', route.location, extra);
    if (this.canPop()) this.replaceTop(route.location, extra);
    else this.replaceStack(route.location, extra);
  }

  /**
   * Closes a form whose request went through onto the page that opened it;
   * a form opened by its address or reloaded has none, and `opener` takes
   * its place, so the sent form never stays open. A reloaded form's opener
   * may still be the history's entry below it: the form's entry is left for
   * it then, so the opener is not in the history twice.
   */
  closeSentForm(opener: TypedRoute, result?: unknown): void {
    if (this.refused('closeSentForm', opener.location)) return;
    this.logNavigation('closeSentForm', opener.location, result);
    if (this.popPages(1, result) > 0 || this.turnedAway([opener.location])) return;
    if ((this.hostIndex ?? 0) === 0) {
      this.resetStack(opener.location, opener.extra);
      return;
    }
    const removed = this.stack;
    const page = this.remember({ key: newPageKey(), location: opener.location, extra: opener.extra, parentKey: null });
    this.setStack([page]);
    for (const old of removed) this.settle(old.key, undefined);
    this.schedule(async () => {
      await this.spare.drop();
      await this.host.back(1);
      const below = pathOfLocation(locationText(this.host.location)) === pathOfLocation(opener.location);
      await this.host.navigate(opener.location, { replace: below, state: { pageKey: page.key } });
    });
  }

  /** Pops the top page with a result; on the last page it only logs. */
  pop(result?: unknown): void {
    if (this.refused('pop', this.currentLocation)) return;
    this.logNavigation('pop', this.currentLocation, result);
    this.popPages(1, result);
  }

  /**
   * The back action of top bars and close buttons. On a page opened by its
   * address there is nothing below to pop to, so it goes home instead of
   * leaving a back button that does nothing.
   */
  defaultBackAction(): void {
    if (this.refused('pop', this.currentLocation)) return;
    this.logNavigation('pop', this.currentLocation, undefined);
    if (this.popPages(1, undefined) === 0) this.goByPath(DashboardRoute.path);
  }

  /** Closes the top page when one lies below; otherwise goes home instead of leaving the user stuck. */
  popIfPossible(): void {
    if (this.refused('popIfPossible', this.currentLocation)) return;
    if (this.popPages(1, undefined) === 0) this.goByPath(DashboardRoute.path);
  }

  /**
   * The way out of the payment result page: go to the first path, then push each
   * further one 100 ms after the previous. Without paths, close two pages; when
   * there is nothing to close, go home.
   */
  async followCustomRoutes(customRoutes?: readonly string[] | null): Promise<void> {
    const routes = customRoutes ?? [];
    if (this.refused('followCustomRoutes', routes[0] ?? this.currentLocation)) return;
    if (routes.length === 0) {
      if (this.popPages(2, undefined) === 0) this.goByPath(DashboardRoute.path);
      return;
    }
    this.goByPath(routes[0]);
    for (const path of routes.slice(1)) {
      await delay(FOLLOW_SPACING_MS);
      void this.pushByPath(path);
    }
  }

  /**
   * Closes a finished purchase: the paid page (`paidPageKey`, the top one by
   * default) and the page that opened it give way to the route, on top of the
   * pages below them (home when those are gone). Every page known beyond them
   * is forgotten with its extra, so neither back, forward nor the result's own
   * return brings a paid step back.
   */
  finishFlow(route: TypedRoute, extra: unknown = route.extra, paidPageKey: string = this.top.key): Promise<void> {
    if (this.refused('finishFlow', route.location)) return Promise.resolve();
    this.logNavigation('finishFlow', route.location, extra);
    const paid = this.pages.get(paidPageKey);
    const opener = paid?.parentKey ? this.pages.get(paid.parentKey) : undefined;
    const base = opener?.parentKey ? this.stack.findIndex((page) => page.key === opener.parentKey) : -1;
    if (base < 0) return this.finishWith(route.location, extra);
    this.popPages(this.stack.length - 1 - base, undefined);
    const live = new Set(this.stack.map((page) => page.key));
    for (const key of [...this.pages.keys()]) if (!live.has(key)) this.pages.delete(key);
    void this.pushPage(route.location, extra);
    return Promise.resolve();
  }

  /** As `finishFlow`, with a page without a path on top of home. */
  finishFlowPathless(page: PathlessPage): Promise<void> {
    if (this.refused('finishFlowPathless', DashboardRoute.path)) return Promise.resolve();
    this.logNavigation('finishFlowPathless', DashboardRoute.path, page);
    return this.finishWith(DashboardRoute.path, page);
  }

  /**
   * Told by the page stack once a page is on the screen as its top (drawn,
   * or as its loading view in its frame). Until then, a tap on the page
   * still shown under it moves nothing: the tap that started the move is
   * taken, a second one is not.
   */
  pageShown(pageKey: string): void {
    if (this.arrival.shownKey === pageKey) return;
    this.arrival.shown(pageKey);
    this.overlays.pagesChanged();
  }

  /** True while the page on top of the stack is not yet on the screen. */
  get arriving(): boolean {
    return this.arrival.arriving(this.top.key);
  }

  /** Subscribes a screen to the page on top (its own page while it mounts). */
  subscribeRouteAware(aware: RouteAware, pageKey: string = this.top.key): () => void {
    return this.routeObserver.subscribe(pageKey, aware);
  }

  /**
   * While set, a back step of the browser or the phone that would close the
   * page (its own page while it mounts) asks `guard` first; when the guard
   * took it (true) the page stays and its history entry is put back. The
   * page's own back actions are its business. Returns the release.
   */
  guardBack(guard: () => boolean, pageKey: string = this.top.key): () => void {
    this.backGuards.set(pageKey, guard);
    return () => {
      if (this.backGuards.get(pageKey) === guard) this.backGuards.delete(pageKey);
    };
  }

  /**
   * While set, a back step of the browser or the phone that would close the
   * page runs `action` in its place, once the page's entry is put back, so
   * the action's own moves follow it in the history (a page whose way back
   * is its own, as a receipt's). Returns the release.
   */
  takeBack(action: () => void, pageKey: string = this.top.key): () => void {
    this.backActions.set(pageKey, action);
    return () => {
      if (this.backActions.get(pageKey) === action) this.backActions.delete(pageKey);
    };
  }

  /**
   * While set, the phone's back button asks `listener` first, after the
   * overlays open over the page on top, whichever page is on top: true when
   * it took the press. Returns the release.
   */
  interceptPhoneBack(listener: () => boolean): () => void {
    this.phoneBacks.add(listener);
    return () => {
      this.phoneBacks.delete(listener);
    };
  }

  /**
   * The phone's back button: the latest overlay over the page on top closes
   * first (one that cannot be dismissed stays, and the press with it); then
   * the page's own way back, as for the browser's back; then the page
   * closes. False when nothing was left to close: the app leaves.
   */
  systemBack(): boolean {
    if (this.overlays.takeBack()) return true;
    const top = this.top;
    for (const listener of [...this.phoneBacks].reverse()) if (listener()) return true;
    const action = this.backActions.get(top.key);
    if (action) {
      action();
      return true;
    }
    if (this.askGuard(top.key)) return true;
    return this.popPages(1, undefined) > 0;
  }

  /** Writes one navigation log block to the app log. */
  logNavigation(method: string, location: string, extra: unknown): void {
    const stack = this.stack.map((page) => page.location);
    appLog(formatNavigationLog(method, location, extra, stack, this.now()));
  }

  // ── stack operations ──────────────────────────────────────────────

  /**
   * The page on top pushed again before it is on the screen: a tap whose
   * handler waited for code of its own, then pushed, as its first tap did.
   */
  private again(location: string): boolean {
    if (!this.arriving || this.top.location !== location) return false;
    appLog(`[Navigation] "${pathOfLocation(location)}" pushed again before it is on the screen: refused`);
    return true;
  }

  /** A move asked by a second tap while the page the first one opened is not yet on the screen. */
  private refused(method: string, location: string): boolean {
    const input = this.inputEvent() as { target?: unknown } | null;
    if (input !== null && this.overlays.refusesTap(input.target, (count) => this.arrival.movedSince(count, input))) {
      appLog(`[Navigation] ${method} to "${pathOfLocation(location)}" refused: tapped on a sheet already left`);
      return true;
    }
    if (this.arrival.takes(this.top.key)) return false;
    appLog(`[Navigation] ${method} to "${pathOfLocation(location)}" refused: "${pathOfLocation(this.currentLocation)}" is not on the screen yet`);
    return true;
  }

  /**
   * Whether the gate turns a page at one of the locations away; if so, the
   * stack is replaced by where it sends instead, unless the page on top is
   * already there (a sign-in page keeps what was typed into it). A move of
   * the history itself (`fromHost`) then has its entry taken by that page.
   */
  private turnedAway(locations: readonly string[], fromHost = false): boolean {
    for (const location of locations) {
      const instead = this.gate(location);
      if (instead === null) continue;
      appLog(`[Navigation] turned away from "${pathOfLocation(location)}" to "${pathOfLocation(instead)}"`);
      const top = this.top;
      if (pathOfLocation(top.location) !== pathOfLocation(instead)) this.resetStack(instead, undefined);
      else if (fromHost) this.schedule(() => this.host.navigate(top.location, { replace: true, state: { pageKey: top.key } }));
      return true;
    }
    return false;
  }

  private pushPage(location: string, extra: unknown): Promise<unknown> {
    if (this.turnedAway([location])) return Promise.resolve(undefined);
    const below = this.top;
    const page = this.remember({ key: newPageKey(), location, extra, parentKey: below.key });
    const result = new Promise<unknown>((resolve) => this.results.set(page.key, resolve));
    this.setStack([...this.stack, page]);
    this.routeObserver.pushed(page.key, below.key);
    this.schedule(() => this.host.navigate(location, { replace: false, state: { pageKey: page.key } }));
    return result;
  }

  private replaceStack(location: string, extra: unknown): void {
    if (!this.turnedAway([location])) this.resetStack(location, extra);
  }

  private resetStack(location: string, extra: unknown): void {
    const removed = this.stack;
    const page = this.remember({ key: newPageKey(), location, extra, parentKey: null });
    this.setStack([page]);
    for (const old of removed) this.settle(old.key, undefined);
    this.schedule(() => this.replaceEntry(location, page.key));
  }

  // The entry the browser is on takes the page; a spare over the first entry goes first.
  private async replaceEntry(location: string, pageKey: string): Promise<void> {
    await this.spare.drop();
    await this.host.navigate(location, { replace: true, state: { pageKey } });
  }

  private replaceTop(location: string, extra: unknown): void {
    if (this.turnedAway([location])) return;
    if (!this.canPop()) {
      void this.pushPage(location, extra);
      return;
    }
    const old = this.top;
    const page = this.remember({ key: newPageKey(), location, extra, parentKey: old.parentKey });
    this.setStack([...this.stack.slice(0, -1), page]);
    this.settle(old.key, undefined);
    this.routeObserver.replaced(old.key, page.key);
    this.schedule(() => this.host.navigate(location, { replace: true, state: { pageKey: page.key } }));
  }

  private finishWith(location: string, extra: unknown): Promise<void> {
    if (this.turnedAway([DashboardRoute.path, location])) return Promise.resolve();
    this.pages.clear();
    const home = this.remember({ key: newPageKey(), location: DashboardRoute.path, extra: undefined, parentKey: null });
    const page = this.remember({ key: newPageKey(), location, extra, parentKey: home.key });
    const waiting = [...this.results.keys()];
    this.setStack([home, page]);
    for (const key of waiting) this.settle(key, undefined);
    this.routeObserver.pushed(page.key, home.key);
    this.schedule(() => this.replaceEntry(home.location, home.key));
    this.schedule(() => this.host.navigate(location, { replace: false, state: { pageKey: page.key } }));
    return Promise.resolve();
  }

  /** Pops up to `count` pages, never the last one; returns how many went. */
  private popPages(count: number, result: unknown): number {
    const n = Math.min(count, this.stack.length - 1);
    if (n <= 0) return 0;
    const popped = this.stack.slice(-n).reverse();
    this.setStack(this.stack.slice(0, -n));
    popped.forEach((page, i) => {
      this.settle(page.key, i === 0 ? result : undefined);
      this.routeObserver.popped(page.key, i + 1 < popped.length ? popped[i + 1].key : this.top.key);
    });
    this.schedule(() => this.host.back(n));
    return n;
  }

  // ── the history underneath ────────────────────────────────────────

  // History steps run one after another: a router move started while another
  // is under way would cancel it.
  private schedule(step: () => Promise<void>): void {
    this.busy += 1;
    this.queue = this.queue
      .then(step)
      .catch((error: unknown) => appLog(`Navigation step failed: ${String(error)}`))
      .finally(() => {
        this.busy -= 1;
      });
  }

  /** Settles once every history step asked for so far has run. */
  settled(): Promise<void> {
    return this.queue;
  }

  private hostMoved(location: HostLocation, action: HistoryAction): void {
    const from = this.hostIndex;
    this.hostIndex = location.index;
    if (this.busy > 0) return; // one of our own steps arriving
    const key = pageKeyOf(location);
    const back = from !== undefined && location.index !== undefined && location.index < from;
    if (action === 'POP') this.spare.moved(location);
    if (key === this.top.key) {
      // Back from the spare over the first entry onto the page's own: the overlay takes the step.
      if (action === 'POP' && back && this.overlays.takeBack()) this.spare.sync();
      return;
    }
    if (action === 'POP') {
      this.moveWithinHistory(location, key, back);
      return;
    }
    // A move started outside the navigator (a plain link): a page without extra.
    if (this.turnedAway([locationText(location)], true)) return;
    const below = this.top;
    if (action === 'PUSH') {
      const page = this.remember({ key, location: locationText(location), extra: undefined, parentKey: below.key });
      this.setStack([...this.stack, page]);
      this.routeObserver.pushed(page.key, below.key);
    } else {
      const page = this.remember({ key, location: locationText(location), extra: undefined, parentKey: below.parentKey });
      this.setStack([...this.stack.slice(0, -1), page]);
      this.settle(below.key, undefined);
    }
  }

  // The browser's back or forward button (or the phone's back button).
  private moveWithinHistory(location: HostLocation, key: string, back: boolean): void {
    const at = this.stack.findIndex((page) => page.key === key);
    const top = this.top;
    // One page back; or, from a page alone in the stack (reloaded, or after a
    // move that replaced the stack), back onto an entry of the app's history.
    const oneBack = at === this.stack.length - 2 || (at < 0 && this.stack.length === 1 && back);
    // The sheet or dialog on top closes first; one that cannot be dismissed keeps the page too.
    if (oneBack && this.overlays.takeBack()) {
      this.schedule(() => this.host.navigate(top.location, { replace: false, state: { pageKey: top.key } }));
      return;
    }
    const action = oneBack ? this.backActions.get(top.key) : undefined;
    if (action || (oneBack && this.askGuard(top.key))) {
      // The guard took the step: the page stays, and so must its entry.
      this.schedule(() => this.host.navigate(top.location, { replace: false, state: { pageKey: top.key } }));
      action?.();
      return;
    }
    if (at >= 0) {
      const popped = this.stack.slice(at + 1).reverse();
      this.setStack(this.stack.slice(0, at + 1));
      popped.forEach((page, i) => {
        this.settle(page.key, undefined);
        this.routeObserver.popped(page.key, i + 1 < popped.length ? popped[i + 1].key : this.top.key);
      });
      return;
    }
    const oldTop = this.top;
    const known = this.pages.get(key);
    const chain = known ? this.chainOf(known) : [this.pageFromHost(location)];
    // A page left in the history comes back only as long as it may open now.
    if (this.turnedAway(chain.map((page) => page.location), true)) return;
    const kept = new Set(chain.map((page) => page.key));
    const removed = this.stack.filter((page) => !kept.has(page.key));
    this.setStack(chain);
    for (const page of removed) this.settle(page.key, undefined);
    if (chain.length > 1 && chain[chain.length - 2].key === oldTop.key) {
      this.routeObserver.pushed(this.top.key, oldTop.key);
    }
  }

  // A guard only decides whether its page stays. One that moved the stack
  // itself would have its move undone in the address by the entry put back;
  // a page whose way back leads elsewhere uses `takeBack`.
  private askGuard(pageKey: string): boolean {
    const guard = this.backGuards.get(pageKey);
    if (!guard) return false;
    const before = this.stack;
    const took = guard();
    if (this.stack !== before) throw new Error('A back guard moved the page stack; use takeBack for a way back of its own');
    return took;
  }

  private chainOf(page: PageEntry): PageEntry[] {
    const chain: PageEntry[] = [];
    for (let p: PageEntry | undefined = page; p; p = p.parentKey ? this.pages.get(p.parentKey) : undefined) {
      chain.unshift(p);
    }
    return chain;
  }

  private pageFromHost(location: HostLocation): PageEntry {
    const key = pageKeyOf(location);
    return this.pages.get(key) ?? this.remember({ key, location: locationText(location), extra: undefined, parentKey: null });
  }

  private remember(page: PageEntry): PageEntry {
    this.pages.set(page.key, page);
    if (this.pages.size > KNOWN_PAGES_LIMIT) {
      const live = new Set(this.stack.map((p) => p.key));
      for (const key of this.pages.keys()) {
        if (this.pages.size <= KNOWN_PAGES_LIMIT) break;
        if (!live.has(key) && key !== page.key) this.pages.delete(key);
      }
    }
    return page;
  }

  private settle(key: string, result: unknown): void {
    const resolve = this.results.get(key);
    if (!resolve) return;
    this.results.delete(key);
    resolve(result);
  }

  private setStack(next: readonly PageEntry[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
    this.overlays.pagesChanged();
    this.spare.sync();
  }
}
