/*
 * Drives the one-time-code sheet through its public entry point with fake time, playing the part
 * of the owner that sends and checks codes. Each test creates its own controller, opens the sheet
 * on the rendered notice host, then steers it with typed text, timer advances and controller
 * calls. The controller is passed in rather than built by the sheet, so one countdown can be
 * watched across two openings. Tests dispose of their controller at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpController } from '@/core/otp/otp-controller';
import { NoticeHost } from '@/core/ui/notices/notice-host';
import { closeTopSheet } from '@/core/ui/sheets/sheet-store';
import { showOtpSheet } from '@/core/ui/sheets/otp-sheet';
import { renderUi } from '@/test/render-ui';
import faIR from '../../../../public/assets/translations/fa-IR.json';

const fa = faIR.main;

const codeField = () => screen.getByLabelText(fa.one_time_code);
const confirm = () => screen.getByRole('button', { name: fa.confirm });
// Fake timers and user-event's waits do not mix, so events are fired directly.
const type = (text: string) => fireEvent.change(codeField(), { target: { value: text } });
/**
 * Gives null when no countdown is drawn, which keeps an absent row distinct from any text it could
 * show.
 */
const timeLeft = () => screen.queryByTestId('otp-time-left')?.textContent ?? null;

/**
 * The default mocks are created anew on each call, so a second opening counts its own requests
 * from zero.
 */
async function open(controller: OtpController, onResend = vi.fn(), onCompleted = vi.fn(), codeLength = 6) {
  let result!: Promise<string | undefined>;
  await act(async () => {
    result = showOtpSheet({ phone: '09121234567', controller, codeLength, onResend, onCompleted });
  });
  // The promise travels inside an object because an async function waits for a promise it returns
  // directly, and this one settles only when the sheet closes.
  return { result, onResend, onCompleted };
}

describe('OtpSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    renderUi(<NoticeHost />, { translations: faIR });
  });
  afterEach(() => vi.useRealTimers());

  it('asks for a code once, and reopened within the countdown shows the time left without asking again', async () => {
    const controller = new OtpController();
    const { onResend } = await open(controller);
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(timeLeft()).toBe('۰۲:۰۰');
    // Of the eleven digits the first four and the last two stay readable, and the five between
    // them are masked.
    expect(screen.getByText('۰۹۱۲*****۶۷')).toBeInTheDocument();

    await act(async () => {
      closeTopSheet();
      await vi.advanceTimersByTimeAsync(30_000);
    });
    expect(screen.queryByTestId('otp-time-left')).toBeNull();

    const again = await open(controller);
    expect(again.onResend).not.toHaveBeenCalled();
    // The countdown kept running while the sheet was closed: 120 seconds less 30 leaves 90, shown
    // as 01:30.
    expect(timeLeft()).toBe('۰۱:۳۰');

    await act(() => vi.advanceTimersByTimeAsync(90_000));
    expect(screen.getByRole('button', { name: fa.resend_code })).toBeInTheDocument();
    controller.disposeOtpController();
  });

  it('enables confirm exactly at the code length and hands the code over', async () => {
    const controller = new OtpController();
    const { onCompleted } = await open(controller);

    type('۱۲34۵');
    // Persian and Latin digits mixed in one input end up as Latin digits, the form the owner
    // receives.
    expect(codeField()).toHaveValue('12345');
    expect(confirm()).toBeDisabled();
    type('12345x');
    expect(codeField()).toHaveValue('12345');

    type('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456', controller);

    // The owner refuses the code: the line shows and the full code can be confirmed again.
    act(() => controller.failOtpRequest('کد نادرست است'));
    expect(screen.getByRole('alert')).toHaveTextContent('کد نادرست است');
    expect(confirm()).toBeEnabled();
    fireEvent.click(confirm());
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();

    // Ends the second request first, so that the disabled button below is due to the five-digit
    // length and not to a check still running.
    act(() => controller.failOtpRequest(null));
    type('12345');
    expect(confirm()).toBeDisabled();
    controller.disposeOtpController();
  });

  it('closes with the code the owner delivers', async () => {
    const controller = new OtpController();
    const { result } = await open(controller);
    act(() => controller.deliverOtpSuccess('123456'));
    await expect(result).resolves.toBe('123456');
    controller.disposeOtpController();
  });

  it('a failed send clears the countdown so the code can be asked for again at once', async () => {
    const controller = new OtpController();
    const { onResend } = await open(controller);
    expect(timeLeft()).toBe('۰۲:۰۰');

    act(() => controller.failOtpSend('ارسال پیامک ممکن نشد'));
    expect(screen.getByRole('alert')).toHaveTextContent('ارسال پیامک ممکن نشد');
    expect(timeLeft()).toBeNull();

    let release!: () => void;
    // Holds the send open until release is called, so the spinner can be seen before the countdown
    // starts again.
    onResend.mockImplementation(() => new Promise<void>((r) => (release = r)));
    fireEvent.click(screen.getByRole('button', { name: fa.resend_code }));
    // One call came from the opening and one from this tap.
    expect(onResend).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeInTheDocument();

    await act(async () => release());
    expect(timeLeft()).toBe('۰۲:۰۰');
    controller.disposeOtpController();
  });
});
