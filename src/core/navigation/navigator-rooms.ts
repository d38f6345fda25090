/**
 * Puts the navigator's rooms together: the page stack with its queue of
 * history steps and its sync with the history, the overlays and the first
 * entry's spare over it, the back chain and the refusal of a second tap,
 * each told only what it needs of the others. What the first screen does
 * (its first page, the splash's move on) runs here at once; every other
 * move comes with its code (`LaterMoves`) after the first screen, a move
 * asked before it came waiting for it in order.
 */
import { appLog } from '@/core/log/app-log';
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';
import { ArrivalGuard, browserInputEvent, type InputEventSource } from './arrival-guard';
import { BackChain } from './back-chain';
import { FirstEntrySpare } from './first-entry-spare';
import { HistoryQueue } from './history-queue';
import { HistorySync } from './history-sync';
import { KnownPages } from './known-pages';
import type { LaterMoves } from './later-moves';
import type { NavigationHost } from './navigation-host';
import { formatNavigationLog } from './navigation-log';
import { pageKeyOf, type PageEntry } from './page-entry';
import { PageOverlays } from './page-overlays';
import type { RouteObserver } from './route-observer';
import { StackMoves, type PageGate } from './stack-moves';

/** The code of the moves after the first screen's. */
export type LaterMovesCode = Pick<typeof import('./later-moves'), 'LaterMoves'>;

/** Shared by every navigator: the app asks for it after the first screen (`fetchAfterFirstScreen`). */
export const laterMovesCode: LazyPart<LaterMovesCode> = lazyPart(() => loadCode(() => import('./later-moves'), ['LaterMoves']));

export interface NavigatorRoomOptions {
  /** Asked before any page enters the stack, whichever way it comes: a move, the start location, the browser's buttons. */
  gate?: PageGate;
  /** The input event being handled now (the browser's by default). */
  inputEvent?: InputEventSource;
  /** The clock of the log lines. */
  now?: () => Date;
  /** The code of the later moves (`laterMovesCode` by default). */
  laterCode?: LazyPart<LaterMovesCode>;
  /** Told when that code did not arrive: the taps' moves waiting for it were dropped (the log says so). */
  laterCodeFailed?: (error: unknown) => void;
}

interface Waiting {
  /** Runs it with the code, or drops it (null) as the code did not arrive. */
  readonly run: (later: LaterMoves | null) => void;
  /** The input event it was asked in; none for a move of the history, a reply's or a timer's, which is kept over a failed fetch, in its order, as no tap is there to ask it again. */
  readonly input: object | null;
}

export class NavigatorRooms {
  readonly queue = new HistoryQueue();
  readonly arrival: ArrivalGuard;
  readonly overlays: PageOverlays;
  readonly spare: FirstEntrySpare;
  readonly pages: KnownPages;
  readonly moves: StackMoves;
  readonly back: BackChain;
  readonly sync: HistorySync;

  private readonly now: () => Date;
  private readonly laterCode: LazyPart<LaterMovesCode>;
  private laterMoves: LaterMoves | null = null;
  private waiting: Waiting[] = [];
  private fetch: Promise<void> | null = null;
  /** The input event being handled now; while a move that waited for its code runs, the one it was asked in. */
  readonly input: InputEventSource;
  // Set while a waiting move runs: the input it was asked in, and moves it asks in turn run at once, as they would have then.
  private replay: { input: object | null } | null = null;

