/*
 * Exercises the withdraw screens end to end: typing in the linked amount and percent fields, the
 * confirmation tick, the request and what follows a success or a refusal. Most figures rest on the
 * mock reserves of 90,000,000 for TR-7501 and 60,000,000 for 7301, so a change to those fixtures
 * changes the expected numbers. Each test waits for the reserve to appear before it types, since
 * the percent can't be worked out without it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { appTranslator } from '@/core/i18n/translator';
import { PERCENT_FRACTION_TEXT, PERCENT_TOO_LONG_TEXT } from '@/core/format/whole-amount';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { LIFE_MESSAGES, LIFE_URLS } from '@/mocks/life/handlers';
import { server } from '@/mocks/node';
import { policiesOf } from '@/mocks/policies/store';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { renderScreen, settle } from '@/test/render-screen';
import { REPLY_WAIT, setUpReserveTest } from '@/test/reserve-test-kit';
import { LifeReserveWithdrawScreen, UnitLinkReserveWithdrawScreen } from './reserve-withdraw-screens';
import { CONFIRM_LABEL, CONFIRM_TEXT } from './reserve-controls';

/**
 * The path is pushed over the dashboard before the screen replaces the empty div, so a test can
 * tell from the stack's last entry whether the screen was left.
 */
async function show(ui: React.ReactElement, path: string) {
  const fx = await setUpReserveTest();
  const view = renderScreen(<div />, { locator: fx.locator, location: '/dashboard' });
  void view.navigator.pushByPath(path);
  view.rerender(ui);
  return { ...fx, view };
}

const amountField = () => screen.getByPlaceholderText('مبلغ مورد نظر را وارد کنید');
const percentField = () => screen.getByPlaceholderText('درصد مورد نظر را وارد کنید');
const confirm = () => screen.getByRole('button', { name: CONFIRM_LABEL });
/**
 * Reads the reserve straight from the mock store and not from the screen, to show that the
 * withdrawal reached the back end's data.
 */
const reserveOf = (id: number) => (policiesOf(DEMO_NATIONAL_CODE).find((p) => p.item.policyId === id)?.detail as { totalPremium: number }).totalPremium;

// Removes the refusing handler that a test may have added, so other withdrawals get the regular
// reply.
afterEach(() => server.resetHandlers());

