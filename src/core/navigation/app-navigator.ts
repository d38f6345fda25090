import type { NavigationHost } from './navigation-host';
import { NavigatorRooms, type NavigatorRoomOptions } from './navigator-rooms';
import type { PageEntry } from './page-entry';
import type { PageOverlays } from './page-overlays';
import type { PathlessPage } from './pathless-page';
import { RouteObserver, type RouteAware } from './route-observer';
import type { TypedRoute } from './typed-route';

export type { PageEntry } from './page-entry';
export type { PageGate } from './stack-moves';

export type AppNavigatorOptions = NavigatorRoomOptions;

// A move's promise of nothing, settled once the move ran (at once where its code is in).
const settledAs = (move: unknown): Promise<void> => (move instanceof Promise ? move.then(() => {}) : Promise.resolve());

/**
 * The app's navigation service: a page stack over the browser history. Every
 * operation writes its log block first, then acts. The stack changes at once
 * (`StackMoves`, `LaterMoves`); the history follows in order, one step at a
 * time (`HistoryQueue`). The browser's own back and forward buttons arrive
 * as moves within the history (`HistorySync`) and pop or restore pages,
 * after the back chain (`BackChain`) had its say. The moves after the first
 * screen's come with their code after it: one asked before waits for it, in
 * order (`NavigatorRooms.later`).
 */
export class AppNavigator {
  /** Route-aware screens subscribe here to hear that they were covered or uncovered. */
  readonly routeObserver = new RouteObserver();
  /** The sheets, dialogs, drawers and pickers open over the pages: the top of the navigation. */
  readonly overlays: PageOverlays;

  private readonly rooms: NavigatorRooms;

  constructor(host: NavigationHost, options: AppNavigatorOptions = {}) {
    this.rooms = new NavigatorRooms(host, this.routeObserver, options);
    this.overlays = this.rooms.overlays;
  }

  private get stack(): readonly PageEntry[] {
    return this.rooms.moves.stack;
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
    return Promise.resolve(this.rooms.later((m) => m.push('push', route.location, extra))) as Promise<T | undefined>;
  }

  /** Pushes a path text, without an extra. */
  pushByPath<T = unknown>(path: string): Promise<T | undefined> {
    return Promise.resolve(this.rooms.later((m) => m.push('pushByPath', path, undefined, null))) as Promise<T | undefined>;
  }

  /**
   * Pushes a page without a path: its own history entry at the current
   * location, with the page as its extra. Settles with the result it is popped with.
   */
  pushPathless<T = unknown>(page: PathlessPage): Promise<T | undefined> {
    return Promise.resolve(this.rooms.later((m) => m.pushPathless(page))) as Promise<T | undefined>;
  }

  /** Goes to a typed route, replacing the whole page stack. */
  go(route: TypedRoute, extra: unknown = route.extra): void {
    this.rooms.go(route.location, extra, 'go', extra);
  }

  /** Goes to a path text, replacing the whole page stack. */
  goByPath(path: string): void {
    this.rooms.go(path, undefined, 'goByPath', null);
  }

  /** Replaces the top page by the route; with nothing below, pushes it on top. */
  pushReplacement(route: TypedRoute, extra: unknown = route.extra): Promise<void> {
    return settledAs(this.rooms.later((m) => m.pushReplacement('pushReplacement', route.location, extra)));
  }

  /** As `pushReplacement`, with a path text and no extra. */
  pushReplacementByPath(path: string): Promise<void> {
    return settledAs(this.rooms.later((m) => m.pushReplacement('pushReplacementByPath', path, undefined, null)));
  }

  /** The way on from a form whose create or pay request went through: the route takes the form's place, home the whole road's (`LaterMoves.leaveSent`). */
  leaveSentForm(route: TypedRoute, extra: unknown = route.extra): void {
    void this.rooms.later((m) => m.leaveSentForm(route.location, extra));
  }

  /** Closes a form whose request went through onto the page that opened it, or `opener` (`LaterMoves.closeSent`). */
  closeSentForm(opener: TypedRoute, result?: unknown): void {
    void this.rooms.later((m) => m.closeSentForm(opener, result));
  }

  /** Pops the top page with a result; on the last page it only logs. */
  pop(result?: unknown): void {
    void this.rooms.later((m) => m.pop(result));
  }

  /**
   * The back action of top bars and close buttons. On a page opened by its
   * address there is nothing below to pop to, so it goes home instead of
   * leaving a back button that does nothing.
   */
  defaultBackAction(): void {
    void this.rooms.later((m) => m.popOrHome('pop', true));
  }

  /** Closes the top page when one lies below; otherwise goes home instead of leaving the user stuck. */
  popIfPossible(): void {
    void this.rooms.later((m) => m.popOrHome('popIfPossible', false));
  }

  /**
   * The way out of the payment result page: go to the first path, then push each
   * further one 100 ms after the previous. Without paths, close two pages; when
   * there is nothing to close, go home.
   */
  followCustomRoutes(customRoutes?: readonly string[] | null): Promise<void> {
    return settledAs(this.rooms.later((m) => m.followCustomRoutes(customRoutes ?? [])));
  }

  /** Closes a finished purchase: the paid page (the top one by default) and its opener give way to the route (`LaterMoves.finishPaid`). */
  finishFlow(route: TypedRoute, extra: unknown = route.extra, paidPageKey: string = this.top.key): Promise<void> {
    return settledAs(this.rooms.later((m) => m.finishFlow(route.location, extra, paidPageKey)));
  }

  /** As `finishFlow`, with a page without a path on top of home. */
  finishFlowPathless(page: PathlessPage): Promise<void> {
    return settledAs(this.rooms.later((m) => m.finishFlowPathless(page)));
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

  /**
   * The phone's back button (`LaterMoves.systemBack`); false when nothing
   * was left to close: the app leaves. A press before the moves' code came
   * is taken, and acted on once it is in.
   */
  systemBack(): boolean {
    const took = this.rooms.later((m) => m.systemBack());
    return typeof took === 'boolean' ? took : true;
  }

  /** Writes one navigation log block to the app log. */
  logNavigation(method: string, location: string, extra: unknown): void {
    this.rooms.log(method, location, extra);
  }

  /** Settles once every move and history step asked for so far has run. */
  async settled(): Promise<void> {
    await this.rooms.waitingSettled();
    await this.rooms.queue.settled();
  }
}
