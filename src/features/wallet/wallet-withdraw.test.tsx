/*
 * Runs the withdrawal through its three screens, form, confirmation and result, each rendered on
 * its own with the input it would get from the screen before. Mocked replies set the balance and
 * the outcome, and the tests look at the recorded request bodies, the navigator's entries and the
 * visible text. Wallet and recorder are set up afresh before each test, since a withdrawal that
 * goes through also debits the mocked wallet.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import { BACK_TO_GATEWAY_LABEL, PAYMENT_AT_GATEWAY_TEXT } from '@/core/ui/notices/payment-held-notice';
import { BaseResponse } from '@/core/net/base-response';
import { ibanOf } from '@/mocks/bank-accounts/accounts-state';
import { server } from '@/mocks/node';
import { WALLET_URLS } from '@/mocks/wallet/handlers';
import { WalletWithdrawResponse } from '@/model/wallet/wallet-responses';
import { WalletWithdrawEntity } from '@/model/wallet/wallet-withdraw-entity';
import { WithdrawInput } from '@/model/wallet/withdraw-input';
import { WithdrawReceipt } from '@/model/wallet/withdraw-receipt';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { setUpWalletTest, walletLocator } from '@/test/wallet-test-kit';
import { WithdrawConfirmScreen } from './withdraw-confirm-screen';
import { WithdrawFormScreen } from './withdraw-form-screen';
import { WithdrawResultScreen } from './withdraw-result-screen';

const DEFAULT_IBAN = ibanOf('0120000000004512836790');
const SECOND_IBAN = ibanOf('0170000000219876543001');
let recorder: ReturnType<typeof recordRequests>;
// The wallet is prepared first and recording starts after it, so the counts below begin with what
// the test itself sets off.
beforeEach(async () => {
  await setUpWalletTest();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Matches the whole URL and parses the body as JSON, so it fits the withdrawal posts but not a
 * request without a JSON body.
 */
const sent = (url: string) => recorder.requests.filter((r) => r.url === url).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('the withdrawal form', () => {
  it('offers the active accounts and sends the picked one on, in Latin digits', async () => {
    const { locator } = walletLocator();
    const view = renderScreen(<WithdrawFormScreen iban={DEFAULT_IBAN} />, { locator, location: '/withdraw' });
    const user = userEvent.setup();
    // Opening the sheet before the account list has been requested would show no rows to pick
    // from, hence the wait ahead of the tap.
    await waitFor(() => expect(recorder.requests.some((r) => r.url.endsWith('/users/Profile/accounts'))).toBe(true));
    await user.click(screen.getByTestId('withdraw-destination'));
    const rows = await screen.findAllByTestId('account-row');
    // The inactive third account is left out; the default one is chosen.
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByRole('radio')).toBeChecked();
    await user.click(within(rows[1]).getByRole('radio'));
    await user.click(screen.getByRole('button', { name: 'ثبت تغییرات' }));
    await waitFor(() => expect(screen.queryByTestId('account-row')).toBeNull());
    // Builds the expected text by hand: slice(2) drops the leading country letters, which the
    // prefix puts back, and each Latin digit indexes into the string of Persian digits, so 7
    // becomes ۷.
    expect(screen.getByTestId('withdraw-destination')).toHaveTextContent('IR - ' + SECOND_IBAN.slice(2).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]));

    await user.type(screen.getByRole('textbox', { name: 'مبلغ را وارد کنید' }), '60000');
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    await waitFor(() => expect(view.stack()).toEqual(['/withdraw', '/withdraw-price']));
    // The amount travels with its grouping, '60,000', while the IBAN has been turned back from the
    // Persian digits on display into the Latin ones the request needs.
    expect(view.navigator.top.extra).toEqual(new WithdrawInput({ amount: '60,000', iban: SECOND_IBAN }));
  });
});

