/*
 * Drives the wallet payment screen against mocked HTTP replies and checks the outcome in three
 * places: the recorded requests, the purchase keys in the user box and the navigator's page stack.
 * The mocked balance appears as 155,000,000, so a paying test picks its branch by amount:
 * 1,250,000 issues directly, 200,000,000 brings up the charge sheet. The gateway return is called
 * directly on a separate navigator, because it meets the screen only through the stored purchase.
 * The last block checks the result rows without rendering a page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { registerClubCoupons } from '@/app/di/club-coupons';
import { registerResidentialFire } from '@/app/di/residential-fire';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { FileDocument } from '@/model/common/file-document';
import { PolicyIssueResult } from '@/model/electronic-device/policy-issue-result';
import { ACCEPTED_COUPON } from '@/mocks/club/coupon-handlers';
import { server } from '@/mocks/node';
import { RESIDENTIAL_FIRE_URLS } from '@/mocks/residential-fire/handlers';
import { WALLET_URLS } from '@/mocks/wallet/handlers';
import { REPLY_WAIT } from '@/test/fire-test-kit';
import { MemoryHistory } from '@/test/memory-history';
import { renderScreen, settle } from '@/test/render-screen';
import { recordAnalytics, revenuesOf } from '@/test/analytics-recorder';
import { purchasePageLocator, setUpPurchasePage, tearDownPurchasePage } from '@/test/purchase-page-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { openFirePaymentReturn } from './fire-payment-return';
import { FirePaymentScreen } from './fire-payment-screen';
import { fireResultRows } from './fire-purchase-result-page';
import { readFirePurchase, storeFirePurchase, type FirePurchase } from './stored-fire-purchase';
import { READ_WAIT_MS } from '@/test/read-wait';

/**
 * Plan, postal code and address stay fixed, so the amount alone decides whether the balance covers
 * the purchase.
 */
const purchaseOf = (amount: number): FirePurchase => ({ planId: 'fire-bronze', postalCode: '1234567890', amount, address: 'تهران، ونک' });

/**
 * Replaced before every test, which is why the request helpers below are functions that read it
 * when called and not lists taken once.
 */
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  recorder = await setUpPurchasePage();
});
afterEach(() => tearDownPurchasePage(recorder));

/**
 * The coupon registrations go in beside the fire ones because some tests apply a discount code on
 * the same page.
 */
const pageLocator = () => purchasePageLocator([registerClubCoupons, registerResidentialFire]);

const issuePosts = () => recorder.requests.filter((r) => r.method === 'POST' && r.url === RESIDENTIAL_FIRE_URLS.issue);
const balanceGets = () => recorder.requests.filter((r) => r.method === 'GET' && r.url.includes('/balance'));

