// The one-time-code controller: runs the resend countdown and relays busy,
// error and success signals between the screen that owns it and the code
// sheet. It outlives the sheet, so reopening the sheet within the countdown
// shows the time left and asks for no new code.
import { appTranslator } from '@/core/i18n/translator';
import { Cubit } from '@/core/bloc/bloc';
import { appLog } from '@/core/log/app-log';
import type { OtpCodeSender } from '@/core/otp/send-otp-port';
import { showErrorSnackBarGlobally } from '@/core/ui/notices/snack-bar-queue';

export const OTP_COUNTDOWN_SECONDS = 120;
export const TRY_AGAIN_LATER_KEY = 'main.try_again_later';

/** The two observables the sheet shows: seconds left and the destination. */
export class OtpViewState {
  constructor(
    readonly seconds: number,
    /** When set, the sheet header shows it instead of its own phone number. */
    readonly destination: string | null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof OtpViewState && other.seconds === this.seconds && other.destination === this.destination;
  }

  toString(): string {
    return `OtpViewState(seconds: ${this.seconds}, destination: ${this.destination ?? 'null'})`;
  }
}

export interface OtpCallbacks {
  /** Shows (text) or clears (null) the sheet's error line. */
  onError?: (message: string | null) => void;
  /** Busy state of the code request (the resend row). */
  onSendBusy?: (busy: boolean) => void;
  /** Busy state of the code check (the confirm button). */
  onVerifyBusy?: (busy: boolean) => void;
  /** Closes the sheet with the value. */
  onSuccess?: (value?: unknown) => void;
}

export interface OtpControllerOptions {
  /** Monotonic milliseconds; `performance.now()` by default. */
  now?: () => number;
  /** Where a failure goes while no sheet listens; the app's error snack bar by default. */
  showError?: (message: string) => void;
}

export class OtpController extends Cubit<OtpViewState> {
  private readonly now: () => number;
  private readonly showError: (message: string) => void;
  private callbacks: OtpCallbacks = {};
  private deadline: number | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private sending = false;
  // Tells the send that is awaited apart from a later one.
  private sendRound = 0;
  private disposed = false;

  constructor(options: OtpControllerOptions = {}) {
    super(new OtpViewState(0, null));
    this.now = options.now ?? (() => performance.now());
    this.showError = options.showError ?? showErrorSnackBarGlobally;
    this.initOtpController();
  }

  get secondsLeft(): number {
    return this.state.seconds;
  }

  get destination(): string | null {
    return this.state.destination;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  initOtpController(): void {
    this.emit(new OtpViewState(0, null));
  }

  setOtpDestination(destination: string | null): void {
    this.emit(new OtpViewState(this.state.seconds, destination));
  }

  /** Binds the sheet's callbacks and carries on a countdown left from an earlier opening. */
  attachOtpCallbacks(callbacks: OtpCallbacks): void {
    if (this.disposed) return;
    this.callbacks = { ...callbacks };
    this.resumeOtpCountdown();
  }

  /** The sheet is gone: nothing reaches it any more. */
  detachOtpCallbacks(callbacks?: OtpCallbacks): void {
    if (callbacks && callbacks.onSuccess !== this.callbacks.onSuccess) return;
    this.callbacks = {};
  }

  resumeOtpCountdown(): void {
    if (this.isOtpCountdownRunning()) this.startTicker();
    else this.setSeconds(0);
  }

  /** False while the countdown runs or a request is on its way; otherwise marks the send busy. */
  tryStartOtpResend(): boolean {
    if (this.disposed || this.sending || this.isOtpCountdownRunning()) return false;
    this.sending = true;
    this.sendRound++;
    this.callbacks.onSendBusy?.(true);
    this.callbacks.onError?.(null);
    return true;
  }

  markOtpSent(): void {
    if (this.disposed) return;
    this.sending = false;
    this.callbacks.onSendBusy?.(false);
    this.restartCountdown();
  }

  /**
   * The code request failed. The countdown is cleared as well: no code is on
   * its way, so the user may ask again at once.
   */
  failOtpSend(message?: string | null): void {
    if (this.disposed) return;
    this.sending = false;
    this.clearCountdown();
    this.fail(message, this.callbacks.onSendBusy);
  }

  /**
   * Forgets the code sent so far (countdown, destination, a send on its way):
   * the next sheet asks for a new code, as for a new sign-in.
   */
  resetOtpCode(): void {
    if (this.disposed) return;
    this.sending = false;
    this.sendRound++;
    this.clearCountdown();
    this.setOtpDestination(null);
  }

  startOtpRequest(): void {
    if (this.disposed) return;
    this.callbacks.onVerifyBusy?.(true);
    this.callbacks.onError?.(null);
  }

  succeedOtpRequest(): void {
    if (this.disposed) return;
    this.callbacks.onVerifyBusy?.(false);
    this.callbacks.onSuccess?.(undefined);
  }

  failOtpRequest(message?: string | null): void {
    if (this.disposed) return;
    this.fail(message, this.callbacks.onVerifyBusy);
  }

  deliverOtpSuccess(value?: unknown): void {
    if (this.disposed) return;
    this.callbacks.onSuccess?.(value);
  }

  /**
   * The sheet's resend action: asks for a code through `send` unless the
   * countdown runs; a send that throws counts as a failed send.
   */
  async requestOtpCode(send: OtpCodeSender): Promise<void> {
    if (!this.tryStartOtpResend()) return;
    const round = this.sendRound;
    try {
      await send();
    } catch (error) {
      appLog(`❌ one-time code request failed: ${error instanceof Error ? error.name : typeof error}`);
      if (this.sending && round === this.sendRound) this.failOtpSend(null);
      return;
    }
    // A failure reported while the send was awaited has already ended it.
    if (this.sending && round === this.sendRound) this.markOtpSent();
  }

  isOtpCountdownRunning(): boolean {
    return this.deadline !== null && this.now() < this.deadline;
  }

  otpSecondsLeft(): number {
    if (!this.isOtpCountdownRunning()) return 0;
    return Math.trunc(((this.deadline as number) - this.now()) / 1000);
  }

  disposeOtpController(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTicker();
    this.callbacks = {};
    void this.close();
  }

  private fail(message: string | null | undefined, busy: ((busy: boolean) => void) | undefined): void {
    const text = message ?? appTranslator.t(TRY_AGAIN_LATER_KEY);
    const onError = this.callbacks.onError;
    if (!onError) {
      this.showError(text);
      return;
    }
    busy?.(false);
    onError(text);
  }

  private restartCountdown(): void {
    this.deadline = this.now() + OTP_COUNTDOWN_SECONDS * 1000;
    this.startTicker();
  }

  private clearCountdown(): void {
    this.stopTicker();
    this.deadline = null;
    this.setSeconds(0);
  }

  private startTicker(): void {
    this.stopTicker();
    const seconds = this.otpSecondsLeft();
    this.setSeconds(seconds);
    if (seconds > 0) this.ticker = setInterval(() => this.tick(), 1000);
    else this.deadline = null;
  }

  private tick(): void {
    const seconds = this.otpSecondsLeft();
    this.setSeconds(seconds);
    if (seconds < 1) {
      this.stopTicker();
      this.deadline = null;
    }
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private setSeconds(seconds: number): void {
    this.emit(new OtpViewState(seconds, this.state.destination));
  }
}
