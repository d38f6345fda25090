/*
 * Exercises the checkout page from tap to receipt against the mock back end, with real instalment
 * forwarding and scripted forwarders for the other kinds. Each test builds its params, opens the
 * page through one helper that waits for the wallet balance, then taps the pay card and checks
 * what was submitted, stored or left on the navigation stack. The amounts are chosen around the
 * 50,000,000 limit set before each test: a payable amount above it needs a one-time code. The
 * request recorder and the forwarders' static call logs carry the evidence, so they must start
 * empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CheckoutKinds, type CheckoutKindRow } from '@/api/checkout/checkout-kinds';
import type { CheckoutForwarder, StartPaymentArgs } from '@/api/checkout/checkout-forwarder';
import { installmentCheckoutKind, InstallmentCheckoutForwarder } from '@/api/checkout/kinds/installment-checkout';
import { PendingCheckoutStore } from '@/api/checkout/pending-checkout';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { PayInstallmentsController } from '@/api/installments/pay-installments-controller';
import { registerCheckout } from '@/app/di/checkout';
import { registerClubCoupons } from '@/app/di/club-coupons';
import { registerDependencies } from '@/app/di/index';
import { registerInstallments } from '@/app/di/installments';
import { Locator } from '@/app/di/locator';
import { registerWallet } from '@/app/di/wallet';
import { AppConfig } from '@/core/config/app-config';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { CHECKOUT_PARAMS_KEY, checkoutBox, userInfoBox } from '@/core/store/app-boxes';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { MESSAGE_SHEET_CLOSE_LABEL } from '@/core/ui/sheets/message-sheet-content';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { ACCEPTED_COUPON, COUPON_MESSAGES, INVALID_COUPON } from '@/mocks/club/coupon-handlers';
import { MOCK_BASE_URL, MOCK_DORX_URL } from '@/mocks/config';
import { FENRA_MESSAGES } from '@/mocks/credit/handlers';
import { DELAYED_POLICY_ID, ON_TIME_POLICY_ID, installmentPoliciesOf } from '@/mocks/installments/fixtures';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import { FakeUrlOpener } from '@/platform/url-launcher/payment-page-opener';
import { setMockConfig } from '@/test/api-client-fixture';
import { MemoryHistory } from '@/test/memory-history';
import { renderScreen, settle } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { openTestBoxes } from '@/test/test-boxes';
import { INVALID_COUPON_TEXT } from '@/features/shared/discount-code-sheet';
import { CheckoutPage } from './checkout-page';
import { signInPerson } from '@/test/signed-in-session';

/** Records each payment it is handed and answers with a receipt. */
class FakeForwarder implements CheckoutForwarder {
  /**
   * Static because the kind row builds a new forwarder each time its factory runs; the setup
   * empties the list before each test.
   */
  static calls: StartPaymentArgs[] = [];
  async *startPayment(args: StartPaymentArgs) {
    FakeForwarder.calls.push(args);
    yield IssuanceResponse.loading();
    yield IssuanceResponse.success({ data: new ReceiptParams({ isSuccessful: true, appBarTitle: 't', title: 't', desc: '', fields: [] }) });
  }
}
const fakeRow = (type: CheckoutType): CheckoutKindRow => ({ type, failureText: 'x', forwarder: () => new FakeForwarder(), readData: () => null });

/** A forwarder whose issue answers only when the test opens its gate. */
class GatedForwarder implements CheckoutForwarder {
  static calls = 0;
  /**
   * Does nothing until startPayment has gone past its loading step; from then on it is the
   * resolver of the promise that payment waits on. A second payment would replace it, leaving the
   * first one waiting.
   */
  static open: () => void = () => {};
  async *startPayment() {
    // Counted before the first yield, so an issue shows up as soon as it is started, while its
    // answer is still held back.
    GatedForwarder.calls += 1;
    yield IssuanceResponse.loading();
    await new Promise<void>((resolve) => (GatedForwarder.open = resolve));
    yield IssuanceResponse.success({ data: new ReceiptParams({ isSuccessful: true, appBarTitle: 't', title: 'paid', desc: '', fields: [] }) });
  }
}

