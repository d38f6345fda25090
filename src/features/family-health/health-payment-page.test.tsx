/*
 * Runs the family health payment page against the mock back end and follows three paths: refused
 * discount codes, a wallet payment with a one-time code, and a discounted premium that the wallet
 * cannot cover. Each test renders the page with a locator that has the travel and family health
 * registrations. The checks look at the screen, at the recorded requests and at the purchase kept
 * in the user info box. Set-up and tear-down run around every test because the recorder is shared
 * through a module variable.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { userInfoBox } from '@/core/store/app-boxes';
import { DarmanInsuredParam, DarmanIssueParam, DarmanPolicyHolderParam } from '@/model/family-health/darman-requests';
import { FamilyHealthRemoteDataSource } from '@/api/family-health/family-health-remote-data-source';
import { DARMAN_PLANS, DISCOUNT_CODES } from '@/mocks/family-health/fixtures';

import { FAMILY_HEALTH_MESSAGES } from '@/mocks/family-health/handlers';
import { registerFamilyHealth } from '@/app/di/family-health';
import { registerTravelChain } from '@/app/di/travel';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { findUser } from '@/mocks/auth/users';
import { FAMILY_DEMO_CODE } from '@/mocks/family-health/fixtures';
import { typeCode } from '@/test/account-test-kit';
import { MemoryHistory } from '@/test/memory-history';
import { renderScreen } from '@/test/render-screen';
import { purchasePageLocator, setUpPurchasePage, tearDownPurchasePage } from '@/test/purchase-page-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { openDarmanPaymentReturn } from './darman-payment-return';
import { HealthPaymentPage } from './health-payment-page';
import { HEALTH_RESULT_PAGE } from './health-purchase-result-page';
import { readDarmanPurchase, storeDarmanPurchase } from './stored-darman-purchase';
import { READ_WAIT_MS } from '@/test/read-wait';

/**
 * Passed to the queries that wait for an answer from the mock back end, in place of the library's
 * default timeout.
 */
const WAIT = { timeout: READ_WAIT_MS };

let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  recorder = await setUpPurchasePage(FAMILY_DEMO_CODE);
  // The buyer is known to the stand-in as after a sign-in.
  findUser(FAMILY_DEMO_CODE);
});
afterEach(() => tearDownPurchasePage(recorder));

/**
 * Travel is registered as well because the payment page takes its wallet code controller from the
 * travel feature.
 */
const pageLocator = () => purchasePageLocator([registerTravelChain, registerFamilyHealth]);

/**
 * Issues a request through the data source first, so the page gets an id and amount that the mock
 * back end itself handed out. It returns once the text for 155,000,000 is on screen. The last test
 * bears that figure out as the wallet balance, since 198,000,000 less the shortfall of 43,000,000
 * leaves 155,000,000.
 */
async function openPage() {
  const locator = pageLocator();
  const plan = DARMAN_PLANS[0];
  const issued = await locator
    .get(FamilyHealthRemoteDataSource)
    .submitHealthIssue(new DarmanIssueParam({ planId: plan.rowGuid, policyHolder: new DarmanPolicyHolderParam({ mainInsurer: '1' }), insureds: [] as DarmanInsuredParam[] }));
  const purchase = { id: issued.data.id, amount: issued.data.payableAmount, discountCode: null, discountAmount: 0 };
  // Stored before rendering, so a purchase is really there when the settling test later expects
  // the box to be empty.
  await storeDarmanPurchase(purchase);
  const view = renderScreen(<HealthPaymentPage purchase={purchase} />, { locator });
  await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', {}, WAIT);
  return { view, id: issued.data.id };
}

