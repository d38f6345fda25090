/*
 * Checks paying for a travel purchase from the wallet, the gateway's return to it and the result
 * page with its print link. The payment tests render the screen with a purchase, press the wallet
 * option and read the recorded issue requests and the stored purchase. The return tests run a
 * navigator of their own over a memory history and look at its page stack. The kit is set up
 * before a purchase is stored or read, and the teardown needs its recorder.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { userInfoBox } from '@/core/store/app-boxes';
import { PersonEntry } from '@/core/store/records/person-entry';
import { ACCEPTED_COUPON } from '@/mocks/club/coupon-handlers';
import { server } from '@/mocks/node';
import { TRAVEL_URLS } from '@/mocks/travel/handlers';
import { MemoryHistory } from '@/test/memory-history';
import { renderScreen } from '@/test/render-screen';
import { recordAnalytics, revenuesOf } from '@/test/analytics-recorder';
import { setUpTravelTest, tearDownTravelTest, TRAVEL_WAIT } from '@/test/travel-test-kit';
import { readTravelPurchase, storeTravelPurchase, type TravelPurchase } from './stored-travel-purchase';
import { openTravelPaymentReturn } from './travel-payment-return';
import { TravelPaymentScreen } from './travel-payment-screen';
import { TravelPurchaseResultPage } from './travel-purchase-result-page';
import { LinkOpenerContext } from '@/core/ui/open-link';
import { TravelIssueResult } from '@/model/travel/travel-entities';
import { signInPerson } from '@/test/signed-in-session';

let kit: Awaited<ReturnType<typeof setUpTravelTest>>;
afterEach(() => tearDownTravelTest(kit.recorder));

/**
 * The lone traveller's own premium is 0, so the premium the screen shows has to come from the
 * purchase's amount.
 */
const single = (amount: number): TravelPurchase => ({ amount, policyId: 60_001, travelType: 'سیاحتی', travellers: [new PersonEntry('سارا', 'محمدی', 0)] });
/**
 * The members' premiums add up to the amount: 3,000,000 + 2,000,000 = 5,000,000.
 */
const group: TravelPurchase = {
  amount: 5_000_000, policyId: 60_002, travelType: 'سیاحتی', travellers: [new PersonEntry('سارا', 'محمدی', 3_000_000), new PersonEntry('رضا', 'محمدی', 2_000_000)],
};
/**
 * The print link here is not a web address; the result page tests replace it in each case.
 */
const issued = { referenceCode: 'R-9', status: 'Issued', transferDate: '2027-01-01', transferPersianDate: '1405/10/11', transferTime: '10:20', pdfUrl: 'javascript:alert(1)' };
/**
 * Counts issue requests by method and address, so other traffic does not disturb the number.
 */
const issuePosts = () => kit.recorder.requests.filter((r) => r.method === 'POST' && r.url === TRAVEL_URLS.issue);

async function show(purchase: TravelPurchase) {
  kit = await setUpTravelTest();
  const view = renderScreen(<TravelPaymentScreen purchase={purchase} />, { locator: kit.locator, location: '/dashboard' });
  // Waits for the wallet balance of 155,000,000. The pay option weighs the amount against it, so a
  // press before it has loaded would test something else.
  await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', {}, TRAVEL_WAIT);
  return view;
}

