/*
 * Exercises the purchase page through its rendered screen, with recorded requests and an in-memory
 * history in place of the browser's. The show helper builds the dependencies, opens the page and
 * waits for its first loads, then hands back the history and a spy on push. One test stops at the
 * age check; the other goes from the amount to the quote, back again, and on to the checkout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { registerDependencies } from '@/app/di/index';
import { registerGoldFund } from '@/app/di/gold-fund';
import { Locator } from '@/app/di/locator';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { KobratIssueParams } from '@/model/gold-fund/kobrat';
import { KOBRAT_URLS } from '@/mocks/gold-fund/handlers';
import { setMockConfig } from '@/test/api-client-fixture';
import { MemoryHistory } from '@/test/memory-history';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { openTestBoxes } from '@/test/test-boxes';
import { KobratIssuancePage } from './kobrat-issuance-page';
import { signInPerson } from '@/test/signed-in-session';

let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  setMockConfig();
  setAppLogSink(() => {});
  // The boxes are opened before the test body because show may write a birth date into one of
  // them.
  await openTestBoxes();
  await signInPerson();
  // Recording starts before the page is rendered, so its first requests are captured as well.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Null leaves the stored birth date as sign-in left it; it does not clear it.
 */
async function show(birthDate: string | null) {
  if (birthDate !== null) await userInfoBox().put('birthDate', birthDate);
  const locator = registerDependencies(new Locator());
  // The registered navigator is swapped for one over MemoryHistory before the page renders, so the
  // page and the test act on the same history.
  locator.unregister(AppNavigator);
  const history = new MemoryHistory('/dashboard');
  const navigator = new AppNavigator(history);
  locator.registerSingleton(AppNavigator, navigator);
  registerGoldFund(locator);
  void navigator.pushByPath('/kobrat-issuance');
  // Placed after the page's own route is opened, so the later call count covers pushes made from
  // here on. The spy still calls the real method.
  const push = vi.spyOn(navigator, 'push');
  renderScreen(<KobratIssuancePage />, { locator });
  // The form is also rendered inside the skeleton, so finding the amount field would not prove
  // that loading had ended.
  await waitFor(() => expect(screen.queryByTestId('kobrat-loading')).toBeNull());
  return { history, push };
}

const amountField = () => screen.getByRole('textbox', { name: 'مبلغ خرید' });

describe('KobratIssuancePage', () => {
  it('refuses an age out of range with a snack bar and stays on the amount', async () => {
    // The page checks the age against the real clock, so this birth date must still be under 18
    // for the refusal to appear.
    await show('2015-01-01');
    fireEvent.change(amountField(), { target: { value: '50000000' } });
    fireEvent.click(screen.getByRole('button', { name: 'ادامه خرید' }));
    expect(await screen.findByText(/خارج از بازه مجاز \(18 تا 75 سال\)/)).toBeInTheDocument();
    expect(amountField()).toBeInTheDocument();
  });

  it('keeps "ادامه خرید" disabled out of bounds, quotes the amount, steps back refilled, and pays the kobrat checkout', async () => {
    const { history, push } = await show(null);
    // One rial under DEFAULT_MIN_AMOUNT.
    fireEvent.change(amountField(), { target: { value: '10999999' } });
    expect(screen.getByRole('button', { name: 'ادامه خرید' })).toBeDisabled();
    // Persian digits and separators must reach the quote request as plain 50000000.
    fireEvent.change(amountField(), { target: { value: '۵۰٬۰۰۰٬۰۰۰' } });
    fireEvent.click(screen.getByRole('button', { name: 'ادامه خرید' }));
    expect(await screen.findByText('۲۵۰,۰۰۰,۰۰۰ ریال')).toBeInTheDocument();
    expect(recorder.requests.map((r) => r.url)).toContain(`${KOBRAT_URLS.config}?amount=50000000`);

    act(() => history.browserGo(-1)); // the browser's back steps to the amount
    // The text is rebuilt from the controller's number, so the Persian input comes back in Latin
    // digits with commas.
    await waitFor(() => expect(amountField()).toHaveValue('50,000,000'));
    fireEvent.click(screen.getByRole('button', { name: 'ادامه خرید' }));
    const pay = await screen.findByRole('button', { name: 'تایید نهایی و پرداخت' });
    // Returning to the review mounts it again with a new quote, and the button stays disabled
    // until that arrives.
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    // Two clicks in a row stand for a double tap, which must lead to a single push.
    fireEvent.click(pay);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The route is the first argument of push and the checkout parameters are the second.
    const params = push.mock.calls[0][1] as CheckoutParams;
    expect(params.type).toBe(CheckoutType.kobrat);
    expect(params.amount).toBe(50_000_000);
    expect(params.customRoutes).toEqual(['/dashboard']);
    expect((params.data as KobratIssueParams).equals(new KobratIssueParams({ amount: '50000000' }))).toBe(true);
  });
});
