/*
 * Drives the payment page from its first balance read to the receipt, with the mock server giving
 * the replies. Each test opens the page for a plate, acts on the pay card or a retry button, and
 * judges the result by the recorded POST requests, the stored plate and the page on top of the
 * navigator. The tests cover payment without a code, payment with a code, a wallet that is short,
 * and a failed balance or price read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { registerPolicies } from '@/app/di/policies';
import { registerVehicles } from '@/app/di/vehicles';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { server } from '@/mocks/node';
import { THIRD_PARTY_URLS } from '@/mocks/vehicles/third-party-handlers';
import { WALLET_URLS } from '@/mocks/wallet/handlers';
import { walletOf } from '@/mocks/wallet/fixtures';
import { renderScreen, settle } from '@/test/render-screen';
import { purchasePageLocator, setUpPurchasePage, tearDownPurchasePage } from '@/test/purchase-page-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { THIRD_PARTY_RECEIPT_PAGE, ThirdPartyReviewScreen } from './third-party-review-screen';
import { READ_WAIT_MS } from '@/test/read-wait';

/**
 * The plate decides the mock price: this one is cheap enough to be issued without a code, while
 * OWN leads to a code request for 4,500,000.
 */
const CHEAP = { region: 11, letter: 'د', segment1: 78, segment2: 123 };
const OWN = { region: 22, letter: 'ب', segment1: 12, segment2: 345 };

let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  recorder = await setUpPurchasePage();
});
afterEach(() => tearDownPurchasePage(recorder));

/**
 * A success here opens the receipt, which takes its print logic from the same locator, so the
 * policy registrations are needed beside the vehicle ones.
 */
const pageLocator = () => purchasePageLocator([registerPolicies, registerVehicles], '/vehicle-insurance-review');

const posts = (url: string) => recorder.requests.filter((r) => r.method === 'POST' && r.url === url);
/**
 * Throws when the card is absent. Inside waitFor that means another try; to prove absence the
 * tests use queryByTestId instead.
 */
const payCard = () => screen.getByTestId('wallet-pay-option');

async function open(plate = OWN) {
  const view = renderScreen(<ThirdPartyReviewScreen plate={plate} />, { locator: pageLocator(), location: '/vehicle-insurance-review' });
  await screen.findByText('پرداخت از کیف پول');
  // The card is enabled once both the balance and the price have arrived. A tap before that would
  // be ignored, and the test would wait for nothing.
  await waitFor(() => expect(payCard()).toBeEnabled());
  return view;
}

