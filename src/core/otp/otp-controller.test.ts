/*
 * Drives the one-time-code controller through sending, counting down, verifying and disposal, with
 * spies in place of the sheet's callbacks. The countdown is a deadline on `performance.now()` that
 * an interval re-reads, so the faked timers have to move that clock together with the interval. A
 * test that starts a countdown also disposes its controller, which stops the interval.
 */
import { appTranslator } from '@/core/i18n/translator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpController, TRY_AGAIN_LATER_KEY } from '@/core/otp/otp-controller';
import { captureAppLog } from '@/test/capture-app-log';

function sheetCallbacks() {
  return { onError: vi.fn(), onSendBusy: vi.fn(), onVerifyBusy: vi.fn(), onSuccess: vi.fn() };
}

describe('OtpController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 120 seconds down once a code is sent and then allows a new request', () => {
    const c = new OtpController();
    expect(c.tryStartOtpResend()).toBe(true);
    c.markOtpSent();
    expect(c.secondsLeft).toBe(120);
    // The send is no longer busy here; the running countdown alone refuses the resend.
    expect(c.tryStartOtpResend()).toBe(false);

    vi.advanceTimersByTime(30_000);
    expect(c.secondsLeft).toBe(90);
    vi.advanceTimersByTime(90_000);
    expect(c.secondsLeft).toBe(0);
    expect(c.isOtpCountdownRunning()).toBe(false);
    expect(c.tryStartOtpResend()).toBe(true);
    c.disposeOtpController();
  });

  // Detaching drops the callbacks but not the deadline, so 10 s with the sheet and 20 s without it
  // leave 120 - 30 = 90.
  it('keeps the countdown for a later sheet: attaching resumes it', async () => {
    const c = new OtpController();
    await c.requestOtpCode(() => undefined);
    vi.advanceTimersByTime(10_000);
    c.detachOtpCallbacks();
    vi.advanceTimersByTime(20_000);
    c.attachOtpCallbacks(sheetCallbacks());
    expect(c.secondsLeft).toBe(90);
    c.disposeOtpController();
  });

  it('refuses a second request while one is on its way', async () => {
    const c = new OtpController();
    let release!: () => void;
    // The promise stays open until `release` is called. `requestOtpCode` runs `send` before its
    // first await, so `release` is already set when the second request is made.
    const send = vi.fn(() => new Promise<void>((r) => (release = r)));
    const first = c.requestOtpCode(send);
    await c.requestOtpCode(send);
    expect(send).toHaveBeenCalledTimes(1);
    release();
    await first;
    expect(c.isOtpCountdownRunning()).toBe(true);
    c.disposeOtpController();
  });

  it('a failed send clears the countdown and frees the resend at once', () => {
    const c = new OtpController();
    const cb = sheetCallbacks();
    c.attachOtpCallbacks(cb);
    c.tryStartOtpResend();
    c.markOtpSent();
    // Reporting a failure after the send was marked as sent shows that the deadline is dropped
    // too, not just the busy flag.
    c.failOtpSend('سرویس در دسترس نیست');

    expect(c.isOtpCountdownRunning()).toBe(false);
    expect(c.secondsLeft).toBe(0);
    expect(cb.onSendBusy).toHaveBeenLastCalledWith(false);
    expect(cb.onError).toHaveBeenLastCalledWith('سرویس در دسترس نیست');
    expect(c.tryStartOtpResend()).toBe(true);
    c.disposeOtpController();
  });

  it('a send that throws is a failed send with the default text', async () => {
    const logs = captureAppLog();
    const c = new OtpController();
    const cb = sheetCallbacks();
    c.attachOtpCallbacks(cb);
    await c.requestOtpCode(() => Promise.reject(new Error('offline')));
    expect(cb.onError).toHaveBeenLastCalledWith(appTranslator.t(TRY_AGAIN_LATER_KEY));
    expect(c.isOtpCountdownRunning()).toBe(false);
    // Only the error's name is logged, so its message "offline" must not show up.
    expect(logs).toEqual(['❌ one-time code request failed: Error']);
  });

  it('without a sheet a failure goes to the fallback notice, not to stale callbacks', () => {
    const showError = vi.fn();
    const c = new OtpController({ showError });
    const cb = sheetCallbacks();
    c.attachOtpCallbacks(cb);
    c.detachOtpCallbacks();
    // With no `onError` attached, the controller takes the fallback and returns before it touches
    // any busy callback.
    c.failOtpRequest('کد نادرست است');
    expect(showError).toHaveBeenCalledWith('کد نادرست است');
    expect(cb.onError).not.toHaveBeenCalled();
    expect(cb.onVerifyBusy).not.toHaveBeenCalled();
  });

  it('relays the verify signals in order', () => {
    const c = new OtpController();
    const cb = sheetCallbacks();
    c.attachOtpCallbacks(cb);
    c.startOtpRequest();
    expect(cb.onVerifyBusy).toHaveBeenLastCalledWith(true);
    expect(cb.onError).toHaveBeenLastCalledWith(null);
    c.succeedOtpRequest();
    expect(cb.onVerifyBusy).toHaveBeenLastCalledWith(false);
    expect(cb.onSuccess).toHaveBeenCalledWith(undefined);
    c.deliverOtpSuccess('12345');
    expect(cb.onSuccess).toHaveBeenLastCalledWith('12345');
  });

  it('does nothing once disposed', () => {
    const c = new OtpController();
    const cb = sheetCallbacks();
    c.attachOtpCallbacks(cb);
    c.tryStartOtpResend();
    c.markOtpSent();
    c.disposeOtpController();
    vi.advanceTimersByTime(5_000);
    // Disposal stops the ticker without emitting, so the state keeps the last value shown, 120,
    // even after 5 s.
    expect(c.secondsLeft).toBe(120);
    expect(vi.getTimerCount()).toBe(0);
    expect(c.tryStartOtpResend()).toBe(false);
    c.failOtpRequest('x');
    // The one call is the `null` with which `tryStartOtpResend` cleared the error line; the
    // failure after disposal adds none.
    expect(cb.onError).toHaveBeenCalledTimes(1);
  });
});