// Screens that wait for the stand-in: a loaded machine may take longer than the default second.

let recorder: ReturnType<typeof recordRequests>;
// The boxes are opened first, as the transfer limit is written into one of them. The recorder
// starts last, so requests made by this setup do not enter the counts.
beforeEach(async () => {
  setMockConfig();
  setAppLogSink(() => {});
  await openTestBoxes();
  await signInPerson();
  await userInfoBox().put('MaxWalletTransferWithoutOtp', '50000000');
  FakeForwarder.calls = [];
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  AppConfig.reset();
});

/**
 * Registers the app's own dependencies and then swaps the ones that reach the browser. Those keys
 * are unregistered first so that the replacements take their place; the same is done for
 * CheckoutKinds after registerCheckout has run.
 */
function checkoutLocator(): Locator {
  const locator = registerDependencies(new Locator());
  for (const key of [AppNavigator, AppLifecycle, ExternalUrlOpener]) locator.unregister(key);
  locator.registerSingleton(AppNavigator, new AppNavigator(new MemoryHistory('/dashboard')));
  locator.registerSingleton(AppLifecycle, new FakeAppLifecycle());
  locator.registerSingleton(ExternalUrlOpener, new FakeUrlOpener());
  registerWallet(locator);
  registerInstallments(locator);
  registerClubCoupons(locator);
  registerCheckout(locator);
  locator.unregister(CheckoutKinds);
  // Instalments keep their real forwarder, so their payments reach the recorded requests; fire and
  // kobrat are only logged, and mobile waits at the gate.
  locator.registerSingleton(
    CheckoutKinds,
    new CheckoutKinds([
      installmentCheckoutKind(() => new InstallmentCheckoutForwarder(locator.get(PayInstallmentsController))),
      fakeRow(CheckoutType.fire),
      fakeRow(CheckoutType.kobrat),
      { type: CheckoutType.mobile, failureText: 'x', forwarder: () => new GatedForwarder(), readData: () => null },
    ]),
  );
  return locator;
}

/**
 * The spread comes last, so a test overrides just the fields it cares about, such as a discount or
 * a plan id, over the nulls.
 */
function checkoutOf(type: CheckoutType, amount: number, data: unknown, extra: Partial<ConstructorParameters<typeof CheckoutParams>[0]> = {}) {
  return new CheckoutParams({ type, amount, data, customRoutes: null, planId: null, discountCode: null, discountAmount: null, fenraCard: null, ...extra });
}

/**
 * Takes the first unsettled instalment of the demo person's policy and pays exactly its amount. A
 * policy id missing from the fixtures, or one fully settled, throws here before any page is
 * rendered.
 */
function instalment(policyId: string) {
  const policy = installmentPoliciesOf(DEMO_NATIONAL_CODE).find((p) => p.policyId === policyId)!;
  const next = policy.installments.find((i) => !i.isSettled)!;
  return checkoutOf(CheckoutType.installment, next.amount, new PayInstallmentsParams({ installmentId: next.id, policyId, discountCode: null, otp: null, fenraCard: null }));
}

async function open(params: CheckoutParams) {
  const locator = checkoutLocator();
  const navigator = locator.get(AppNavigator);
  // The route is pushed so that the stack holds a checkout that can be popped, but the page itself
  // is rendered directly. Popping therefore does not unmount it; a test that needs that calls
  // unmount.
  void navigator.push(new CheckoutRoute(), params);
  const view = renderScreen(<CheckoutPage params={params} />, { locator });
  // The balance has loaded once the pay card shows it.
  await screen.findByText('موجودی کیف پول');
  await waitFor(() => expect(screen.queryByTestId('wallet-balance-loading')).toBeNull());
  return view;
}

/**
 * Queried anew at each use, because a remount gives a different element.
 */
const payCard = () => screen.getByTestId('wallet-pay-option');
const payPosts = () => recorder.requests.filter((r) => r.method === 'POST' && r.url.includes('/Installments/pay/'));

