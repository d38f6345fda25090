import { appLog } from '@/core/log/app-log';
import type { NavigationHost } from './navigation-host';
import { formatNavigationLog } from './navigation-log';
import { NavigatorRooms, type NavigatorRoomOptions } from './navigator-rooms';
import type { PageEntry } from './page-entry';
import type { PageOverlays } from './page-overlays';
import type { PathlessPage } from './pathless-page';
import { RouteObserver, type RouteAware } from './route-observer';
import { DashboardRoute } from './routes/home';
import type { TypedRoute } from './typed-route';

export type { PageEntry } from './page-entry';
export type { PageGate } from './stack-moves';

export interface AppNavigatorOptions extends NavigatorRoomOptions {
  /** The clock of the log lines. */
  now?: () => Date;
}

const FOLLOW_SPACING_MS = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app's navigation service: a page stack over the browser history. Every
 * operation writes its log block first, then acts. The stack changes at once
 * (`StackMoves`); the history follows in order, one step at a time
 * (`HistoryQueue`). The browser's own back and forward buttons arrive as
 * moves within the history (`HistorySync`) and pop or restore pages, after
 * the back chain (`BackChain`) had its say.
 */
export class AppNavigator {
  /** Route-aware screens subscribe here to hear that they were covered or uncovered. */
  readonly routeObserver = new RouteObserver();
  /** The sheets, dialogs, drawers and pickers open over the pages: the top of the navigation. */
  readonly overlays: PageOverlays;

  private readonly now: () => Date;
  private readonly rooms: NavigatorRooms;

  constructor(host: NavigationHost, options: AppNavigatorOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.rooms = new NavigatorRooms(host, this.routeObserver, options);
    this.overlays = this.rooms.overlays;
  }

  private get stack(): readonly PageEntry[] {
    return this.rooms.moves.stack;
  }

  // A move taken is logged before it acts; a refused one is not.
  private takes(method: string, location: string, extra: unknown): boolean {
    if (this.rooms.refusal.refused(method, location)) return false;
    this.logNavigation(method, location, extra);
    return true;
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
    return this.rooms.moves.subscribe(listener);
  }

  /** True when a page lies below the top one. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes a typed route; settles with the result the page is popped with (undefined when none). */
  push<T = unknown>(route: TypedRoute, extra: unknown = route.extra): Promise<T | undefined> {
    if (this.rooms.refusal.refused('push', route.location) || this.rooms.refusal.again(route.location)) return Promise.resolve(undefined);
    this.logNavigation('push', route.location, extra);
    return this.rooms.moves.pushPage(route.location, extra) as Promise<T | undefined>;
  }

  /** Pushes a path text, without an extra. */
  pushByPath<T = unknown>(path: string): Promise<T | undefined> {
    if (this.rooms.refusal.refused('pushByPath', path) || this.rooms.refusal.again(path)) return Promise.resolve(undefined);
    this.logNavigation('pushByPath', path, null);
    return this.rooms.moves.pushPage(path, undefined) as Promise<T | undefined>;
  }

  /**
   * Pushes a page without a path: its own history entry at the current
   * location, with the page as its extra. Settles with the result it is popped with.
   */
  pushPathless<T = unknown>(page: PathlessPage): Promise<T | undefined> {
    if (!this.takes('pushPathless', this.currentLocation, page)) return Promise.resolve(undefined);
    return this.rooms.moves.pushPage(this.currentLocation, page) as Promise<T | undefined>;
  }

  /** Goes to a typed route, replacing the whole page stack. */
  go(route: TypedRoute, extra: unknown = route.extra): void {
    if (!this.takes('go', route.location, extra)) return;
    this.rooms.moves.replaceStack(route.location, extra);
  }

  /** Goes to a path text, replacing the whole page stack. */
  goByPath(path: string): void {
    if (!this.takes('goByPath', path, null)) return;
    this.rooms.moves.replaceStack(path, undefined);
  }

  /** Replaces the top page by the route; with nothing below, pushes it on top. */
  pushReplacement(route: TypedRoute, extra: unknown = route.extra): Promise<void> {
    if (!this.takes('pushReplacement', route.location, extra)) return Promise.resolve();
    this.rooms.moves.replaceTop(route.location, extra);
    return Promise.resolve();
  }

  /** As `pushReplacement`, with a path text and no extra. */
  pushReplacementByPath(path: string): Promise<void> {
    if (!this.takes('pushReplacementByPath', path, null)) return Promise.resolve();
    this.rooms.moves.replaceTop(path, undefined);
    return Promise.resolve();
  }

  /** The way on from a form whose create or pay request went through: the route takes the form's place, home the whole road's (`StackMoves.leaveSentForm`). */
  leaveSentForm(route: TypedRoute, extra: unknown = route.extra): void {
    if (this.takes('leaveSentForm', route.location, extra)) this.rooms.moves.leaveSentForm(route.location, extra);
  }