describe('HealthPaymentPage', () => {
  it('refuses a code the back end calls not valid or rejects, with its message and no discount', async () => {
    await openPage();
    // Turns off the check of the pointer-events style, which would otherwise make user-event
    // refuse clicks on elements styled that way.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole('button', { name: 'وارد کردن' }));
    const field = await screen.findByRole('textbox', { name: 'کد تخفیف' });
    await user.click(screen.getByRole('button', { name: 'بررسی کد' }));
    // The field is still empty here. A blank code returns before anything is sent, so no alert may
    // appear.
    expect(screen.queryByRole('alert')).toBeNull();
    await user.type(field, DISCOUNT_CODES.expired);
    await user.click(screen.getByRole('button', { name: 'بررسی کد' }));
    expect(await screen.findByRole('alert', {}, WAIT)).toHaveTextContent('مهلت استفاده از این کد تخفیف به پایان رسیده است.');
    await user.clear(field);
    await user.type(field, 'NOPE');
    await user.click(screen.getByRole('button', { name: 'بررسی کد' }));
    // Polls for the new text instead of just for an alert, so the earlier message about the
    // expired code cannot satisfy the check.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(FAMILY_HEALTH_MESSAGES.badCode), WAIT);
    // A string query matches the whole text of an element, so the longer labels that merely
    // contain this word do not count.
    expect(screen.queryByText('تخفیف')).toBeNull();
  });

  it('asks for the wallet code, keeps the sheet on a wrong code, settles once with the right one and forgets the payment', async () => {
    const { view, id } = await openPage();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByTestId('wallet-pay-option'));
    await screen.findByLabelText('کد یکبار مصرف', {}, WAIT);
    // The recorder is awaited before the search, so the code request is looked up among finished
    // requests. Its amount is the full 18,000,000, which is below the balance, so the page asks
    // for a code and not for a charge.
    const otp = (await recorder.settled()).find((r) => r.url.endsWith('/Wallet/otp'));
    expect(JSON.parse(otp!.body)).toMatchObject({ amount: 18_000_000, otpType: 2 });

    typeCode('111111');
    // After a wrong code the message appears and the code field must still be there, which shows
    // that the user can try again without starting over.
    expect(await screen.findByText(FAMILY_HEALTH_MESSAGES.otpWrong, {}, WAIT)).toBeInTheDocument();
    expect(screen.getByLabelText('کد یکبار مصرف')).toBeInTheDocument();

    typeCode('123456');
    // The result page has no path of its own, so it is recognised by the name carried in the
    // page's extra.
    await waitFor(() => expect(view.navigator.pageStack.some((p) => p.extra instanceof PathlessPage && p.extra.name === HEALTH_RESULT_PAGE)).toBe(true), WAIT);
    const settlements = (await recorder.settled()).filter((r) => r.url.endsWith('/insurance/health/family/settlement'));
    // Compares the whole list, so a repeated or an extra settlement would fail as well as a wrong
    // order.
    expect(settlements.map((r) => JSON.parse(r.body).otp)).toEqual(['111111', '123456']);
    // An exact comparison of the body: the fields without a value must be sent as null and not
    // left out.
    expect(JSON.parse(settlements[1].body)).toEqual({ id, otp: '123456', discountCode: null, fenraCard: null });
    expect(readDarmanPurchase(userInfoBox())).toBeNull();

    // A replayed return finds nothing to pay.
    const navigator = new AppNavigator(new MemoryHistory('/dashboard'));
    await openDarmanPaymentReturn(navigator, 'warm');
    // Only the dashboard remains on the stack, so the second return opened no page.
    expect(navigator.pageStack).toHaveLength(1);
  });

  it('charges the discounted shortfall and keeps the code with the premium, so the return page asks the same', async () => {
    const locator = pageLocator();
    // Written by hand with an id that was not issued, which is enough because this test stops at
    // the charge sheet and never settles. The amount is chosen to exceed the wallet balance.
    const purchase = { id: 'r-big', amount: 200_000_000, discountCode: null, discountAmount: 0 };
    const view = renderScreen(<HealthPaymentPage purchase={purchase} />, { locator });
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', {}, WAIT);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole('button', { name: 'وارد کردن' }));
    await user.type(await screen.findByRole('textbox', { name: 'کد تخفیف' }), DISCOUNT_CODES.valid);
    await user.click(screen.getByRole('button', { name: 'بررسی کد' }));
    expect(await screen.findByText('کد تخفیف اعمال شد', {}, WAIT)).toBeInTheDocument();
    // The discount is 2,000,000, so 200,000,000 becomes 198,000,000.
    expect(screen.getByText('۱۹۸,۰۰۰,۰۰۰ ریال')).toBeInTheDocument();
    await user.click(screen.getByTestId('wallet-pay-option'));
    // The charge is the discounted price less the balance: 198,000,000 - 155,000,000 = 43,000,000.
    // Without the discount it would be 45,000,000.
    expect(await screen.findByTestId('charge-and-pay-sheet', {}, WAIT)).toHaveTextContent('۴۳,۰۰۰,۰۰۰');
    const box = userInfoBox();
    // The box holds text, and the amount kept is the full 200,000,000, not the discounted price.
    // Keeping the discount in its own entry prevents it from being taken off twice when the
    // purchase is read back.
    expect(['darmanPayablePremium', 'darmanPlanId', 'darmanDiscountCode', 'darmanDiscountAmount'].map((k) => box.get(k))).toEqual([
      '200000000',
      'r-big',
      DISCOUNT_CODES.valid,
      '2000000',
    ]);
    expect(readDarmanPurchase(box)).toEqual({ id: 'r-big', amount: 200_000_000, discountCode: DISCOUNT_CODES.valid, discountAmount: 2_000_000 });
    view.unmount();
  });
});
