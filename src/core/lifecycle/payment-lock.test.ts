/*
 * Drives PaymentLock by hand through a tap refused, a hold timed out, a sign-out and a reload.
 * Most tests that touch the note build the lock with lockOver, whose Map plays the tab's storage
 * and whose arrays record what each refusal said. A reload is played by building a second lock
 * over the same Map, so the note is all that passes from one to the other. Time limits run on fake
 * timers, which move Date.now() along with setTimeout.
 */
import { setAppLogSink } from '@/core/log/app-log';
import { Cubit } from '@/core/bloc/bloc';
import { OpenPaymentNote } from './open-payment-note';
import { MAX_PAYMENT_HOLD_MS, PaymentLock } from './payment-lock';

/**
 * A logic object whose states the test sets by hand, for holdUntil to watch.
 */
class Answers extends Cubit<string> {
  constructor() {
    super('idle');
  }
  answer(state: string) {
    this.emit(state);
  }
}

beforeEach(() => setAppLogSink(() => {}));

/** A lock over a tab storage of its own, which records what a refused tap was told. */
function lockOver(storage = new Map<string, string>(), now = Date.now()) {
  // Each call wraps the same Map anew, so two locks given one Map share their note as a page and
  // its reload do.
  const note = new OpenPaymentNote(() => ({
    getItem: (key) => storage.get(key) ?? null,
    setItem: (key, value) => void storage.set(key, value),
    removeItem: (key) => void storage.delete(key),
  }));
  const said: Array<'wait' | 'back to the gateway'> = [];
  const wayBacks: Array<() => void> = [];
  // A refusal with no way back is recorded as "wait"; one with a way back is kept, so a test can
  // call it as the person's tap would.
  const lock = new PaymentLock(note, (wayBack) => {
    said.push(wayBack ? 'back to the gateway' : 'wait');
    if (wayBack) wayBacks.push(wayBack);
  }, now);
  return { lock, storage, said, wayBacks };
}
afterEach(() => vi.useRealTimers());

