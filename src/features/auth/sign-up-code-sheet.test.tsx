/*
 * Checks the sheet's life around the end of its countdown: the masked number on show, the first
 * tick, expiry, the blocked confirm and the resend. The sheet is opened through the app's bottom
 * sheet over an empty screen, and time moves by fake timers. Both controllers are spied on, so the
 * outcome is read from the events they receive and not from a server answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SignUpController } from '@/api/auth/sign-up-controller';
import { SignUpOtpController } from '@/api/auth/sign-up-otp-controller';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { renderScreen } from '@/test/render-screen';
import { accountLocator, setUpAccountTest, typeCode } from '@/test/account-test-kit';
import { SignUpCodeSheet } from './sign-up-code-sheet';

beforeEach(async () => {
  await setUpAccountTest();
  // Only the listed globals are faked; anything else keeps running in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('SignUpCodeSheet', () => {
  it('counts down 120 seconds, then sends no code and offers a resend that closes it and signs up again', async () => {
    const locator = accountLocator();
    renderScreen(<div />, { locator });
    const signUp = locator.get(SignUpController);
    const signUpOtp = locator.get(SignUpOtpController);
    const sendCode = vi.spyOn(signUpOtp, 'add');
    // The stub swallows the event, so the resend is recorded without starting a sign-up.
    const sendSignUp = vi.spyOn(signUp, 'add').mockImplementation(() => {});
    await act(async () => {
      void showAppBottomSheet(
        <SignUpCodeSheet phoneNumber="09351234567" nationalCode="9990000001" birthDay="1" birthMonth="1" birthYear="1370" referralCode="" />,
      );
    });
    expect(screen.getByText('۰۹۳۵****۵۶۷')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('sign-up-countdown')).toHaveTextContent('۱:۵۹');

    // 1 s + 119 s = 120 s, the full countdown.
    await act(() => vi.advanceTimersByTimeAsync(119_000));
    const resend = screen.getByRole('button', { name: 'ارسال مجدد کد' });
    // Five digits meet the length rule, leaving expiry as the reason for no send.
    typeCode('12345');
    fireEvent.click(screen.getByRole('button', { name: 'تأیید و ادامه' }));
    expect(sendCode).not.toHaveBeenCalled();

    fireEvent.click(resend);
    expect(sendSignUp).toHaveBeenCalledTimes(1);
    expect(sendSignUp.mock.calls[0][0]).toMatchObject({ param: { nationalCode: '9990000001', phoneNumber: '09351234567' } });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('۰۹۳۵****۵۶۷')).toBeNull();
  });
});