describe('CheckoutPage', () => {
  it('pays once when back is pressed during the issue and the purchase is paid again, then closes the purchase', async () => {
    GatedForwarder.calls = 0;
    const first = checkoutOf(CheckoutType.mobile, 1_500_000, { imei: '356938035643809' });
    const view = await open(first);
    fireEvent.click(payCard());
    await waitFor(() => expect(GatedForwarder.calls).toBe(1));

    // Back to the review step, and its continue opens a new checkout of the same purchase.
    view.navigator.pop();
    view.unmount();
    // A separate params object with equal values, used on the same locator: whatever recognises
    // the running payment has to go by something other than object identity, and must outlive the
    // unmounted page.
    const again = checkoutOf(CheckoutType.mobile, 1_500_000, { imei: '356938035643809' });
    void view.navigator.push(new CheckoutRoute(), again);
    renderScreen(<CheckoutPage params={again} />, { locator: view.locator });
    await waitFor(() => expect(screen.queryByTestId('wallet-balance-loading')).toBeNull());
    // The new page is busy although nothing was tapped on it, as the first issue is still held.
    // Both taps must leave the count at 1.
    expect(payCard()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(payCard());
    fireEvent.click(payCard());
    await settle();
    expect(GatedForwarder.calls).toBe(1);

    GatedForwarder.open();
    // Only the receipt is left above the dashboard: neither the old checkout nor the new one stays
    // in the stack.
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard', '/receipt']));
    expect(view.navigator.pageStack[0].extra).toBeUndefined();
    await waitFor(() => expect(payCard()).toHaveAttribute('aria-busy', 'false'));
  });

  it('pays a covered instalment below the limit once for a double tap, then shows the receipt and forgets the checkout', async () => {
    const params = instalment(DELAYED_POLICY_ID);
    const view = await open(params);
    expect(screen.getByRole('heading', { name: 'پرداخت قسط' })).toBeInTheDocument();
    expect(screen.queryByText('تخفیف')).toBeNull();
    expect(within(screen.getByRole('main')).getByText('۱۲,۵۰۰,۰۰۰')).toBeInTheDocument();
    // Writes a record by hand so that its absence at the end shows that paying removed it.
    await view.locator.get(PendingCheckoutStore).write(params);
    const notices: string[] = [];
    view.locator.get(GlobalNotifierController).subscribe((s) => s.variant === 'triggered' && notices.push(s.event.variant));

    // Two taps with no await between them, so the second comes before the first payment can have
    // answered.
    fireEvent.click(payCard());
    fireEvent.click(payCard());
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard', '/receipt']));
    await recorder.settled();
    expect(payPosts()).toHaveLength(1);
    // 12,500,000 is below the 50,000,000 limit, so the body carries no code.
    expect(JSON.parse(payPosts()[0].body)).toMatchObject({ otp: null });
    expect(checkoutBox().containsKey(CHECKOUT_PARAMS_KEY)).toBe(false);
    expect(notices).toEqual(['updatePayment']);
  });

  it('keeps a short checkout for the gateway, offers the shortfall, and forgets it when the page is left', async () => {
    const view = await open(instalment(ON_TIME_POLICY_ID));
    fireEvent.click(payCard());
    const sheet = await screen.findByTestId('charge-and-pay-sheet');
    expect(within(sheet).getByText('۲۵,۰۰۰,۰۰۰')).toBeInTheDocument();
    // With 180,000,000 to pay and the sheet showing 25,000,000 still to be charged, the checkout
    // is already stored before the user decides, and no payment has been posted.
    const stored = view.locator.get(PendingCheckoutStore).read();
    expect(stored?.amount).toBe(180_000_000);
    expect(payPosts()).toHaveLength(0);

    // The page owns the record it wrote, so its didPop handler deletes it; act lets React apply
    // the updates that the pop causes.
    act(() => view.navigator.pop());
    await settle();
    expect(checkoutBox().containsKey(CHECKOUT_PARAMS_KEY)).toBe(false);
  });

  it('asks a code above the limit and submits nothing when the sheet is dismissed, the code when one is typed', async () => {
    // 60,000,000 less 1,000,000 gives 59,000,000, still above the limit, so a code is asked for.
    await open(checkoutOf(CheckoutType.fire, 60_000_000, 'request', { discountCode: 'OFF', discountAmount: 1_000_000 }));
    expect(screen.getByText('تخفیف')).toBeInTheDocument();
    expect(within(screen.getByRole('main')).getByText('۵۹,۰۰۰,۰۰۰')).toBeInTheDocument();

    fireEvent.click(payCard());
    expect(await screen.findByLabelText('کد یکبار مصرف')).toBeInTheDocument();
    await waitFor(() => expect(recorder.requests.some((r) => r.url.endsWith('/Wallet/otp'))).toBe(true));
    const otpBody = JSON.parse((await recorder.settled()).find((r) => r.url.endsWith('/Wallet/otp'))!.body);
    // The code is requested for the discounted amount, not the base price.
    expect(otpBody).toMatchObject({ amount: 59_000_000, otpType: 2 });
    // Escape goes to the focused element so that it bubbles up to the open sheet; body is the
    // fallback when nothing has focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull());
    expect(FakeForwarder.calls).toHaveLength(0);

    fireEvent.click(payCard());
    // Filling in the six digits submits by itself; no button is clicked.
    fireEvent.change(await screen.findByLabelText('کد یکبار مصرف'), { target: { value: '123456' } });
    await waitFor(() => expect(FakeForwarder.calls).toHaveLength(1));
    expect(FakeForwarder.calls[0]).toMatchObject({ otp: '123456', amount: 59_000_000, discountCode: 'OFF' });
  });

  it('submits a kobrat payment above the limit with the configured code, without a sheet', async () => {
    // Set before the page opens; the teardown resets the config, so other tests do not see this
    // code.
    AppConfig.set({ dorxUrl: MOCK_DORX_URL, baseURL: MOCK_BASE_URL, kobratCheckoutCode: '111222' });
    await open(checkoutOf(CheckoutType.kobrat, 60_000_000, 'request'));
    fireEvent.click(payCard());
    await waitFor(() => expect(FakeForwarder.calls).toHaveLength(1));
    expect(FakeForwarder.calls[0].otp).toBe('111222');
    expect(screen.queryByLabelText('کد یکبار مصرف')).toBeNull();
  });

  it('applies an accepted discount code to the payable amount; a refused or invalid code stays under the field and applies nothing', async () => {
    await open(checkoutOf(CheckoutType.fire, 60_000_000, 'request', { planId: 'P-3' }));
    const main = within(screen.getByRole('main'));
    fireEvent.click(main.getByRole('button', { name: 'وارد کردن' }));
    const sheet = within(await screen.findByTestId('discount-code-sheet'));
    const field = sheet.getByRole('textbox', { name: 'کد تخفیف' });

    // Both codes are tried in the same open sheet, so a refusal must leave the field usable for
    // the next one.
    for (const [code, message] of [['NOPE', COUPON_MESSAGES.unknown], [INVALID_COUPON, INVALID_COUPON_TEXT]]) {
      fireEvent.change(field, { target: { value: code } });
      fireEvent.click(sheet.getByRole('button', { name: 'بررسی کد' }));
      expect(await sheet.findByRole('alert')).toHaveTextContent(message);
    }
    expect(main.queryByText('تخفیف')).toBeNull();

    fireEvent.change(field, { target: { value: ACCEPTED_COUPON } });
    fireEvent.click(sheet.getByRole('button', { name: 'بررسی کد' }));
    // The box is built anew for the applied code.
    await waitFor(() => expect(main.getByText('۵۵,۰۰۰,۰۰۰')).toBeInTheDocument());
    expect(main.getByText('کد تخفیف اعمال شد')).toBeInTheDocument();
    expect(main.queryByRole('button', { name: 'وارد کردن' })).toBeNull();
    // The last inquiry is the accepted code's, since the refused ones came earlier. Its amount is
    // the base 60,000,000, and the destination is the one listed for fire among the discount
    // kinds.
    const inquiry = recorder.requests.filter((r) => r.url.includes('/club/reward-coupons/inquiry/')).at(-1);
    expect(inquiry?.url).toBe(`${MOCK_DORX_URL}/club/reward-coupons/inquiry/${ACCEPTED_COUPON}?ConsumeDestination=ResidentialFire&Amount=60000000&PlanId=P-3`);

    // 60,000,000 less the coupon's 5,000,000 leaves 55,000,000, which still needs a code.
    fireEvent.click(payCard());
    fireEvent.change(await screen.findByLabelText('کد یکبار مصرف'), { target: { value: '123456' } });
    await waitFor(() => expect(FakeForwarder.calls).toHaveLength(1));
    expect(FakeForwarder.calls[0]).toMatchObject({ discountCode: ACCEPTED_COUPON, amount: 55_000_000 });
  });

  it('takes part of the price from the credit card after its balance check; an unknown serial shows the back end\'s message', async () => {
    await open(checkoutOf(CheckoutType.fire, 60_000_000, 'request'));
    const section = within(screen.getByTestId('fenra-card-section'));
    // The card's section stands between two dashed lines.
    const [above, below] = screen.getAllByTestId('dashed-divider');
    // The bit is set when the argument follows the element the method is called on, so the section
    // comes after the first line; the next check is the reverse.
    expect(above.compareDocumentPosition(screen.getByTestId('fenra-card-section')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(below.compareDocumentPosition(screen.getByTestId('fenra-card-section')) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    fireEvent.click(section.getByRole('switch', { name: 'فنرا کارت اعتباری' }));
    const serial = section.getByRole('textbox', { name: 'شماره سریال فنرا کارت' });

    fireEvent.change(serial, { target: { value: '6037990000009999' } });
    fireEvent.click(section.getByRole('button', { name: 'بررسی' }));
    expect(await screen.findByText(FENRA_MESSAGES.unknown)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: MESSAGE_SHEET_CLOSE_LABEL }));
    await waitFor(() => expect(screen.queryByText(FENRA_MESSAGES.unknown)).toBeNull());

    fireEvent.change(serial, { target: { value: '' } });
    fireEvent.change(serial, { target: { value: '6037990000001234' } });
    // Dashes are for display alone: the serial submitted at the end has none.
    expect(serial).toHaveValue('6037-9900-0000-1234');
    fireEvent.click(section.getByRole('button', { name: 'بررسی' }));
    const sheet = within(await screen.findByTestId('fenra-usage-sheet'));
    expect(sheet.getByRole('status')).toHaveTextContent('کارت شما معتبر است');
    fireEvent.click(sheet.getByRole('radio', { name: /مبلغ دلخواه/ }));
    // 40,000,000 is refused even though the price is 60,000,000, so the price is not the only
    // bound on a custom amount.
    fireEvent.change(sheet.getByRole('textbox', { name: 'مبلغ' }), { target: { value: '40,000,000' } });
    expect(sheet.getByRole('alert')).toHaveTextContent('مبلغ غیر مجاز');
    expect(sheet.getByRole('button', { name: 'تائید و ادامه' })).toBeDisabled();
    fireEvent.change(sheet.getByRole('textbox', { name: 'مبلغ' }), { target: { value: '10,000,000' } });
    fireEvent.click(sheet.getByRole('button', { name: 'تائید و ادامه' }));
    await waitFor(() => expect(screen.queryByTestId('fenra-usage-sheet')).toBeNull());

    const main = within(await screen.findByRole('main'));
    await waitFor(() => expect(main.getByText('۵۰,۰۰۰,۰۰۰')).toBeInTheDocument());
    expect(main.getByText('بررسی شد')).toBeInTheDocument();
    // 50,000,000 left to pay is at the limit: no code.
    fireEvent.click(payCard());
    await waitFor(() => expect(FakeForwarder.calls).toHaveLength(1));
    expect(FakeForwarder.calls[0].otp).toBeNull();
    expect(FakeForwarder.calls[0].fenraCard?.toJSON()).toEqual({ cardSerial: '6037990000001234', payType: 'Partial', amount: 10_000_000 });

    // Switching the section off clears the card and restores the full 60,000,000. It can be
    // checked after the payment because the page was rendered directly and stays mounted.
    fireEvent.click(section.getByRole('switch', { name: 'فنرا کارت اعتباری' }));
    await waitFor(() => expect(main.getByText('۶۰,۰۰۰,۰۰۰')).toBeInTheDocument());
  });
});