describe('the withdraw screens', () => {
  it('links amount and percent both ways, checks only after the tick, and withdraws once', async () => {
    const { view, recorder } = await show(<UnitLinkReserveWithdrawScreen policyId="TR-7501" planTitle="برداشت از اندوخته یونیت لینک" />, '/unitlink-withdraw?policy-id=TR-7501&plan-title=x');
    await screen.findByText('۹۰,۰۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT);

    // A fourth digit stays, refused, and gives no amount until it is taken back.
    await userEvent.type(percentField(), '1011');
    expect(percentField()).toHaveValue('1011');
    expect(screen.getByText(PERCENT_TOO_LONG_TEXT)).toBeInTheDocument();
    expect(amountField()).toHaveValue('');
    await userEvent.type(percentField(), '{Backspace}');
    expect(percentField()).toHaveValue('101');
    // 101 percent of 90,000,000 is 90,900,000. A percent above 100 still gives an amount, and it
    // is the amount check that then refuses it.
    expect(amountField()).toHaveValue('90,900,000');
    expect(screen.queryByText(appTranslator.t('zuzavi.over_amount'))).not.toBeInTheDocument();
    // The error was there before the tick but not shown; ticking brings it out while the button
    // stays disabled.
    await userEvent.click(screen.getByRole('checkbox', { name: CONFIRM_TEXT }));
    expect(screen.getByText(appTranslator.t('zuzavi.over_amount'))).toBeInTheDocument();
    expect(confirm()).toBeDisabled();

    // Clearing one field must clear the other too, or a stale percent would stand beside an empty
    // amount.
    await userEvent.clear(amountField());
    expect(percentField()).toHaveValue('');
    await userEvent.type(amountField(), '45000000');
    // 45,000,000 of 90,000,000 is 50 percent. The tick from before still holds, so the valid
    // amount alone enables the button.
    expect(percentField()).toHaveValue('50');
    expect(confirm()).toBeEnabled();

    // The second click of the pair must be swallowed, which the count of one POST below proves.
    await userEvent.dblClick(confirm());
    await waitFor(() => expect(view.stack().at(-1)).toBe('/receipt'), REPLY_WAIT);
    const posts = (await recorder.settled()).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0].body)).toMatchObject({ policyId: 'TR-7501', amount: 45_000_000, props: ['TR-7501', 45_000_000] });
    // 90,000,000 less one withdrawal of 45,000,000; a second one would have left nothing.
    expect(reserveOf(7501)).toBe(45_000_000);
    const receipt = view.navigator.pageStack.at(-1)?.extra;
    expect(receipt instanceof ReceiptParams && [receipt.title, receipt.customRoutes]).toEqual(['برداشت از اندوخته با موفقیت', ['/dashboard', '/services', '/unitlink-service']]);
  });

  it('shows the true share of a typed amount, and an amount above the reserve is refused by its own message', async () => {
    const { recorder } = await show(<UnitLinkReserveWithdrawScreen policyId="TR-7501" planTitle="x" />, '/unitlink-withdraw?policy-id=TR-7501&plan-title=x');
    await screen.findByText('۹۰,۰۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT);
    await userEvent.click(screen.getByRole('checkbox', { name: CONFIRM_TEXT }));
    const shares: string[] = [];
    // The shares of 90,000,000 are 0.444 percent, shown as 0٫44, then exactly 1.5, and about
    // 0.0056, which is too small for two decimals and leaves the field empty.
    for (const typed of ['400000', '1350000', '5000']) {
      await userEvent.clear(amountField());
      await userEvent.type(amountField(), typed);
      shares.push((percentField() as HTMLInputElement).value);
    }
    // A share worked out from the amount is shown, not refused as a typed fraction; the amount is what goes.
    expect(shares).toEqual(['0٫44', '1٫5', '']);
    expect(screen.queryByText(PERCENT_FRACTION_TEXT)).toBeNull();
    // The last amount typed, 5000, has no percent to show and can still be sent.
    expect(confirm()).toBeEnabled();

    await userEvent.clear(amountField());
    // Over 111,000 percent of the reserve, so the percent stays empty. The error must be about the
    // amount, because the customer typed no percent.
    await userEvent.type(amountField(), '99999999999');
    expect(percentField()).toHaveValue('');
    expect(screen.queryByText(PERCENT_TOO_LONG_TEXT)).toBeNull();
    expect(screen.getByText(appTranslator.t('zuzavi.over_amount'))).toBeInTheDocument();
    expect(confirm()).toBeDisabled();

    await userEvent.clear(amountField());
    // Zero is a filled field, so it gets an error of its own where an empty one would just leave
    // the button disabled.
    await userEvent.type(amountField(), '0');
    expect(screen.getByText(appTranslator.t('zuzavi.pick_valid_number'))).toBeInTheDocument();
    expect(confirm()).toBeDisabled();

    // Typed over, the share is the customer's percent again, judged by the rule.
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), '1350000');
    // The 5 is added to the derived 1٫5 and makes 1٫55. It now counts as typed, so the fraction is
    // refused and the amount is emptied.
    await userEvent.type(percentField(), '5');
    expect([(percentField() as HTMLInputElement).value, screen.getByText(PERCENT_FRACTION_TEXT) !== null, (amountField() as HTMLInputElement).value]).toEqual(['1٫55', true, '']);
    // None of the entries above may have sent anything, as the confirm button was never pressed.
    expect((await recorder.settled()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('keeps both entries and shows the server message when the withdrawal is refused', async () => {
    // The refusal comes from the server alone: 95 percent passes the screen's own check, which is
    // what lets the confirm press go through.
    server.use(http.post(LIFE_URLS.withdraw, () => HttpResponse.json({ code: '400', message: LIFE_MESSAGES.overReserve, data: null }, { status: 400 })));
    const { view } = await show(<LifeReserveWithdrawScreen policyId="7301" planTitle="برداشت از اندوخته عمر" />, '/life-withdraw?policy-id=7301&plan-title=x');
    await screen.findByText('۶۰,۰۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT);
    await userEvent.type(percentField(), '95');
    await userEvent.click(screen.getByRole('checkbox', { name: CONFIRM_TEXT }));
    await userEvent.click(confirm());
    expect(await screen.findByText(LIFE_MESSAGES.overReserve, {}, REPLY_WAIT)).toBeInTheDocument();
    await settle();
    // 95 percent of 60,000,000. Both entries survive the refusal, so the customer can correct them
    // without starting over.
    expect(amountField()).toHaveValue('57,000,000');
    expect(percentField()).toHaveValue('95');
    expect(view.stack().at(-1)).toMatch(/^\/life-withdraw/);
    // An enabled button shows that the failure ended the loading state and left the form ready for
    // another try.
    expect(confirm()).toBeEnabled();
  });

  it('offers no percentage of a reserve the back end left out', async () => {
    // Policy 7302 has no reserve figure, which the page shows as zero.
    await show(<LifeReserveWithdrawScreen policyId="7302" planTitle="برداشت از اندوخته عمر" />, '/life-withdraw?policy-id=7302&plan-title=x');
    await screen.findByText('۰ ریال', { exact: false }, REPLY_WAIT);
    expect(percentField()).toBeDisabled();
    // An amount can still be typed, but with nothing to take a share of, the percent stays empty.
    await userEvent.type(amountField(), '5');
    expect(percentField()).toHaveValue('');
  });
});
