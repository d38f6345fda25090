/*
 * Checks wallet-to-wallet transfers: when the confirmation sends at once and when it asks for a
 * code first, how it treats the replies, and what the form refuses. Each test prepares the wallet,
 * starts recording requests, renders one screen and judges it by the recorded bodies, the
 * navigator's entries and the text shown. The recorder lives in a file-level variable, so it has
 * to be started before the render whose requests a test wants to count.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { WALLET_OTP } from '@/mocks/wallet/fixtures';
import { WALLET_URLS } from '@/mocks/wallet/handlers';
import { TransferInput } from '@/model/wallet/transfer-input';
import { TransferReceipt } from '@/model/wallet/transfer-receipt';
import { typeCode } from '@/test/account-test-kit';
import { renderScreen, settle } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { setUpWalletTest, walletLocator } from '@/test/wallet-test-kit';
import { WalletTransferConfirmScreen } from './wallet-transfer-confirm-screen';
import { WalletTransferFormScreen } from './wallet-transfer-form-screen';

/**
 * Each test assigns this, directly or through confirmScreen, because the hook below calls stop on
 * it unconditionally.
 */
let recorder: ReturnType<typeof recordRequests>;
afterEach(() => recorder.stop());

/**
 * Returns only once the balance line is on screen, so a test can press the button straight away.
 * Passing null for the limit sets up a wallet with no stored limit, which is a different case from
 * a limit of zero.
 */
async function confirmScreen(amount: string, limit: string | null = '1000000') {
  await setUpWalletTest(limit);
  recorder = recordRequests();
  const { locator } = walletLocator();
  const input = new TransferInput({ amount, destination: '09127654321', description: 'برای شام' });
  const view = renderScreen(<WalletTransferConfirmScreen input={input} />, { locator, location: '/wallet-to-wallet-validation' });
  await waitFor(() => expect(screen.getByText(/موجودی کیف پول شما/)).toBeInTheDocument());
  return view;
}

/**
 * Reads the live recording at each call, so it can be polled inside waitFor. The URL has to match
 * exactly and the body has to be JSON, which is why the balance request is looked up in
 * recorder.requests with startsWith instead.
 */
const sent = (url: string) => recorder.requests.filter((r) => r.url === url).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const confirmButton = () => screen.getByRole('button', { name: 'تأیید' });

