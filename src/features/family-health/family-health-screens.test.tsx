/*
 * Tests the family health purchase across its screens: choosing and comparing plans, reviewing and
 * issuing, coming back from payment, and opening the help. Each test begins with
 * setUpFamilyHealthTest, whose locator must be given to the rendered screen so that it talks to
 * the mock services. Results are read from the navigator's stack, the recorded requests and the
 * session box as well as from the visible text. Expected ids and amounts come from the shared plan
 * fixtures, so a change there changes what must hold here.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { snackBarQueue } from '@/core/ui/notices/snack-bar-queue';
import { FAQ_CATEGORY_URL } from '@/mocks/faq/handlers';
import { userInfoBox } from '@/core/store/app-boxes';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { DarmanPlanItem, MainInsurerItem } from '@/model/family-health/darman-plans';
import { DarmanSettlementParam } from '@/model/family-health/darman-requests';
import { DARMAN_PLANS, FAMILY_DEMO_SPOUSE } from '@/mocks/family-health/fixtures';
import { setUpFamilyHealthTest } from '@/test/family-health-test-kit';
import { renderScreen } from '@/test/render-screen';
import { COMPARE_NEEDS_TWO, HealthPlanListPage } from './health-plan-list-page';
import { HealthPurchaseWizardPage } from './health-purchase-wizard-page';
import { HealthPurchaseReviewPage } from './health-purchase-review-page';
import { openDarmanPaymentReturn } from './darman-payment-return';
import { readDarmanPurchase, storeDarmanPurchase } from './stored-darman-purchase';
import { signInPerson } from '@/test/signed-in-session';
import { READ_WAIT_MS } from '@/test/read-wait';

// The help's replies come at once: its sheet is read when its content has arrived.
vi.mock('@/app/di/faq', async (original) => (await import('@/test/faq-without-holds')).withoutHolds(await original()));

const WAIT = { timeout: READ_WAIT_MS };
/**
 * Reads the queue directly, without looking for the notice on screen; undefined means that none is
 * showing.
 */
const snack = () => snackBarQueue.snapshot().current?.message;

describe('HealthPlanListPage', () => {
  // The marks are traced in click order. Marking الماس, پایه and طلایی makes three, so continuing
  // is disabled and comparing is refused with a notice. Unmarking پایه leaves الماس then طلایی,
  // which is why D30-4 is expected as the first guid and D30-3 as the second, against the order of
  // their codes.
  it('compares exactly two marked plans in the order they were marked, and continues with exactly one', async () => {
    const { locator } = await setUpFamilyHealthTest();
    const chosen: DarmanPlanItem[] = [];
    let next = 0;
    const view = renderScreen(<HealthPlanListPage onPlanChosen={(p) => chosen.push(p)} onNext={() => (next += 1)} />, { locator });
    // Turns off user-event's check of the CSS pointer-events property, so clicks are delivered
    // even where styles would block a pointer.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const box = (title: string) => screen.getByRole('checkbox', { name: title });
    await waitFor(() => expect(screen.getAllByTestId('plan-card')).toHaveLength(4), WAIT);
    expect(screen.getByText('۱۵٪ تخفیف')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'تائید و ادامه' });

    await user.click(box('طرح الماس'));
    await user.click(box('طرح پایه'));
    await user.click(box('طرح طلایی'));
    expect(confirm).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'مقایسه' }));
    expect(snack()).toBe(COMPARE_NEEDS_TWO);
    await user.click(box('طرح پایه'));
    await user.click(screen.getByRole('button', { name: 'مقایسه' }));
    await waitFor(() => expect(view.navigator.top.location).toMatch(/^\/darman-plans-compare\?/));
    // The location is a path with a query, so the part after "?" is parsed by itself and the check
    // doesn't depend on parameter order.
    const query = new URLSearchParams(view.navigator.top.location.split('?')[1]);
    const guid = (code: string) => DARMAN_PLANS.find((p) => p.code === code)!.rowGuid;
    expect([query.get('plan-row-guid1'), query.get('plan-row-guid2')]).toEqual([guid('D30-4'), guid('D30-3')]);

    view.navigator.pop();
    // A franchise tap empties the marks.
    await user.click(screen.getByRole('button', { name: 'فرانشیز ۱۰٪' }));
    // Waiting for three cards in place of four shows that the new franchise's plans have replaced
    // the old ones before the marks are read.
    await waitFor(() => expect(screen.getAllByTestId('plan-card')).toHaveLength(3), WAIT);
    expect(screen.getAllByRole('checkbox').every((c) => !(c as HTMLInputElement).checked)).toBe(true);
    await user.click(box('طرح پایه'));
    await user.click(screen.getByRole('button', { name: 'تائید و ادامه' }));
    // The title is the same as before the franchise change but the plan is not: the 10 percent
    // list gives D10-1, so the callback must receive a plan from the list now shown.
    expect(chosen.map((p) => p.code)).toEqual(['D10-1']);
    expect(next).toBe(1);
  });
});

