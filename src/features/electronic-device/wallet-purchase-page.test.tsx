/*
 * Tests the path of a phone purchase paid from the wallet: storing it in the session box,
 * reopening it from a payment return, and issuing it or offering a charge on the wallet page.
 * Requests go to mock handlers and are captured by a recorder that is renewed before each test, so
 * the tests judge the page by the POSTs and GETs it sent as well as by what it shows. The mock
 * balance is 155,000,000 rials, and the purchase amounts are picked to fall below or above it.
 * Tests that pay wait for that balance to appear before tapping, because a tap without it asks for
 * the balance again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { registerClubCoupons } from '@/app/di/club-coupons';
import { registerElectronicDevice } from '@/app/di/electronic-device';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { ACCEPTED_COUPON } from '@/mocks/club/coupon-handlers';
import { ELECTRONIC_DEVICE_URLS } from '@/mocks/electronic-device/handlers';
import { server } from '@/mocks/node';
import { WALLET_URLS } from '@/mocks/wallet/handlers';
import { Files, InsuredDevice } from '@/model/electronic-device/device-requests';
import { MemoryHistory } from '@/test/memory-history';
import { renderScreen, settle } from '@/test/render-screen';
import { recordAnalytics, revenuesOf } from '@/test/analytics-recorder';
import { purchasePageLocator, setUpPurchasePage, tearDownPurchasePage } from '@/test/purchase-page-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { openMobilePaymentReturn } from './mobile-payment-return';
import { deleteMobilePurchase, readMobilePurchase, storeMobilePurchase, type MobilePurchase } from './stored-purchase';
import { WalletPurchasePage } from './wallet-purchase-page';
import { READ_WAIT_MS } from '@/test/read-wait';

const PHOTOS = [
  new Files({ fileName: 'imei.jpg', fileBase64: 'AAAA' }),
  new Files({ fileName: 'front.jpg', fileBase64: 'BBBB' }),
  new Files({ fileName: 'back.jpg', fileBase64: 'CCCC' }),
];
/**
 * Keeps at most the first two of the given photos. A test that needs another number must spread
 * the result and set files itself, as the first test does. The default amount of 1,500,000 is well
 * within the mock balance, so it leads to an issue and not to a charge.
 */
const purchaseWith = (files: readonly Files[], amount = 1_500_000): MobilePurchase => ({
  planId: 'mob-fixed',
  amount,
  studentNumber: '',
  insuredDevice: new InsuredDevice({ caption: 'Samsung / A54', brand: 'Samsung', model: 'A54', imei: '490154203237518', deviceValue: null }),
  files: files.slice(0, 2),
});

/**
 * Assigned in beforeEach and read by the request helpers below when they are called, so those
 * helpers count the current test's requests only.
 */
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  recorder = await setUpPurchasePage();
});
afterEach(() => tearDownPurchasePage(recorder));

describe('the stored purchase', () => {
  // A three-photo purchase is stored first, so the second store has to replace a purchase at least
  // as large. With a count of 1 the stored file count becomes 1, the reader stops after the first
  // photo, and imei.jpg alone comes back.
  it.each([1, 2, 3])('comes back from the session box with exactly its %i photo(s), in order', async (count) => {
    const box = userInfoBox();
    await storeMobilePurchase({ ...purchaseWith([]), files: PHOTOS });
    const purchase = { ...purchaseWith([]), files: PHOTOS.slice(0, count) };
    await storeMobilePurchase(purchase);
    const back = readMobilePurchase(box);
    expect(back?.files).toEqual(purchase.files);
    expect(back?.amount).toBe(1_500_000);
    // The caption is not stored. The reader rebuilds it from brand and model as "Samsung / A54",
    // so this equality holds only while the fixture's caption has that same form.
    expect(back?.insuredDevice).toEqual(purchase.insuredDevice);
    // Pins the literal key of the first photo's name in the box, which a round trip alone would
    // not notice changing.
    expect(box.get('mobileFileName')).toBe('imei.jpg');
  });

  it('is gone after it is deleted, and a return link then opens nothing', async () => {
    await storeMobilePurchase(purchaseWith(PHOTOS));
    await deleteMobilePurchase();
    expect(readMobilePurchase(userInfoBox())).toBeNull();
    const navigator = new AppNavigator(new MemoryHistory('/dashboard'));
    await openMobilePaymentReturn(navigator, 'warm');
    // One entry means the starting dashboard page alone: the return added nothing to the stack.
    expect(navigator.pageStack).toHaveLength(1);
  });

  it('opens one wallet page per return, in place of an earlier one', async () => {
    await storeMobilePurchase(purchaseWith(PHOTOS));
    const navigator = new AppNavigator(new MemoryHistory('/dashboard'));
    await openMobilePaymentReturn(navigator, 'warm');
    await openMobilePaymentReturn(navigator, 'warm');
    // Navigation is asynchronous, so the stack is counted after it has come to rest; counting
    // earlier could miss the second page.
    await navigator.settled();
    const pages = navigator.pageStack.filter((p) => p.extra instanceof PathlessPage);
    expect(pages).toHaveLength(1);
  });
});