describe('the withdrawal confirmation', () => {
  // Waits until the balance is visible, because the press compares the amount with it. The default
  // pattern is the mocked wallet's usual balance; a test that replaces the balance reply has to
  // pass its own pattern.
  async function open(amount: string, shown = /۱۵۰,۰۰۰,۰۰۰/) {
    const { locator } = walletLocator();
    const view = renderScreen(<WithdrawConfirmScreen input={new WithdrawInput({ amount, iban: DEFAULT_IBAN })} />, { locator, location: '/withdraw-price' });
    await waitFor(() => expect(screen.getByText(shown)).toBeInTheDocument());
    return view;
  }

  // The fraction is the point: 1,000,000.4 rounds to 1,000,000, so an amount of 1,000,001 is
  // refused without a request, while 1,000,000 is exactly covered and goes out once.
  it.each([
    ['1,000,001', 0],
    ['1,000,000', 1],
  ])('with 1,000,000.4 withdrawable, %s sends %i withdrawal(s)', async (amount, count) => {
    server.use(http.get(WALLET_URLS.balance, () => HttpResponse.json({ code: '200', data: { walletBalance: 1000000.4, walletBlockedBalance: 0, walletWithdrawalBalance: 1000000.4 } })));
    const view = await open(amount, /۱,۰۰۰,۰۰۰ ریال/);
    await userEvent.click(screen.getByRole('button', { name: 'تأیید و برداشت' }));
    if (count === 0) expect(await screen.findByText('مبلغ وارد شده بیشتر از موجودی قابل برداشت است')).toBeInTheDocument();
    // A sent withdrawal is waited for to its end, so its debit lands in this test's wallet.
    else await waitFor(() => expect(view.navigator.top.location).toBe('/withdraw-result'));
    expect(sent(WALLET_URLS.withdraw)).toHaveLength(count);
  });

  it('moves no money while a charge is open at its gateway, says so with the way back to it, and moves it once after', async () => {
    const view = await open('60,000');
    // The lock is taken after the screen has opened, which shows that it is consulted at the press
    // and not just at the first render. The assertion is needed because acquire can come back
    // empty-handed.
    const hold = paymentLock.acquire()!;
    const reopened: string[] = [];
    // Stands in for reopening the gateway: the notice's button has to run this callback, and the
    // array records that it ran exactly once.
    hold.atGateway('https://bank.test/pay?s=1', () => reopened.push('https://bank.test/pay?s=1'));
    const confirm = screen.getByRole('button', { name: 'تأیید و برداشت' });
    fireEvent.click(confirm);
    expect(await screen.findByText(PAYMENT_AT_GATEWAY_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: BACK_TO_GATEWAY_LABEL }));
    expect(reopened).toEqual(['https://bank.test/pay?s=1']);
    expect(sent(WALLET_URLS.withdraw)).toHaveLength(0);
    expect(view.navigator.top.location).toBe('/withdraw-price');
    hold.release();
    // Two clicks with no await between them imitate a double tap; together with the attempt made
    // under the lock they must still add up to a single withdrawal.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(view.navigator.top.location).toBe('/withdraw-result'));
    expect(sent(WALLET_URLS.withdraw)).toHaveLength(1);
  });

  it('shows a refused withdrawal in a snack bar and keeps the confirmation', async () => {
    // Here the refusal is an HTTP 400, and the message from its body is what the user must read.
    server.use(http.post(WALLET_URLS.withdraw, () => HttpResponse.json({ code: '400', message: 'موجودی کیف پول کافی نیست.' }, { status: 400 })));
    const view = await open('60,000');
    await userEvent.click(screen.getByRole('button', { name: 'تأیید و برداشت' }));
    expect(await screen.findByText('موجودی کیف پول کافی نیست.')).toBeInTheDocument();
    expect(view.navigator.top.location).toBe('/withdraw-price');
    // The grouped text '60,000' is sent as the number 60000, not as a string.
    expect(sent(WALLET_URLS.withdraw)[0]).toMatchObject({ amount: 60000, destinationIbanNumber: DEFAULT_IBAN });
  });

  it('leads to the result even for a reply whose amount is a number', async () => {
    server.use(
      http.post(WALLET_URLS.withdraw, () =>
        HttpResponse.json({ code: '0', data: { referenceNumber: '1', referenceCode: '2', status: 'Success', transferType: 'Paya', transferDate: 'd', transferPersianDate: '1403/05/09', transferTime: '10:00', amount: 60000, iban: DEFAULT_IBAN } }),
      ),
    );
    const view = await open('60,000');
    await userEvent.click(screen.getByRole('button', { name: 'تأیید و برداشت' }));
    await waitFor(() => expect(view.navigator.top.location).toBe('/withdraw-result'));
    expect((view.navigator.top.extra as WithdrawReceipt).reply.data.amount).toBe('60000');
  });
});

describe('the withdrawal result', () => {
  // The comparison is case-sensitive, so 'success' is a failure just like 'Pending'. A failure
  // shows its text twice, in the pill and on a line below it, hence the count of 2.
  it.each([
    ['Success', 'pill-success', 0],
    ['success', 'pill-failure', 2],
    ['Pending', 'pill-failure', 2],
  ])('status %s shows %s', (status, pill, failureLines) => {
    const entity = new WalletWithdrawEntity({ referenceNumber: '1', referenceCode: '2', status, transferType: 'Paya', transferDate: 'd', transferPersianDate: '1403/05/09', transferTime: '10:00', amount: '60000', iban: DEFAULT_IBAN });
    const receipt = new WithdrawReceipt({ iban: DEFAULT_IBAN, reply: new WalletWithdrawResponse(new BaseResponse('0'), entity) });
    const { locator } = walletLocator();
    renderScreen(<WithdrawResultScreen receipt={receipt} />, { locator, location: '/withdraw-result' });
    expect(screen.getByTestId(pill)).toBeInTheDocument();
    expect(screen.queryAllByText('برداشت ناموفق')).toHaveLength(failureLines);
    // The amount arrives as the plain text '60000' and is shown grouped and in Persian digits.
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('۶۰,۰۰۰ ریال');
  });
});