describe('the payment lock', () => {
  it('refuses a second payment while one runs, also when the first throws, and frees itself after', async () => {
    const lock = new PaymentLock();
    // Filled in as soon as run() calls the payment, which happens before its first await, so the
    // lock is already held when the next run() asks.
    let finish: () => void = () => {};
    const first = lock.run(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(await lock.run(async () => {})).toBe(false);
    finish();
    expect(await first).toBe(true);
    await expect(lock.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(lock.busy).toBe(false);
  });

  it('holds until the logic object answers, wherever the page that asked has gone', () => {
    const lock = new PaymentLock();
    const answers = new Answers();
    expect(lock.holdUntil(answers, (s) => s === 'done')).toBe(true);
    answers.answer('loading');
    // Refused before it subscribes, so its always-true condition cannot end the first hold.
    expect(lock.holdUntil(answers, () => true)).toBe(false);
    answers.answer('done');
    expect(lock.busy).toBe(false);
  });

  it('lets go of a hold nothing released after its time limit, and an old release frees no later hold', () => {
    vi.useFakeTimers();
    const lock = new PaymentLock();
    const stale = lock.acquire(1000)!;
    vi.advanceTimersByTime(1000);
    expect(lock.busy).toBe(false);
    const next = lock.acquire();
    // This hold's time limit already ended it. release() compares its own AbortController with the
    // current hold's, finds another, and leaves the new hold alone.
    stale.release();
    expect(lock.busy).toBe(true);
    next!.release();
    expect(lock.busy).toBe(false);
  });

  it('tells every refused tap why: a request on its way, or a gateway open with the way back to it', async () => {
    const { lock, said, wayBacks } = lockOver();
    const hold = lock.acquire()!;
    expect(await lock.run(async () => {})).toBe(false);
    expect(lock.holdUntil(new Answers(), () => true)).toBe(false);
    expect(lock.mayPay()).toBe(false);
    // No gateway is open yet, so the hold has no way back to offer.
    expect(said).toEqual(['wait', 'wait', 'wait']);

    const reopened: string[] = [];
    hold.atGateway('https://bank.test/pay?s=1', () => reopened.push('https://bank.test/pay?s=1'));
    expect(lock.mayPay()).toBe(false);
    expect(said.at(-1)).toBe('back to the gateway');
    wayBacks[0]();
    expect(reopened).toEqual(['https://bank.test/pay?s=1']);
    hold.release();
    expect(lock.mayPay()).toBe(true);
    // Three waits and one way back; the mayPay() that was allowed adds nothing.
    expect(said).toHaveLength(4);
  });

  it('ends at sign-out, whoever holds it: the holder hears it, and the tab forgets the open gateway', () => {
    const { lock, storage } = lockOver();
    const answers = new Answers();
    expect(lock.holdUntil(answers, (s) => s === 'done')).toBe(true);
    lock.end();
    expect(lock.busy).toBe(false);
    const charge = lock.acquire()!;
    charge.atGateway('https://bank.test/pay', () => {});
    expect(storage.size).toBe(1);
    lock.end();
    // Ending the lock aborts the holder's signal and removes the note, so a reload after sign-out
    // would find nothing to hold for.
    expect([lock.busy, charge.ended.aborted, storage.size]).toEqual([false, true, 0]);
    // The first holder's late answer frees no later hold.
    const next = lock.acquire()!;
    answers.answer('done');
    expect(lock.busy).toBe(true);
    next.release();
  });

  describe('a gateway open before a reload', () => {
    afterEach(() => vi.useRealTimers());

    // Both locks live on the same fake clock, so the first one's timer keeps running after the
    // "reload".
    function reloadedWithGatewayOpen(leftMsAgo: number) {
      vi.useFakeTimers();
      const before = lockOver();
      before.lock.acquire()!.atGateway('https://bank.test/pay?s=2', () => {});
      vi.advanceTimersByTime(leftMsAgo);
      // The reloaded page's lock, over the same tab storage.
      return lockOver(before.storage);
    }

    it('holds again from the first moment, until the person is back, and then offers nothing', async () => {
      const { lock, said, wayBacks, storage } = reloadedWithGatewayOpen(1000);
      expect(lock.mayPay()).toBe(false);
      let back: () => void = () => {};
      const reopened: string[] = [];
      lock.resumeNoted({ backAfterReload: () => new Promise<void>((resolve) => (back = resolve)), open: async (url) => reopened.push(url) });
      expect(lock.mayPay()).toBe(false);
      // The opener is called within the tap itself, so the address is there to check at once.
      wayBacks.at(-1)!();
      expect(reopened).toEqual(['https://bank.test/pay?s=2']);
      // Until the opener is at hand the tap is told to wait; then it is given the way back.
      expect(said).toEqual(['wait', 'back to the gateway']);
      back();
      // The release hangs on the opener's promise and comes a moment after back(), hence the wait.
      await vi.waitFor(() => expect(lock.busy).toBe(false));
      expect(storage.size).toBe(0);
    });

    it('for what is left of its time limit, and not at all once it is up', () => {
      // With 115,000 of the 120,000 ms gone, the new lock takes up the remaining 5,000: still held
      // at 4,999, free one later.
      const { lock } = reloadedWithGatewayOpen(MAX_PAYMENT_HOLD_MS - 5000);
      lock.resumeNoted({ backAfterReload: () => new Promise<void>(() => {}), open: async () => true });
      vi.advanceTimersByTime(4999);
      expect(lock.busy).toBe(true);
      vi.advanceTimersByTime(1);
      expect(lock.busy).toBe(false);
      // At the full limit the first lock's own timer has already removed the note, and its end
      // time would no longer be accepted either.
      expect(reloadedWithGatewayOpen(MAX_PAYMENT_HOLD_MS).lock.busy).toBe(false);
    });
  });
});
