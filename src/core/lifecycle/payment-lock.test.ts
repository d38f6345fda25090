import { setAppLogSink } from '@/core/log/app-log';
import { Cubit } from '@/core/bloc/bloc';
import { PaymentLock } from './payment-lock';

class Answers extends Cubit<string> {
  constructor() {
    super('idle');
  }
  answer(state: string) {
    this.emit(state);
  }
}

beforeEach(() => setAppLogSink(() => {}));
afterEach(() => vi.useRealTimers());

describe('the payment lock', () => {
  it('refuses a second payment while one runs, also when the first throws, and frees itself after', async () => {
    const lock = new PaymentLock();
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
    stale();
    expect(lock.busy).toBe(true);
    next!();
    expect(lock.busy).toBe(false);
  });
});
