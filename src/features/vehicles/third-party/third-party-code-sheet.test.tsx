/*
 * Opens the code sheet in a real bottom sheet under fake time and checks when a code is sent.
 * Typing goes through the rendered boxes, while refusal and a successful code request are played
 * by calling the shared CodeStep directly. The callbacks are mocks, so nothing is issued and the
 * step changes only through the sheet and the test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { renderScreen } from '@/test/render-screen';
import { setUpAccountTest, typeCode } from '@/test/account-test-kit';
import { CodeStep, ThirdPartyCodeSheet } from './third-party-code-sheet';

beforeEach(async () => {
  await setUpAccountTest();
  // Replaced after the account setup has finished, so that setup runs on real time. Only the
  // listed functions are faked.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance', 'Date'] });
});
afterEach(() => vi.useRealTimers());

async function openSheet() {
  renderScreen(<div />);
  // Returned to the test so that it can act as the payment page, which shares this object with the
  // sheet.
  const step = new CodeStep();
  const onIssue = vi.fn();
  const onResend = vi.fn();
  await act(async () => {
    void showAppBottomSheet(<ThirdPartyCodeSheet step={step} phoneNumber="09121234567" onIssue={onIssue} onResend={onResend} />);
  });
  return { step, onIssue, onResend };
}

describe('ThirdPartyCodeSheet', () => {
  it('sends a completed code while the countdown runs, and enables confirm only at six digits', async () => {
    const { onIssue } = await openSheet();
    const confirm = screen.getByRole('button', { name: 'تأیید' });
    // Five digits are one short of a full code, so confirm stays disabled and completion is not
    // reported.
    typeCode('12345');
    expect(confirm).toBeDisabled();
    typeCode('123456');
    expect(onIssue).toHaveBeenCalledWith('123456');
    expect(confirm).toBeEnabled();
  });

  it('after 120 seconds sends nothing on completion, confirm still sends, and resend starts again', async () => {
    const { step, onIssue, onResend } = await openSheet();
    // The full 120 seconds pass, which swaps the countdown for the resend button.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    const resend = screen.getByRole('button', { name: 'ارسال مجدد کد' });
    typeCode('654321');
    expect(onIssue).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'تأیید' }));
    expect(onIssue).toHaveBeenCalledWith('654321');

    fireEvent.click(resend);
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(step.state.countdownRunning).toBe(true);
    // One second after the restart 119 seconds remain, shown as 1:59.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('۱:۵۹')).toBeInTheDocument();
  });

  it('shows a refused code until the next code request succeeds, which restarts the countdown', async () => {
    const { step } = await openSheet();
    // Leaves 90 seconds on the clock, so a countdown that merely went on would show 1:29 at the
    // end of this test, not 1:59.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    act(() => step.refused());
    expect(step.state.wrongCode).toBe(true);
    // Kept for comparison, because the round number must rise by one to remount the countdown.
    const round = step.state.countdownRound;
    act(() => step.codeSent());
    expect(step.state).toMatchObject({ wrongCode: false, countdownRunning: true, countdownRound: round + 1 });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('۱:۵۹')).toBeInTheDocument();
  });
});