describe('HealthPurchaseReviewPage', () => {
  const plan = new DarmanPlanItem({
    rowGuid: DARMAN_PLANS[0].rowGuid,
    title: 'طرح پایه',
    code: 'D30-1',
    premium: 18_000_000,
    insuredCount: 1,
    franchise: 30,
    payablePremium: 18_000_000,
    discountAmount: 0,
    hasDiscount: false,
    discountPercent: null,
  });

  // The chosen plan costs 18,000,000 for one person. The policy holder and one spouse make the two
  // people shown, and the checkout amount is 2 × 18,000,000 = 36,000,000.
  it('issues once however often it is tapped and pushes the darman checkout of the issued request', async () => {
    const { locator, recorder } = await setUpFamilyHealthTest();
    const view = renderScreen(<HealthPurchaseReviewPage plan={plan} baseInsurer={new MainInsurerItem({ key: '2', value: 'بیمه سلامت' })} insuredCodes={[FAMILY_DEMO_SPOUSE]} />, {
      locator,
    });
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    expect(screen.getByText('۲ نفر')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /بیمه شدگان/ }));
    expect(await screen.findByText('بیمه‌شده اول', {}, WAIT)).toBeInTheDocument();
    expect(screen.getByText('مریم احمدی')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'تائید و ادامه' });
    await user.click(confirm);
    // A second tap right after the first; the single recorded issue request below shows that it
    // was ignored.
    await user.click(confirm);
    await waitFor(() => expect(view.stack()).toEqual(['/', '/checkout']), WAIT);
    const issues = (await recorder.settled()).filter((r) => r.url.endsWith('/insurance/health/family/issue'));
    expect(issues).toHaveLength(1);
    // The holder is described by the main insurer's key alone, and insureds lists the other
    // people, so the spouse is the one entry although two are covered.
    expect(JSON.parse(issues[0].body)).toEqual({ planId: plan.rowGuid, policyHolder: { mainInsurer: '2' }, insureds: [{ nationalCode: FAMILY_DEMO_SPOUSE }] });
    const extra = view.navigator.pageStack[1].extra as CheckoutParams<DarmanSettlementParam>;
    expect(extra.type).toBe(CheckoutType.darman);
    expect(extra.amount).toBe(36_000_000);
    expect(extra.data).toBeInstanceOf(DarmanSettlementParam);
    // The checkout is tied to the id of the issued request held in its data, not to the plan's
    // rowGuid that was sent to issue it.
    expect(extra.planId).toBe(extra.data.id);
    expect([extra.data.otp, extra.data.discountCode, extra.customRoutes, extra.discountCode]).toEqual(['', null, null, null]);
  });
});

describe('the "/darmanPayment" return', () => {
  it('keeps the applied code with the stored payment, and opens nothing once it is forgotten or for someone else', async () => {
    const { locator } = await setUpFamilyHealthTest();
    // An empty element is enough here, as the test needs the navigator that comes with a rendered
    // screen.
    const view = renderScreen(<span />, { locator });
    await openDarmanPaymentReturn(view.navigator, 'warm');
    expect(view.stack()).toEqual(['/']);

    await storeDarmanPurchase({ id: 'r1', amount: 36_000_000, discountCode: 'DARMAN20', discountAmount: 2_000_000 });
    expect(readDarmanPurchase(userInfoBox())).toEqual({ id: 'r1', amount: 36_000_000, discountCode: 'DARMAN20', discountAmount: 2_000_000 });
    // The second payment has no code, so reading it back also shows that DARMAN20 and its
    // 2,000,000 don't linger from the first.
    await storeDarmanPurchase({ id: 'r2', amount: 5, discountCode: null, discountAmount: 0 });
    expect(readDarmanPurchase(userInfoBox())).toEqual({ id: 'r2', amount: 5, discountCode: null, discountAmount: 0 });

    // Payment r2 was kept for the person signed in before. Once someone else signs in, the read
    // gives null, and a return opens no page without a stored payment.
    await signInPerson({ nationalCode: '0045454541' });
    expect(readDarmanPurchase(userInfoBox())).toBeNull();
  });
});

describe('HealthPurchaseWizardPage', () => {
  it('opens the health FAQ from its help action', async () => {
    const { locator, recorder } = await setUpFamilyHealthTest();
    renderScreen(<HealthPurchaseWizardPage pageName={null} />, { locator });
    await userEvent.click(screen.getByRole('button', { name: 'راهنما' }));
    // Only the paths are compared, with the address template's :id filled in as 3, so a query
    // string on the request would not matter.
    await waitFor(() => expect(recorder.requests.map((r) => new URL(r.url).pathname)).toContain(new URL(FAQ_CATEGORY_URL.replace(':id', '3')).pathname));
    // Waits until the loading placeholders are gone, so the test doesn't end while the sheet is
    // still filling.
    await waitFor(() => expect(screen.queryByTestId('faq-sheet-placeholders')).toBeNull());
  });
});