  /** Closes a form whose request went through onto the page that opened it, or `opener` (`StackMoves.closeSentForm`). */
  closeSentForm(opener: TypedRoute, result?: unknown): void {
    if (!this.takes('closeSentForm', opener.location, result)) return;
    this.rooms.moves.closeSentForm(opener, result);
  }

  /** Pops the top page with a result; on the last page it only logs. */
  pop(result?: unknown): void {
    if (!this.takes('pop', this.currentLocation, result)) return;
    this.rooms.moves.popPages(1, result);
  }

  /**
   * The back action of top bars and close buttons. On a page opened by its
   * address there is nothing below to pop to, so it goes home instead of
   * leaving a back button that does nothing.
   */
  defaultBackAction(): void {
    if (!this.takes('pop', this.currentLocation, undefined)) return;
    if (this.rooms.moves.popPages(1, undefined) === 0) this.goByPath(DashboardRoute.path);
  }

  /** Closes the top page when one lies below; otherwise goes home instead of leaving the user stuck. */
  popIfPossible(): void {
    if (this.rooms.refusal.refused('popIfPossible', this.currentLocation)) return;
    if (this.rooms.moves.popPages(1, undefined) === 0) this.goByPath(DashboardRoute.path);
  }

  /**
   * The way out of the payment result page: go to the first path, then push each
   * further one 100 ms after the previous. Without paths, close two pages; when
   * there is nothing to close, go home.
   */
  async followCustomRoutes(customRoutes?: readonly string[] | null): Promise<void> {
    const routes = customRoutes ?? [];
    if (this.rooms.refusal.refused('followCustomRoutes', routes[0] ?? this.currentLocation)) return;
    if (routes.length === 0) {
      if (this.rooms.moves.popPages(2, undefined) === 0) this.goByPath(DashboardRoute.path);
      return;
    }
    this.goByPath(routes[0]);
    for (const path of routes.slice(1)) {
      await delay(FOLLOW_SPACING_MS);
      void this.pushByPath(path);
    }
  }

  /** Closes a finished purchase: the paid page (the top one by default) and its opener give way to the route (`StackMoves.finishFlow`). */
  finishFlow(route: TypedRoute, extra: unknown = route.extra, paidPageKey: string = this.top.key): Promise<void> {
    if (!this.takes('finishFlow', route.location, extra)) return Promise.resolve();
    this.rooms.moves.finishFlow(route.location, extra, paidPageKey);
    return Promise.resolve();
  }

  /** As `finishFlow`, with a page without a path on top of home. */
  finishFlowPathless(page: PathlessPage): Promise<void> {
    if (!this.takes('finishFlowPathless', DashboardRoute.path, page)) return Promise.resolve();
    this.rooms.moves.finishWith(DashboardRoute.path, page);
    return Promise.resolve();
  }

  /**
   * Told by the page stack once a page is on the screen as its top (drawn,
   * or as its loading view in its frame). Until then, a tap on the page
   * still shown under it moves nothing: the tap that started the move is
   * taken, a second one is not.
   */
  pageShown(pageKey: string): void {
    if (this.rooms.arrival.shownKey === pageKey) return;
    this.rooms.arrival.shown(pageKey);
    this.overlays.pagesChanged();
  }

  /** True while the page on top of the stack is not yet on the screen. */
  get arriving(): boolean {
    return this.rooms.arrival.arriving(this.top.key);
  }

  /** Subscribes a screen to the page on top (its own page while it mounts). */
  subscribeRouteAware(aware: RouteAware, pageKey: string = this.top.key): () => void {
    return this.routeObserver.subscribe(pageKey, aware);
  }

  /** While set, a back step that would close the page (its own while it mounts) asks `guard` first (`BackChain.guardBack`). Returns the release. */
  guardBack(guard: () => boolean, pageKey: string = this.top.key): () => void {
    return this.rooms.back.guardBack(guard, pageKey);
  }

  /** While set, a back step that would close the page runs `action` in its place (`BackChain.takeBack`). Returns the release. */
  takeBack(action: () => void, pageKey: string = this.top.key): () => void {
    return this.rooms.back.takeBack(action, pageKey);
  }

  /** While set, the phone's back button asks `listener` first, after the overlays (`BackChain.interceptPhoneBack`). Returns the release. */
  interceptPhoneBack(listener: () => boolean): () => void {
    return this.rooms.back.interceptPhoneBack(listener);
  }

  /** The phone's back button (`BackChain.systemBack`); false when nothing was left to close: the app leaves. */
  systemBack(): boolean {
    return this.rooms.back.systemBack();
  }

  /** Writes one navigation log block to the app log. */
  logNavigation(method: string, location: string, extra: unknown): void {
    const stack = this.stack.map((page) => page.location);
    appLog(formatNavigationLog(method, location, extra, stack, this.now()));
  }

  /** Settles once every history step asked for so far has run. */
  settled(): Promise<void> {
    return this.rooms.queue.settled();
  }
}
