// One payment at a time, app-wide: a pay or issue request in flight, or a
// charge open at its gateway, holds every money tap (a second tap, the same
// page brought back by history, another wizard step), whatever the page's own
// state says. A tap the hold refuses is told why; a gateway's hold is noted in
// the tab, so a reload holds again, and it ends at sign-out.
import type { StateStream } from '@/core/bloc/bloc';
import { appLog } from '@/core/log/app-log';
import { sayPaymentHeld } from '@/core/ui/notices/payment-held-notice';
import { openPaymentNote, type OpenPaymentNote } from './open-payment-note';

/** A hold that nothing released ends after this long, so a lost answer cannot block paying for good. */
export const MAX_PAYMENT_HOLD_MS = 120_000;

/** The longest timer a browser keeps: a hold of this long lasts until the page goes. */
export const UNTIL_RELOAD_MS = 2_147_483_647;

/** What a payment noted open needs of the in-app browser it was opened in (`ExternalUrlOpener`). */
export interface GatewayOpener {
  open(url: string): Promise<unknown>;
  backAfterReload(stop: AbortSignal): Promise<unknown>;
}

export interface PaymentHold {
  /** Ends this hold; does nothing once it has ended. */
  release(): void;
  /** Aborted when this hold ends, however: its release, its time limit, a sign-out. */
  readonly ended: AbortSignal;
  /**
   * The payment is open at its gateway's page: noted in the tab, so a reload
   * holds again, and offered to a held tap by `wayBack`.
   */
  atGateway(url: string, wayBack: () => void): void;
}

interface Held {
  readonly ending: AbortController;
  readonly gateway: boolean;
  readonly wayBack: (() => void) | null;
}

export class PaymentLock {
  private held: Held | null = null;
  private stopTimer: () => void = () => {};
  private readonly listeners = new Set<() => void>();
  // The hold taken up from the tab's note, until the app hears for its end.
  private restored: { readonly hold: PaymentHold; readonly url: string } | null = null;

  constructor(
    private readonly note: OpenPaymentNote = openPaymentNote,
    private readonly say: (wayBack: (() => void) | null) => void = sayPaymentHeld,
    now: number = Date.now(),
  ) {
    // Held from the first moment of the reloaded page, before any tap.
    const noted = note.read(now);
    if (!noted) return;
    appLog('💳 [PaymentLock] a payment left open at its gateway before the reload holds again');
    const hold = this.acquire(Math.min(noted.until - now, MAX_PAYMENT_HOLD_MS));
    if (!hold) return;
    this.restored = { hold, url: noted.url };
    // Its way back comes with the opener (resumeNoted); the note stays as it is.
    if (this.held) this.held = { ...this.held, gateway: true };
  }

  /** True while a payment runs. */
  get busy(): boolean {
    return this.held !== null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The hold, or null while another payment runs. */
  acquire(maxMs: number = MAX_PAYMENT_HOLD_MS): PaymentHold | null {
    if (this.held !== null) return null;
    const ending = new AbortController();
    const until = Date.now() + maxMs;
    this.held = { ending, gateway: false, wayBack: null };
    this.changed();
    const timer = setTimeout(() => {
      appLog('⚠️ [PaymentLock] a payment held the lock too long: released');
      release();
    }, maxMs);
    this.stopTimer = () => clearTimeout(timer);
    const release = () => {
      clearTimeout(timer);
      if (this.held?.ending !== ending) return;
      if (this.held.gateway) this.note.forget();
      this.held = null;
      ending.abort();
      this.changed();
    };
    const atGateway = (url: string, wayBack: () => void) => {
      if (this.held?.ending !== ending) return;
      this.held = { ending, gateway: true, wayBack };
      this.note.write({ url, until });
    };
    return { release, ended: ending.signal, atGateway };
  }

  /** Runs one payment to its end; false, said to the person and without running it, while another runs. */
  async run(pay: (hold: PaymentHold) => Promise<void>): Promise<boolean> {
    const hold = this.acquire();
    if (!hold) {
      this.refuse();
      return false;
    }
    try {
      await pay(hold);
    } finally {
      hold.release();
    }
    return true;
  }

  /**
   * Holds until the logic object reaches a state that ends the request, even
   * when the page that sent it is gone by then; false, said to the person,
   * while another runs.
   */
  holdUntil<S>(logic: StateStream<S>, ended: (state: S) => boolean): boolean {
    const hold = this.acquire();
    if (!hold) {
      this.refuse();
      return false;
    }
    const stop = logic.subscribe((state) => {
      if (!ended(state)) return;
      stop();
      hold.release();
    });
    hold.ended.addEventListener('abort', stop);
    return true;
  }

  /** For a tap that asks more (a code) before it pays: true when nothing holds; else it is told why. */
  mayPay(): boolean {
    if (this.held === null) return true;
    this.refuse();
    return false;
  }

  /**
   * The hold a payment noted open before the reload took up lasts until the
   * in-app browser's way back settles (its return, its close) or its time is
   * up; reopening the gateway's page is its way back. Nothing when no such hold runs.
   */
  resumeNoted(opener: GatewayOpener): void {
    const restored = this.restored;
    this.restored = null;
    if (!restored || restored.hold.ended.aborted) return;
    const { hold, url } = restored;
    hold.atGateway(url, () => void opener.open(url).catch((error: unknown) => appLog(`❌ [Payment] the gateway did not reopen: ${String(error)}`)));
    void opener.backAfterReload(hold.ended).then(hold.release, hold.release);
  }

  /** Sign-out: whatever held ends, and the tab forgets an open payment. */
  end(): void {
    this.note.forget();
    this.restored = null;
    const held = this.held;
    if (!held) return;
    this.stopTimer();
    this.held = null;
    held.ending.abort();
    this.changed();
  }

  /** For tests: no hold carries over to the next test. */
  reset(): void {
    this.end();
    this.changed();
  }

  private refuse(): void {
    this.say(this.held?.wayBack ?? null);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one lock. */
export const paymentLock = new PaymentLock();
