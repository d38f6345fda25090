import type { NavigationHost } from './navigation-host';
import type { NavigatorMoves } from './navigator-moves';
import { NavigatorRooms, type NavigatorRoomOptions } from './navigator-rooms';
import type { PageEntry } from './page-entry';
import type { PageOverlays } from './page-overlays';
import { RouteObserver, type RouteAware } from './route-observer';
import type { TypedRoute } from './typed-route';

export type { PageEntry } from './page-entry';
export type { PageGate } from './stack-moves';

export type AppNavigatorOptions = NavigatorRoomOptions;

// Those whose callers wait for them (they settle once the move ran), and those that answer nothing.
const ANSWERED_MOVES = [
  'push',
  'pushByPath',
  'pushPathless',
  'pushReplacement',
  'pushReplacementByPath',
  'followCustomRoutes',
  'finishFlowPathless',
] as const satisfies readonly (keyof NavigatorMoves)[];
const PLAIN_MOVES = ['leaveSentForm', 'closeSentForm', 'pop', 'defaultBackAction', 'popIfPossible'] as const satisfies readonly (keyof NavigatorMoves)[];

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

  /** Goes to a typed route, replacing the whole page stack. */
  go(route: TypedRoute, extra: unknown = route.extra): void {
    this.rooms.go(route.location, extra, 'go', extra);
  }

  /** Goes to a path text, replacing the whole page stack. */
  goByPath(path: string): void {
    this.rooms.go(path, undefined, 'goByPath', null);
  }

  /** Closes a finished purchase: the paid page (the top one by default) and its opener give way to the route (`LaterMoves.finishPaid`). */
  finishFlow(route: TypedRoute, extra: unknown = route.extra, paidPageKey: string = this.top.key): Promise<void> {
    return Promise.resolve(this.rooms.later((m) => m.finishFlow(route.location, extra, paidPageKey)));
  }

  declare push: NavigatorMoves['push'];
  declare pushByPath: NavigatorMoves['pushByPath'];
  declare pushPathless: NavigatorMoves['pushPathless'];
  declare pushReplacement: NavigatorMoves['pushReplacement'];
  declare pushReplacementByPath: NavigatorMoves['pushReplacementByPath'];
  declare leaveSentForm: NavigatorMoves['leaveSentForm'];
  declare closeSentForm: NavigatorMoves['closeSentForm'];
  declare pop: NavigatorMoves['pop'];
  declare defaultBackAction: NavigatorMoves['defaultBackAction'];
  declare popIfPossible: NavigatorMoves['popIfPossible'];
  declare followCustomRoutes: NavigatorMoves['followCustomRoutes'];
  declare finishFlowPathless: NavigatorMoves['finishFlowPathless'];

  static {
    // Each hands its arguments as they came to the later moves' own (their
    // code is not in the start); an answered one settles with what that gave.
    const moves = AppNavigator.prototype as unknown as Record<string, unknown>;
    const later = (navigator: AppNavigator, name: keyof NavigatorMoves, args: never[]) =>
      navigator.rooms.later((m) => (m.asked[name] as (...asked: never[]) => unknown)(...args));
    for (const name of ANSWERED_MOVES) {
      moves[name] = function (this: AppNavigator, ...args: never[]) {
        return Promise.resolve(later(this, name, args));
      };
    }
    for (const name of PLAIN_MOVES) {
      moves[name] = function (this: AppNavigator, ...args: never[]): void {
        void later(this, name, args);
      };
    }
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
