// One payment at a time, app-wide: a pay or issue request in flight cannot be
// started again from any page (a second tap, the same page brought back by
// history, another wizard step), whatever the page's own state says.
import type { StateStream } from '@/core/bloc/bloc';
import { appLog } from '@/core/log/app-log';

export type Release = () => void;

/** A hold that nothing released ends after this long, so a lost answer cannot block paying for good. */
export const MAX_PAYMENT_HOLD_MS = 120_000;

export class PaymentLock {
  private held: symbol | null = null;
  private stopTimer: () => void = () => {};
  private readonly listeners = new Set<() => void>();

  /** True while a payment runs. */
  get busy(): boolean {
    return this.held !== null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The hold, or null while another payment runs. Releasing twice, or after the time limit, does nothing. */
  acquire(maxMs: number = MAX_PAYMENT_HOLD_MS): Release | null {
    if (this.held !== null) return null;
    const hold = Symbol('payment');
    this.held = hold;
    this.changed();
    const timer = setTimeout(() => {
      appLog('⚠️ [PaymentLock] a payment held the lock too long: released');
      release();
    }, maxMs);
    this.stopTimer = () => clearTimeout(timer);
    const release = () => {
      clearTimeout(timer);
      if (this.held !== hold) return;
      this.held = null;
      this.changed();
    };
    return release;
  }

  /** Runs one payment to its end; false, without running it, while another runs. */
  async run(pay: () => Promise<void>): Promise<boolean> {
    const release = this.acquire();
    if (!release) return false;
    try {
      await pay();
    } finally {
      release();
    }
    return true;
  }

  /**
   * Holds until the logic object reaches a state that ends the request, even
   * when the page that sent it is gone by then; false while another runs.
   */
  holdUntil<S>(logic: StateStream<S>, ended: (state: S) => boolean): boolean {
    const release = this.acquire();
    if (!release) return false;
    const stop = logic.subscribe((state) => {
      if (!ended(state)) return;
      stop();
      release();
    });
    return true;
  }

  /** For tests: no hold carries over to the next test. */
  reset(): void {
    this.stopTimer();
    this.held = null;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one lock. */
export const paymentLock = new PaymentLock();