/**
 * Builds a new locator on each call. A test that renders the page twice must call it once and pass
 * the same locator to both renders.
 */
const pageLocator = () => purchasePageLocator([registerClubCoupons, registerElectronicDevice]);

/**
 * The recorder also holds balance and coupon traffic, so method and exact address are both matched
 * to count issue attempts.
 */
const issuePosts = () => recorder.requests.filter((r) => r.method === 'POST' && r.url === ELECTRONIC_DEVICE_URLS.issue);
const balanceGets = () => recorder.requests.filter((r) => r.method === 'GET' && r.url.includes('/balance'));

describe('WalletPurchasePage', () => {
  it('issues once for a double tap, then forgets the stored purchase and shows the result', async () => {
    const analytics = recordAnalytics();
    const purchase = purchaseWith(PHOTOS);
    await storeMobilePurchase(purchase);
    const view = renderScreen(<WalletPurchasePage purchase={purchase} />, { locator: pageLocator() });
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰');
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    // The second click follows with no await between, so it lands before any reply to the first
    // can arrive.
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    await waitFor(() => expect(view.navigator.pageStack.some((p) => p.extra instanceof PathlessPage)).toBe(true), { timeout: READ_WAIT_MS });
    expect(issuePosts()).toHaveLength(1);
    // The request carries the plan's id as packageId and, with no coupon applied, an explicit null
    // discountCode. Both photos are compared in their serialised form and order.
    expect(JSON.parse(issuePosts()[0].body)).toMatchObject({ packageId: 'mob-fixed', otp: '', discountCode: null, files: purchase.files.map((f) => f.toJSON()) });
    expect(readMobilePurchase(userInfoBox())).toBeNull();
    // The product's payment success under its token, then the page's own revenue.
    await waitFor(() => expect(revenuesOf(analytics).map(([token]) => token)).toEqual([expect.any(String), 'jywmz']));
    // Both revenue events report the full 1,500,000, as no discount was applied.
    expect(revenuesOf(analytics).map(([, paid]) => paid)).toEqual([1_500_000, 1_500_000]);
  });

  it('issues once when the page is left and opened again while the issue runs, and then closes the purchase', async () => {
    // The placeholder satisfies the compiler until the promise's executor, which runs at once,
    // puts the real resolve function here. Calling answer() later releases the held reply.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holds the reply, then lets the stand-in's own handler answer.
    server.use(http.post(ELECTRONIC_DEVICE_URLS.issue, async () => void (await held)));
    const purchase = purchaseWith(PHOTOS);
    await storeMobilePurchase(purchase);
    // Shared by both renders, so that the reopened page can find the issue that the first one
    // started.
    const locator = pageLocator();
    const first = renderScreen(<WalletPurchasePage purchase={purchase} />, { locator });
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰');
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    await waitFor(() => expect(issuePosts()).toHaveLength(1));
    // Leaves the page while its POST is still held, so the request outlives the component that
    // sent it.
    first.unmount();

    renderScreen(<WalletPurchasePage purchase={purchase} />, { locator });
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰');
    // The reopened page shows the running issue as busy, and the tap that follows must not send
    // another POST.
    expect(screen.getByTestId('wallet-pay-option')).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    answer();
    // Checked on the first render's navigator: its base entry, then exactly one pathless page
    // added once the held reply is released.
    await waitFor(() => expect(first.navigator.pageStack.map((p) => p.extra instanceof PathlessPage)).toEqual([false, true]), { timeout: READ_WAIT_MS });
    await recorder.settled();
    // Counted after the recorder has settled, so a late second POST would be included.
    expect(issuePosts()).toHaveLength(1);
  });

  it('asks for the balance again instead of paying while none has arrived', async () => {
    server.use(http.get(WALLET_URLS.balance, () => HttpResponse.json({ code: '500', message: 'خطا', data: null }, { status: 500 })));
    renderScreen(<WalletPurchasePage purchase={purchaseWith(PHOTOS)} />, { locator: pageLocator() });
    await waitFor(() => expect(balanceGets()).toHaveLength(1));
    // Lets the failed balance reply reach the page first; otherwise the tap could fall while the
    // first GET is still being handled.
    await settle();
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    await waitFor(() => expect(balanceGets()).toHaveLength(2));
    expect(issuePosts()).toHaveLength(0);
    expect(screen.queryByTestId('charge-and-pay-sheet')).toBeNull();
  });

  // The shortfall is the amount less the balance: 200,000,000 - 155,000,000 = 45,000,000, the
  // figure expected in the sheet. The test never stores the purchase itself, so finding it in the
  // box proves that the page did so before the user leaves to charge.
  it('stores the purchase and offers a charge for the shortfall when the balance is short', async () => {
    const purchase = purchaseWith(PHOTOS, 200_000_000);
    renderScreen(<WalletPurchasePage purchase={purchase} />, { locator: pageLocator() });
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰');
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    const sheet = await screen.findByTestId('charge-and-pay-sheet');
    expect(sheet).toHaveTextContent('۴۵,۰۰۰,۰۰۰');
    expect(readMobilePurchase(userInfoBox())?.files).toEqual(purchase.files);
    expect(issuePosts()).toHaveLength(0);
  });

  // Walks through the coupon entry as a user would and returns once the discount row is shown, so
  // a caller may read the lowered amount or pay straight after. It needs a page that is already
  // rendered.
  async function applyCoupon() {
    fireEvent.click(within(screen.getByTestId('discount-code-box')).getByRole('button', { name: 'وارد کردن' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'کد تخفیف' }), { target: { value: ACCEPTED_COUPON } });
    fireEvent.click(screen.getByRole('button', { name: 'بررسی کد' }));
    await screen.findByText('تخفیف', {}, { timeout: READ_WAIT_MS });
  }

  // The accepted code takes off 5,000,000, so 195,000,000 is payable and the shortfall is
  // 195,000,000 - 155,000,000 = 40,000,000. The stored amount stays at 200,000,000, because a
  // purchase holds its price before any discount.
  it('lowers the payable amount by an applied code, and stores the amount before it for a charge', async () => {
    renderScreen(<WalletPurchasePage purchase={purchaseWith(PHOTOS, 200_000_000)} />, { locator: pageLocator() });
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰');
    await applyCoupon();
    expect(screen.getByText('۱۹۵,۰۰۰,۰۰۰ ریال')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    expect(await screen.findByTestId('charge-and-pay-sheet')).toHaveTextContent('۴۰,۰۰۰,۰۰۰');
    expect(readMobilePurchase(userInfoBox())?.amount).toBe(200_000_000);
  });

  it('issues with the applied code', async () => {
    renderScreen(<WalletPurchasePage purchase={purchaseWith(PHOTOS)} />, { locator: pageLocator() });
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰');
    await applyCoupon();
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    await waitFor(() => expect(issuePosts()).toHaveLength(1));
    expect(JSON.parse(issuePosts()[0].body)).toMatchObject({ discountCode: ACCEPTED_COUPON });
  });
});
