/**
 * Puts the navigator's rooms together: the page stack with its queue of
 * history steps and its sync with the history, the overlays and the first
 * entry's spare over it, the back chain and the refusal of a second tap,
 * each told only what it needs of the others.
 */
import { ArrivalGuard, browserInputEvent, type InputEventSource } from './arrival-guard';
import { BackChain } from './back-chain';
import { FirstEntrySpare } from './first-entry-spare';
import { HistoryQueue } from './history-queue';
import { HistorySync } from './history-sync';
import { KnownPages } from './known-pages';
import { MoveRefusal } from './move-refusal';
import type { NavigationHost } from './navigation-host';
import { pageKeyOf, type PageEntry } from './page-entry';
import { PageOverlays } from './page-overlays';
import type { RouteObserver } from './route-observer';
import { StackMoves, type PageGate } from './stack-moves';

export interface NavigatorRoomOptions {
  /** Asked before any page enters the stack, whichever way it comes: a move, the start location, the browser's buttons. */
  gate?: PageGate;
  /** The input event being handled now (the browser's by default). */
  inputEvent?: InputEventSource;
}

export class NavigatorRooms {
  readonly queue = new HistoryQueue();
  readonly arrival: ArrivalGuard;
  readonly overlays: PageOverlays;
  readonly spare: FirstEntrySpare;
  readonly moves: StackMoves;
  readonly refusal: MoveRefusal;
  readonly back: BackChain;
  readonly sync: HistorySync;

  constructor(host: NavigationHost, routeObserver: RouteObserver, options: NavigatorRoomOptions) {
    const inputEvent = options.inputEvent ?? browserInputEvent;
    const { queue } = this;
    const stack = (): readonly PageEntry[] => this.moves.stack;
    this.arrival = new ArrivalGuard(inputEvent);
    const overlays = (this.overlays = new PageOverlays({
      topKey: () => this.moves.top.key,
      shownKey: () => this.arrival.shownKey,
      holds: (pageKey) => stack().some((page) => page.key === pageKey),
      moves: () => this.arrival.moves,
      overlaysChanged: () => this.spare.sync(),
    }));
    const spare = (this.spare = new FirstEntrySpare({
      host,
      schedule: (step) => queue.schedule(step),
      onlyPage: () => (stack().length === 1 ? stack()[0] : null),
      overlayOpen: () => overlays.anyOnTop,
      pageKeyOf,
    }));
    const pages = new KnownPages(stack);
    const moves = (this.moves = new StackMoves({ host, queue, pages, gate: options.gate ?? (() => null), routeObserver, overlays, spare, hostIndex: () => this.sync.hostIndex }));
    this.refusal = new MoveRefusal({ inputEvent, arrival: this.arrival, overlays, moves });
    this.back = new BackChain({ overlays, moves });
    this.sync = new HistorySync({ host, queue, moves, pages, back: this.back, overlays, spare, routeObserver });
    spare.sync();
  }
}