describe('the transfer confirmation', () => {
  // The limit is inclusive: 1,000,000 against 1000000 is transferred at once, while 1,000,001
  // needs a code. With no limit stored, even 10,000 needs one.
  it.each([
    ['equal to the limit', '1,000,000', '1000000', false],
    ['above the limit', '1,000,001', '1000000', true],
    ['with no limit stored', '10,000', null, true],
  ])('an amount %s asks for a code: %s', async (_name, amount, limit, withCode) => {
    const view = await confirmScreen(amount, limit);
    await userEvent.click(confirmButton());
    if (!withCode) {
      await waitFor(() => expect(view.navigator.top.location).toBe('/wallet-to-wallet-result'));
      expect(sent(WALLET_URLS.transfer)[0]).not.toHaveProperty('code');
      expect(sent(WALLET_URLS.otp)).toEqual([]);
      return;
    }
    // Pressing the button must only request the code; the transfer itself has to wait until a code
    // is typed, so its list is still empty here.
    await waitFor(() => expect(sent(WALLET_URLS.otp)).toHaveLength(1));
    expect(sent(WALLET_URLS.otp)[0]).toMatchObject({ otpType: 0, destinationPhoneNumber: '09127654321', destinationIbanNumber: null });
    expect(sent(WALLET_URLS.transfer)).toEqual([]);
  });

  it('sends one transfer for a code completed twice, then shows the receipt', async () => {
    server.use(
      http.post(WALLET_URLS.transfer, async () => {
        // Keeps the first transfer unanswered while the code is cleared and completed a second
        // time below; an instant reply could leave the screen before the repeat was put to the
        // test.
        await delay(50);
        return HttpResponse.json({ code: '0', message: 'ok', data: { referenceNumber: '1', referenceCode: '778899', transferDate: 'd', transferPersianDate: '1403/05/09', transferTime: '14:05:11' } });
      }),
    );
    const view = await confirmScreen('2,000,000');
    await userEvent.click(confirmButton());
    await screen.findByTestId('otp-time-left');
    typeCode(WALLET_OTP);
    typeCode('');
    typeCode(WALLET_OTP);
    await waitFor(() => expect(view.navigator.top.location).toBe('/wallet-to-wallet-result'));
    expect(sent(WALLET_URLS.transfer)).toHaveLength(1);
    // The body carries the amount without separators, 2000000 for the typed 2,000,000. The pattern
    // pins the note's leading space and its order of sender, destination and description, and
    // leaves the date open because it varies from run to run.
    expect(sent(WALLET_URLS.transfer)[0]).toMatchObject({ amount: '2000000', code: WALLET_OTP, note: expect.stringMatching(/^ انتقال وجه از کاربر 09121234567 به 09127654321 در تاریخ .* - برای شام$/) });
    const receipt = view.navigator.top.extra as TransferReceipt;
    // The receipt keeps the grouped amount from the input, while the time, date and reference come
    // from the mocked reply.
    expect([receipt.amount, receipt.transferTime, receipt.persianDate, receipt.referenceCode, receipt.source]).toEqual(['2,000,000', '14:05:11', '1403/05/09', '778899', '09121234567']);
  });

  it('keeps the user on the confirmation with the reply\'s message when the destination has no wallet', async () => {
    // This refusal arrives with HTTP status 200, so only the code '1' in the body tells it from a
    // success. The amount of 20,000 is under the limit, so no code step comes in between.
    server.use(http.post(WALLET_URLS.transfer, () => HttpResponse.json({ code: '1', message: 'کیف پولی برای شماره موبایل مقصد یافت نشد.' })));
    const view = await confirmScreen('20,000');
    await userEvent.click(confirmButton());
    expect(await screen.findByText('کیف پولی برای شماره موبایل مقصد یافت نشد.')).toBeInTheDocument();
    expect(view.stack()).toEqual(['/wallet-to-wallet-validation']);
    // The button works again with the same input.
    await userEvent.click(confirmButton());
    await waitFor(() => expect(sent(WALLET_URLS.transfer)).toHaveLength(2));
  });

  it('shows the receipt, with empty reference and date, for a reply without data', async () => {
    // Code '0' alone counts as success: null data must still lead to the result, with the
    // receipt's missing texts as empty strings.
    server.use(http.post(WALLET_URLS.transfer, () => HttpResponse.json({ code: '0', message: 'ok', data: null })));
    const view = await confirmScreen('20,000');
    await userEvent.click(confirmButton());
    await waitFor(() => expect(view.navigator.top.location).toBe('/wallet-to-wallet-result'));
    const receipt = view.navigator.top.extra as TransferReceipt;
    expect([receipt.referenceCode, receipt.persianDate, receipt.transferTime]).toEqual(['', '', '']);
  });
});

describe('the transfer form', () => {
  it('refuses a short balance before the fields, and the own number under its field', async () => {
    await setUpWalletTest();
    recorder = recordRequests();
    const { locator } = walletLocator();
    const view = renderScreen(<WalletTransferFormScreen />, { locator, location: '/wallet-to-wallet' });
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'شماره موبایل مقصد' }), '09121234567');
    await user.type(screen.getByRole('textbox', { name: 'مبلغ را وارد کنید' }), '200000000');
    // A recorded request only proves that the balance was asked for; settle then gives the reply
    // time to reach the screen before the button is pressed.
    await waitFor(() => expect(recorder.requests.some((r) => r.url.startsWith(WALLET_URLS.balance))).toBe(true));
    await settle();
    await user.click(confirmButton());
    expect(await screen.findByText('موجودی کیف پول کافی نیست')).toBeInTheDocument();

    // 9999 is one below the minimum of 10,000 and is covered by the balance, so this press gets
    // past the balance check and both field errors appear together.
    await user.clear(screen.getByRole('textbox', { name: 'مبلغ را وارد کنید' }));
    await user.type(screen.getByRole('textbox', { name: 'مبلغ را وارد کنید' }), '9999');
    await user.click(confirmButton());
    expect(await screen.findByText('شماره موبایل مقصد نمی‌تواند شماره خودتان باشد')).toBeInTheDocument();
    expect(screen.getByText('حداقل مقدار ۱۰,۰۰۰ ریال می باشد')).toBeInTheDocument();
    expect(view.stack()).toEqual(['/wallet-to-wallet']);
  });
});