describe('TravelPaymentScreen', () => {
  it('issues one traveller\'s whole premium once, then forgets the purchase so a later return opens nothing', async () => {
    const analytics = recordAnalytics();
    server.use(http.post(TRAVEL_URLS.issue, () => HttpResponse.json({ code: '200', message: null, data: issued })));
    const view = await show(single(2_820_000));
    // Puts a purchase in the store, so that finding none after the payment proves it was removed.
    await storeTravelPurchase(single(2_820_000));
    expect(screen.getByText('حق بیمه سارا محمدی')).toBeInTheDocument();
    expect(screen.getAllByText('۲,۸۲۰,۰۰۰ ریال').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    // A second press straight after the first, before the answer is in; the count below must still
    // be one.
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    await waitFor(() => expect(view.navigator.pageStack.some((p) => p.extra instanceof PathlessPage)).toBe(true), TRAVEL_WAIT);
    expect(issuePosts()).toHaveLength(1);
    // One traveller makes isGroup false, and without a coupon the discount code is null.
    expect(JSON.parse(issuePosts()[0].body)).toEqual({ amount: 2_820_000, policyId: 60_001, otp: '', discountCode: null, isGroup: false, fenraCard: null });
    expect(readTravelPurchase(userInfoBox())).toBeNull();
    // The product's payment success under its token, then the page's own revenue.
    await waitFor(() => expect(revenuesOf(analytics).map(([token]) => token)).toEqual([expect.any(String), 'wgjza']));
    // Both revenue events carry the amount that was paid.
    expect(revenuesOf(analytics).map(([, paid]) => paid)).toEqual([2_820_000, 2_820_000]);
    // A return after the payment: with nothing stored the stack keeps its single starting page.
    const navigator = new AppNavigator(new MemoryHistory('/dashboard'));
    await openTravelPaymentReturn(navigator, 'warm');
    expect(navigator.pageStack).toHaveLength(1);
  });

  it('shows each member\'s premium, and offers a charge for the shortfall without issuing', async () => {
    // The amount exceeds the balance by 155,000,250 - 155,000,000 = 250, the figure the charge
    // sheet must show.
    await show({ ...group, amount: 155_000_250 });
    expect(screen.getByText('حق بیمه رضا محمدی')).toBeInTheDocument();
    expect(screen.getByText('۲,۰۰۰,۰۰۰ ریال')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    expect(await screen.findByTestId('charge-and-pay-sheet')).toHaveTextContent('۲۵۰');
    expect(issuePosts()).toHaveLength(0);
    // The test stores nothing itself, so the screen has kept the purchase. The return from the
    // gateway needs it there to open the payment page again.
    expect(readTravelPurchase(userInfoBox())).toMatchObject({ amount: 155_000_250, policyId: 60_002 });
  });

  it('issues a group with the discounted amount and the applied code', async () => {
    await show(group);
    fireEvent.click(within(screen.getByTestId('discount-code-box')).getByRole('button', { name: 'وارد کردن' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'کد تخفیف' }), { target: { value: ACCEPTED_COUPON } });
    fireEvent.click(screen.getByRole('button', { name: 'بررسی کد' }));
    // The discount row shows that the code was accepted. Paying before it appears could send the
    // full amount without a code.
    await screen.findByText('تخفیف', {}, TRAVEL_WAIT);
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    await waitFor(() => expect(issuePosts()).toHaveLength(1), TRAVEL_WAIT);
    const body = JSON.parse(issuePosts()[0].body) as { amount: number; discountCode: string; isGroup: boolean };
    expect(body).toMatchObject({ discountCode: ACCEPTED_COUPON, isGroup: true });
    // Checks only that the amount went down, so the test does not depend on the size of the
    // coupon's discount.
    expect(body.amount).toBeLessThan(5_000_000);
  });

  it('opens one payment page per return, in place of an earlier one, and none for a purchase of someone else', async () => {
    kit = await setUpTravelTest();
    await storeTravelPurchase(group);
    const navigator = new AppNavigator(new MemoryHistory('/dashboard'));
    await openTravelPaymentReturn(navigator, 'warm');
    // The second return finds the first one's payment page on top, pops it and then pushes its
    // own, so one page is left.
    await openTravelPaymentReturn(navigator, 'warm');
    // The return does not wait for its last push, so the stack is read after the navigator has
    // settled.
    await navigator.settled();
    expect(navigator.pageStack.filter((p) => p.extra instanceof PathlessPage)).toHaveLength(1);
    // The purchase is kept for the person who was signed in when it was stored; after another
    // person signs in it reads as none.
    await signInPerson({ nationalCode: '0041212126' });
    expect(readTravelPurchase(userInfoBox())).toBeNull();
  });
});

describe('TravelPurchaseResultPage', () => {
  // Each case pairs a print link with the addresses expected to open; an empty list means the link
  // is refused.
  it.each([
    ['https://print.velor.test/travel/1.pdf', ['https://print.velor.test/travel/1.pdf']],
    ['javascript:alert(1)', []],
  ])('opens the print link %s beside the app only when it is a web address', async (pdfUrl, opened) => {
    kit = await setUpTravelTest();
    // Collects the addresses handed to the link opener, so nothing really opens.
    const urls: string[] = [];
    // The document opens beside the app (the root's link opener), never in place of it.
    renderScreen(
      <LinkOpenerContext.Provider value={(url) => urls.push(url)}>
        <TravelPurchaseResultPage result={new TravelIssueResult({ ...issued, pdfUrl })} amount={5_000_000} insuranceTitle="سیاحتی" />
      </LinkOpenerContext.Provider>,
      { locator: kit.locator },
    );
    expect(screen.getByText('پرداخت و خرید موفق')).toBeInTheDocument();
    expect(screen.getByText('۵,۰۰۰,۰۰۰ ریال')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'دانلود بیمه‌نامه' }));
    // For the refused link this holds at once, as the list starts empty. The error text checked
    // next is what shows that the press was handled.
    await waitFor(() => expect(urls).toEqual(opened));
    if (opened.length === 0) expect(await screen.findByText('خطایی رخ داد. لطفاً دوباره تلاش کنید')).toBeInTheDocument();
  });
});