describe('FirePaymentScreen', () => {
  // Covers the end of a purchase as well as its start: the second half shows that a gateway return
  // arriving after a successful issue finds nothing to open.
  it('issues once for a double tap, then forgets the stored purchase so a later return opens nothing', async () => {
    const analytics = recordAnalytics();
    await storeFirePurchase(purchaseOf(1_250_000));
    const view = renderScreen(<FirePaymentScreen purchase={purchaseOf(1_250_000)} />, { locator: pageLocator() });
    // The balance has to be on screen before the tap; without one, a tap asks for the balance
    // again and issues nothing.
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', {}, REPLY_WAIT);
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    // Fired with no await after the first click, so it lands before the issue reply can arrive.
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    // The screen under test was rendered directly, so a pathless page in the stack can only be one
    // pushed after the issue.
    await waitFor(() => expect(view.navigator.pageStack.some((p) => p.extra instanceof PathlessPage)).toBe(true), { timeout: READ_WAIT_MS });
    expect(issuePosts()).toHaveLength(1);
    expect(JSON.parse(issuePosts()[0].body)).toEqual({
      packageId: 'fire-bronze', postalCode: '1234567890', otp: '', discountCode: null, address: 'تهران، ونک', fenraCard: null,
    });
    expect(readFirePurchase(userInfoBox())).toBeNull();
    // The product's payment success under its token, then the page's own revenue.
    await waitFor(() => expect(revenuesOf(analytics).map(([token]) => token)).toEqual([expect.any(String), 'bprvy']));
    expect(revenuesOf(analytics).map(([, paid]) => paid)).toEqual([1_250_000, 1_250_000]);
    // A new navigator on the dashboard starts with one page; a length of 1 after the return means
    // that nothing was pushed.
    const navigator = new AppNavigator(new MemoryHistory('/dashboard'));
    await openFirePaymentReturn(navigator, 'warm');
    expect(navigator.pageStack).toHaveLength(1);
  });

  it('asks for the balance again instead of paying while none has arrived', async () => {
    // Replaces the balance reply with a failure, so the screen stays without a balance although
    // 1,250,000 would have been covered.
    server.use(http.get(WALLET_URLS.balance, () => HttpResponse.json({ code: '500', message: 'خطا', data: null }, { status: 500 })));
    renderScreen(<FirePaymentScreen purchase={purchaseOf(1_250_000)} />, { locator: pageLocator() });
    // The first request comes from opening the screen. Settling afterwards lets the failed reply
    // reach the page before the tap.
    await waitFor(() => expect(balanceGets()).toHaveLength(1), REPLY_WAIT);
    await settle();
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    await waitFor(() => expect(balanceGets()).toHaveLength(2));
    expect(issuePosts()).toHaveLength(0);
  });

  // The shortfall is the amount less the balance: 200,000,000 - 155,000,000 = 45,000,000. The
  // purchase is already in the box when the sheet shows, since the return reads it from there.
  it('stores the four keys, the amount before any discount, and offers a charge for the shortfall', async () => {
    renderScreen(<FirePaymentScreen purchase={purchaseOf(200_000_000)} />, { locator: pageLocator() });
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', {}, REPLY_WAIT);
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    expect(await screen.findByTestId('charge-and-pay-sheet')).toHaveTextContent('۴۵,۰۰۰,۰۰۰');
    const box = userInfoBox();
    // The box holds text, so the numeric amount comes back as '200000000'.
    expect(['firePayablePremium', 'firePlanId', 'firePostalCode', 'fireAddress'].map((k) => box.get(k))).toEqual(['200000000', 'fire-bronze', '1234567890', 'تهران، ونک']);
    expect(issuePosts()).toHaveLength(0);
  });

  // Needs a rendered screen. Opens the code entry, submits the accepted code and returns once the
  // discount row appears; a tap on pay before that could still go out without the code.
  async function applyCoupon() {
    fireEvent.click(within(screen.getByTestId('discount-code-box')).getByRole('button', { name: 'وارد کردن' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'کد تخفیف' }), { target: { value: ACCEPTED_COUPON } });
    fireEvent.click(screen.getByRole('button', { name: 'بررسی کد' }));
    await screen.findByText('تخفیف', {}, REPLY_WAIT);
  }

  // The discount is not among the stored keys, so the stored amount must be one that is right
  // without it.
  it('keeps the amount before the discount when it stores the purchase, so the return never issues undiscounted at a lower price', async () => {
    renderScreen(<FirePaymentScreen purchase={purchaseOf(200_000_000)} />, { locator: pageLocator() });
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', {}, REPLY_WAIT);
    await applyCoupon();
    // The accepted code takes 5,000,000 off: 200,000,000 becomes 195,000,000, and the shortfall
    // against 155,000,000 drops from 45,000,000 to 40,000,000.
    expect(screen.getByText('۱۹۵,۰۰۰,۰۰۰ ریال')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    expect(await screen.findByTestId('charge-and-pay-sheet')).toHaveTextContent('۴۰,۰۰۰,۰۰۰');
    expect(userInfoBox().get('firePayablePremium')).toBe('200000000');
  });

  it('issues with the applied code', async () => {
    renderScreen(<FirePaymentScreen purchase={purchaseOf(1_250_000)} />, { locator: pageLocator() });
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', {}, REPLY_WAIT);
    await applyCoupon();
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    await waitFor(() => expect(issuePosts()).toHaveLength(1));
    // Matches the code alone; the full request body is compared in the double-tap test.
    expect(JSON.parse(issuePosts()[0].body)).toMatchObject({ discountCode: ACCEPTED_COUPON });
  });

  // The first return pushes a payment page. The second finds it on top, pops it, waits for the pop
  // to settle and pushes its own, so the count stays at 1.
  it('opens one payment page per return, in place of an earlier one', async () => {
    await storeFirePurchase(purchaseOf(1_250_000));
    const navigator = new AppNavigator(new MemoryHistory('/dashboard'));
    await openFirePaymentReturn(navigator, 'warm');
    await openFirePaymentReturn(navigator, 'warm');
    // The return does not await its push, so the stack may be counted only after the navigator has
    // settled.
    await navigator.settled();
    expect(navigator.pageStack.filter((p) => p.extra instanceof PathlessPage)).toHaveLength(1);
  });
});

describe('the home-fire result rows', () => {
  it('give the tracking code, the paid amount in grouped digits, the dates, the product and the policy number', () => {
    // The result carries a print file, yet none of the expected rows shows it.
    const file = new FileDocument({ fileBase64: 'AA==', fileName: 'p', fileFullName: 'p.pdf', fileExtension: 'pdf', fileContentType: 'application/pdf' });
    const result = new PolicyIssueResult({
      issueIsSuccessful: true, referenceCode: 'R-1', transferPersianDate: '1403/10/11', transferTime: '10:20', policyId: 8123, title: 'طرح برنزی', message: '', printFile: file,
    });
    // Order matters here as well as content. The amount is the one value turned into Persian
    // digits and grouped, 1,125,000 with its unit; dates and time pass through unchanged, and the
    // numeric policy id 8123 becomes text.
    expect(fireResultRows(result, 1_125_000)).toEqual([
      ['travel.tracking_code', 'R-1'],
      ['travel.trx_amount', '۱,۱۲۵,۰۰۰ ریال'],
      ['travel.transaction_date', '1403/10/11'],
      ['travel.transaction_time', '10:20'],
      ['travel.insurance_title', 'حوادث منازل مسکونی'],
      ['travel.insurance_number', '8123'],
    ]);
  });
});