  constructor(
    readonly host: NavigationHost,
    readonly routeObserver: RouteObserver,
    private readonly options: NavigatorRoomOptions,
  ) {
    const source = options.inputEvent ?? browserInputEvent;
    const input = (this.input = () => (this.replay ? this.replay.input : source()));
    this.now = options.now ?? (() => new Date());
    this.laterCode = options.laterCode ?? laterMovesCode;
    const { queue } = this;
    const stack = (): readonly PageEntry[] => this.moves.stack;
    this.arrival = new ArrivalGuard(input);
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
      // a step whose code did not arrive is logged by the queue; the next change asks it again
      step: () => this.laterLoaded().then((later) => later.spareStep()),
    }));
    const pages = (this.pages = new KnownPages());
    this.moves = new StackMoves({ host, queue, pages, gate: options.gate ?? (() => null), overlays, spare });
    this.back = new BackChain();
    this.sync = new HistorySync(host, queue, (heard) => this.later(heard));
    spare.sync();
  }

  /** Writes one navigation log block to the app log. */
  log(method: string, location: string, extra: unknown): void {
    const stack = this.moves.stack.map((page) => page.location);
    appLog(formatNavigationLog(method, location, extra, stack, this.now()));
  }

  /**
   * Replaces the whole stack: outside a tap (the first screen's own move, on
   * from the splash) at once, as no refusal applies there; a tap's with the
   * later moves' code, which may refuse it.
   */
  go(location: string, extra: unknown, method: string, logged: unknown): void {
    if (this.input() !== null) {
      void this.later((m) => m.go(location, extra, method, logged));
      return;
    }
    const run = () => {
      // counted as a move taken; outside a tap it always is
      this.arrival.takes(this.moves.top.key);
      this.log(method, location, logged);
      this.moves.replaceStack(location, extra);
    };
    // after the moves asked before it, where they still wait for their code
    if (this.waiting.length === 0 || this.replay) run();
    else void this.later(run);
  }

  /**
   * Runs `run` with the later moves' code: at once where it is in; else
   * once it came, after the moves asked before, with the input event it was
   * asked in. Settles with what `run` gave (undefined for a tap's move
   * dropped as its code did not arrive).
   */
  later<R>(run: (later: LaterMoves) => R): R | Promise<R | undefined> {
    const code = this.laterCode.current();
    if (code) this.laterMoves ??= new code.LaterMoves(this);
    if (this.laterMoves && (this.waiting.length === 0 || this.replay)) return run(this.laterMoves);
    const input = this.input();
    return new Promise<R | undefined>((resolve, reject) => {
      const settle = (later: LaterMoves | null) => {
        try {
          resolve(later ? run(later) : undefined);
        } catch (error) {
          // as it would have been thrown to the caller
          reject(error);
        }
      };
      this.waiting.push({ run: settle, input });
      // one fetch at a time; a failed one is asked again at the next move
      this.fetch ??= this.laterCode.load().then(
        ({ LaterMoves }) => {
          this.fetch = null;
          this.runWaiting((this.laterMoves ??= new LaterMoves(this)));
        },
        (error: unknown) => {
          this.fetch = null;
          this.dropWaiting(error);
        },
      );
    });
  }

  /** The later moves, their code fetched where it is not in yet: for a history step, which the queue holds in its order meanwhile. */
  private async laterLoaded(): Promise<LaterMoves> {
    const { LaterMoves } = await this.laterCode.load();
    return (this.laterMoves ??= new LaterMoves(this));
  }

  /** Settles once the moves waiting now have run (or were dropped, as their code did not arrive). */
  waitingSettled(): Promise<void> {
    return this.fetch ?? Promise.resolve();
  }

  private runWaiting(later: LaterMoves): void {
    for (let move = this.waiting.shift(); move; move = this.waiting.shift()) {
      this.replay = { input: move.input };
      move.run(later);
      this.replay = null;
    }
  }

  // The taps' moves are not taken, and the person is told; the others wait for the next fetch.
  private dropWaiting(error: unknown): void {
    const dropped = this.waiting.filter((move) => move.input !== null);
    this.waiting = this.waiting.filter((move) => move.input === null);
    appLog(`❌ [Navigation] ${dropped.length} move(s) not taken, their code did not arrive: ${String(error)}`);
    for (const move of dropped) move.run(null);
    this.options.laterCodeFailed?.(error);
  }
}