describe('ThirdPartyReviewScreen', () => {
  it('keeps the plate for the gateway return and asks a fresh price after the balance, without a cover', async () => {
    await open();
    // The page stores the plate without waiting for it, so the test has to poll. The numbers come
    // back as numbers, not as text.
    await waitFor(() =>
      expect([userInfoBox().get('plateRegion'), userInfoBox().get('plateLetter'), userInfoBox().get('plateSegment1'), userInfoBox().get('plateSegment2')]).toEqual([22, 'ب', 12, 345]),
    );
    expect(JSON.parse(posts(THIRD_PARTY_URLS.price)[0].body)).toMatchObject({ financialCoverage: null, plateRegion: 22, plateLetter: 'ب' });
    expect(screen.getAllByText('۱۵۵,۰۰۰,۰۰۰').length).toBeGreaterThan(0);
  });

  it('issues once for a double tap at 300,000 rials or less, with an empty code, opens the receipt and forgets the plate', async () => {
    const view = await open(CHEAP);
    // Waits until the plate is really stored. Otherwise the later check for undefined could pass
    // before anything had been written.
    await waitFor(() => expect(userInfoBox().get('plateRegion')).toBe(11));
    fireEvent.click(payCard());
    // Both taps happen with no wait between, so the second meets a request that is already in
    // flight.
    fireEvent.click(payCard());
    await waitFor(() => expect((view.navigator.top.extra as PathlessPage | undefined)?.name).toBe(THIRD_PARTY_RECEIPT_PAGE), { timeout: READ_WAIT_MS });
    // Paid: a later gateway return has no plate to reopen.
    await waitFor(() => expect(userInfoBox().get('plateRegion')).toBeUndefined());
    expect(posts(THIRD_PARTY_URLS.issue)).toHaveLength(1);
    // The empty otp shows that the issue went out without a code step.
    expect(JSON.parse(posts(THIRD_PARTY_URLS.issue)[0].body)).toMatchObject({ otp: '', plateRegion: 11, plateLetter: 'د' });
    expect(posts(THIRD_PARTY_URLS.otp)).toHaveLength(0);
  });

  it('asks one code for the premium above the limit, marks a wrong code and issues with the right one', async () => {
    const view = await open();
    fireEvent.click(payCard());
    fireEvent.click(payCard());
    const code = await screen.findByRole('textbox', { name: 'کد یکبار مصرف' });
    expect(posts(THIRD_PARTY_URLS.otp)).toHaveLength(1);
    expect(JSON.parse(posts(THIRD_PARTY_URLS.otp)[0].body)).toMatchObject({ amount: 4_500_000, plateRegion: 22 });

    // Filling in the code is enough to send the issue; no button is pressed.
    fireEvent.change(code, { target: { value: '000000' } });
    await screen.findByText(/کد وارد شده صحیح نیست|اشتباه/);
    // The refused code opens no page, so the sheet is still there for a second try.
    expect(view.navigator.top.extra).toBeUndefined();

    fireEvent.change(code, { target: { value: '123456' } });
    await waitFor(() => expect((view.navigator.top.extra as PathlessPage | undefined)?.name).toBe(THIRD_PARTY_RECEIPT_PAGE), { timeout: READ_WAIT_MS });
    // Both tries reached the server, in the order in which they were typed.
    expect(posts(THIRD_PARTY_URLS.issue).map((r) => JSON.parse(r.body).otp)).toEqual(['000000', '123456']);
  });

  it('opens the charge for the shortfall when the wallet is short, and issues nothing', async () => {
    const wallet = walletOf(DEMO_NATIONAL_CODE, '');
    // Set before the page opens, so its first balance read sees it. With 4,000,000 in Cash and 0
    // in Credit against 4,500,000, the sheet must ask for 500,000.
    wallet.pockets.Cash.walletBalance = 4_000_000;
    wallet.pockets.Credit.walletBalance = 0;
    await open();
    fireEvent.click(payCard());
    const sheet = await screen.findByTestId('charge-and-pay-sheet');
    expect(sheet).toHaveTextContent('۵۰۰,۰۰۰');
    expect(posts(THIRD_PARTY_URLS.issue)).toHaveLength(0);
    expect(posts(THIRD_PARTY_URLS.otp)).toHaveLength(0);
  });

  it('keeps pay disabled without a balance and offers a retry that loads it', async () => {
    let fail = true;
    // The flag is read on each request. Returning undefined makes msw go on to the next matching
    // handler, so the normal reply comes back once fail is false.
    server.use(http.get(WALLET_URLS.balance, () => (fail ? HttpResponse.json({ code: '500', message: 'خطا', data: null }, { status: 500 }) : undefined)));
    renderScreen(<ThirdPartyReviewScreen plate={OWN} />, { locator: pageLocator() });
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره', hidden: true });
    // The price is asked after a balance success, so a failed balance sends no price request.
    expect(posts(THIRD_PARTY_URLS.price)).toHaveLength(0);
    expect(screen.queryByTestId('wallet-pay-option')).toBeNull();
    fail = false;
    fireEvent.click(retry);
    await waitFor(() => expect(payCard()).toBeEnabled());
    expect(posts(THIRD_PARTY_URLS.price)).toHaveLength(1);
  });

  it('shows a failed price with a retry instead of waiting for ever', async () => {
    let fail = true;
    server.use(http.post(THIRD_PARTY_URLS.price, () => (fail ? HttpResponse.json({ code: '500', message: 'خطای سرور', data: null }, { status: 500 }) : undefined)));
    renderScreen(<ThirdPartyReviewScreen plate={OWN} />, { locator: pageLocator() });
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره', hidden: true });
    expect(screen.queryByTestId('wallet-pay-option')).toBeNull();
    fail = false;
    fireEvent.click(retry);
    await waitFor(() => expect(payCard()).toBeEnabled());
    // One failed request and one from the retry, which asks the price again by itself.
    expect(posts(THIRD_PARTY_URLS.price)).toHaveLength(2);
    await settle();
  });
});
