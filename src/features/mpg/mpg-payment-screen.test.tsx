/*
 * Drives the card gateway page through a real render, with its HTTP calls answered by mock
 * handlers, and checks what the user sees and what gets sent. Each test changes the handlers or
 * the clock first, then calls open(), waits for the card field to replace its skeleton, and works
 * the form through the small lookup helpers. Tests that count requests start watchRequests() only
 * after the earlier calls they don't want to count. The expected texts are in Persian digits,
 * while request bodies are checked for Latin ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MpgPayController } from '@/api/mpg/mpg-pay-controller';
import { MpgPayEvent } from '@/model/mpg/mpg-events';
import { MpgPayParams } from '@/model/mpg/mpg-params';
import { BANK_CARDS_URL } from '@/mocks/bank-accounts/card-handlers';
import { MPG_DEMO_PASSWORD, OPEN_ORDER_ID } from '@/mocks/mpg/fixtures';
import { MPG_INIT_URL, MPG_OTP_URL, MPG_PAY_URL } from '@/mocks/mpg/handlers';
import { overDigitsText } from '@/core/format/digits';
import { APP_CONFIG_KEYS, AppConfig } from '@/core/config/app-config';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { FakeUrlOpener } from '@/platform/url-launcher/payment-page-opener';
import { renderScreen, settle } from '@/test/render-screen';
import { bankAccountsLocator, server, setUpBankAccountsTest, watchRequests } from '@/test/bank-accounts-test-kit';
import { MpgPaymentScreen } from './mpg-payment-screen';

// These pages load two lists over the stand-in back end; a busy machine may take more than a second.

beforeEach(async () => {
  await setUpBankAccountsTest();
});

/**
 * Handler overrides and a stopped clock have to be in place before this call, since the page asks
 * for its order and cards as soon as it mounts. Pass a locator when the test needs to reach the
 * same app-wide objects the page uses; otherwise the page gets one made for this call.
 */
function open(paymentId = OPEN_ORDER_ID, locator = bankAccountsLocator()) {
  const view = renderScreen(<MpgPaymentScreen paymentId={paymentId} />, {
    locator,
    location: `/mpg?payment-id=${paymentId}`,
  });
  return { ...view, user: userEvent.setup() };
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
/**
 * Finding the button by its amount also checks the order: a payment of anything but 1,250,000
 * rials makes this lookup throw.
 */
const payButton = () => screen.getByRole('button', { name: /پرداخت ۱,۲۵۰,۰۰۰ ریال/ });
/**
 * Waits, because the field shows a skeleton until the saved cards have been answered; the other
 * fields are then looked up without waiting.
 */
const cardField = () => screen.findByRole('textbox', { name: 'شماره کارت' });

/** Fills the default card's other fields and asks for the password the payment needs. */
async function fillCardAndTakePassword(user: ReturnType<typeof userEvent.setup>) {
  // The card number is left alone, as the default saved card has already filled it. The password
  // button checks the form first, so these three fields must be complete before the click.
  await user.type(field('۳ یا ۴ رقم'), '123');
  await user.type(field('ماه'), '08');
  await user.type(field('سال'), '07');
  await user.click(screen.getByRole('button', { name: 'دریافت رمز پویا' }));
  // Returning only after this notice means the password request has been answered, so a test that
  // starts counting requests afterwards doesn't catch it.
  await screen.findByText('رمز یک بار مصرف برای شما ارسال شد.');
}

/**
 * Replaces the order's answer for the current test. The given data is spread last, so it can
 * override the acceptor and amount too, but a changed amount would no longer match payButton().
 */
function order(data: Record<string, unknown>) {
  server.use(http.post(MPG_INIT_URL, () => HttpResponse.json({ code: '200', data: { acceptor: 'پذیرنده', amount: 1_250_000, ...data } })));
}

// The countdowns' first second is read on a clock that stands still, however slow the machine.
const stopCountdowns = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
// Gives the next test a running clock again; without it one test's stopped intervals would leak
// into those after it.
afterEach(() => vi.useRealTimers());

describe('the gateway page', () => {
  it('fills the default card and enables pay only with every field, a two-digit month and year', async () => {
    const view = open();
    expect(await cardField()).toHaveValue('۶۰۳۷  ۹۹۱۲  ۳۴۵۶  ۱۲۳۴');
    expect(screen.getByText('(پیش فرض)')).toBeInTheDocument();
    await view.user.type(field('۳ یا ۴ رقم'), '123');
    // One digit on purpose: with all other fields filled, the month alone keeps the button
    // disabled. The later '8' is typed after this '0' and makes '08'.
    await view.user.type(field('ماه'), '0');
    await view.user.type(field('سال'), '07');
    await view.user.type(field('رمز دوم'), '123456');
    expect(payButton()).toBeDisabled();
    await view.user.type(field('ماه'), '8');
    expect(payButton()).toBeEnabled();
    // Emptying one field of a complete form has to disable the button again, so its state follows
    // the fields and doesn't latch once they were valid.
    await view.user.clear(field('رمز دوم'));
    expect(payButton()).toBeDisabled();
  });

  it('refuses a pasted card number of more than 16 digits whole, with a word, and takes one of 16', async () => {
    open();
    const card = await cardField();
    // Twenty digits set in one change, as a paste does. The field must keep the default card's
    // number and not the first 16 digits of the pasted one.
    fireEvent.change(card, { target: { value: '60379912345612349999' } });
    expect(card).toHaveValue('۶۰۳۷  ۹۹۱۲  ۳۴۵۶  ۱۲۳۴');
    expect(screen.getByText(overDigitsText(16))).toBeInTheDocument();
    // Emptied first, so that the number expected below can only come from the second change and
    // not from the default card still standing there.
    fireEvent.change(card, { target: { value: '' } });
    fireEvent.change(card, { target: { value: '6037991234561234' } });
    expect(card).toHaveValue('۶۰۳۷  ۹۹۱۲  ۳۴۵۶  ۱۲۳۴');
    // An accepted number also takes back the refusal text of the earlier paste.
    expect(screen.queryByText(overDigitsText(16))).toBeNull();
  });

  it('opens with the running password countdown of an order whose password was sent, from its seconds', async () => {
    order({ otpTaken: true, otpSeconds: 45, paymentSeconds: null });
    // Stopped before the page mounts, so the intervals it starts are the faked ones and both
    // countdowns still show their first value when read.
    stopCountdowns();
    open();
    await cardField();
    const timers = screen.getAllByRole('timer').map((t) => t.textContent);
    // The payment's timer comes first in the page, then the password's. With paymentSeconds null
    // the header falls back to 300 seconds, shown as 5:00, and otpSeconds 45 gives 0:45.
    expect(timers).toEqual(['۵:۰۰', '۰:۴۵']);
    // While a sent password's countdown runs, the button that asks for one isn't there.
    expect(screen.queryByRole('button', { name: 'دریافت رمز پویا' })).toBeNull();
  });

  it('asks for a password only with a valid form, then counts down from the order\'s total', async () => {
    order({ otpTotalSeconds: 90 });
    // The password's answer carries no data, so the countdown's 90 seconds can only come from the
    // order.
    server.use(http.post(MPG_OTP_URL, () => HttpResponse.json({ code: '200', data: null })));
    stopCountdowns();
    const view = open();
    await cardField();
    const requests = watchRequests();
    // Two digits are one short of the smallest accepted CVV2; the click that follows must show the
    // error and send nothing. Typing '3' later completes it to '123'.
    await view.user.type(field('۳ یا ۴ رقم'), '12');
    await view.user.click(screen.getByRole('button', { name: 'دریافت رمز پویا' }));
    expect(await screen.findAllByText('تعداد ارقام وارد شده کامل نیست')).not.toHaveLength(0);
    await view.user.type(field('۳ یا ۴ رقم'), '3');
    await view.user.type(field('ماه'), '08');
    await view.user.type(field('سال'), '07');
    await view.user.click(screen.getByRole('button', { name: 'دریافت رمز پویا' }));
    expect(await screen.findByText('رمز یک بار مصرف برای شما ارسال شد.')).toBeInTheDocument();
    // Index 0 is the payment's own timer, index 1 the password's: 90 seconds read as 1:30.
    expect(screen.getAllByRole('timer')[1]).toHaveTextContent('۱:۳۰');
    const sent = await requests.all();
    // One entry proves that the click on the invalid form sent no request. It also checks the
    // number's form on the wire: plain Latin digits without the spaces and Persian digits of the
    // field.
    expect(sent.map((r) => JSON.parse(r.body).cardNumber as string)).toEqual(['6037991234561234']);
  });

  it('tells the user to add a card when there is none, and opens no sheet', async () => {
    server.use(http.get(BANK_CARDS_URL, () => HttpResponse.json({ code: 0, errorMessage: '', data: { userCards: [] } })));
    const view = open();
    await view.user.click(await cardField());
    expect(await screen.findByText('لطفا از طریق پروفایل مالی، شماره کارت بانکی خود را اضافه کنید')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no result of an earlier payment, and after a paid bill leaves no form to pay it again', async () => {
    const locator = bankAccountsLocator();
    // An earlier page's payment, still the app-wide object's state.
    const pay = locator.get(MpgPayController);
    pay.add(
      MpgPayEvent.mpgPayEventCalled({
        mpgPayParams: new MpgPayParams({ cardNumber: '6037991234561234', cvv2: 1, expireMonth: '01', expireYear: '01', otp: '1', email: null }),
      }),
    );
    // The earlier payment has to be finished before the page mounts; only then does the page meet
    // a completed result that isn't its own.
    await pay.settled();
    // The same locator is the point of this test: the page shares the payment object that already
    // holds a result.
    const view = open(OPEN_ORDER_ID, locator);
    await cardField();
    expect(screen.queryByRole('heading', { name: /پرداخت (موفق|ناموفق)/ })).toBeNull();

    await fillCardAndTakePassword(view.user);
    await view.user.type(field('رمز دوم'), MPG_DEMO_PASSWORD);
    await view.user.click(payButton());
    expect(await screen.findByRole('heading', { name: 'پرداخت موفق' })).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('cvv2')).toBeNull();
    await settle();
  });

  it('sends one payment for three clicks in one task', async () => {
    const view = open();
    await cardField();
    await fillCardAndTakePassword(view.user);
    await view.user.type(field('رمز دوم'), MPG_DEMO_PASSWORD);
    // Starts after the password was fetched, and the count below looks only at calls to the
    // payment address.
    const requests = watchRequests();
    const button = payButton();
    // one task: no render runs between the three clicks
    act(() => {
      // Native clicks run their handlers at once. A guard that waits for a render, such as a
      // disabled button, would come too late for the second and third click, so the form has to
      // remember the running payment by itself.
      button.click();
      button.click();
      button.click();
    });
    expect(await screen.findByRole('heading', { name: 'پرداخت موفق' })).toBeInTheDocument();
    const calls = await requests.calls();
    // The second argument is the failure message: it lists the calls that were made.
    expect(calls.filter((call) => call.endsWith('Mpg/payment')), calls.join()).toHaveLength(1);
  });

  it('dials the call centre of the settings from a refused payment', async () => {
    // The whole settings map is given anew: each known key keeps its present value, or an empty
    // text if it has none, and only the support number differs.
    AppConfig.set({ ...Object.fromEntries(APP_CONFIG_KEYS.map(([key]) => [key, AppConfig.instance.get(key) ?? ''])), supportPhone: '021-88880000' });
    const locator = bankAccountsLocator();
    // The fake opener records addresses instead of leaving the page, which lets the test read what
    // would have been dialled.
    const { opened } = locator.get(ExternalUrlOpener) as FakeUrlOpener;
    const view = open(OPEN_ORDER_ID, locator);
    await cardField();
    await fillCardAndTakePassword(view.user);
    // The answer itself succeeds with code 200 and only isSuccessful is false, so this takes the
    // refused-payment path and not that of a failed request.
    server.use(http.post(MPG_PAY_URL, () => HttpResponse.json({ code: '200', data: { isSuccessful: false, amount: 1_250_000, message: 'تراکنش ناموفق' } })));
    await view.user.type(field('رمز دوم'), MPG_DEMO_PASSWORD);
    await view.user.click(payButton());
    expect(await screen.findByRole('heading', { name: 'پرداخت ناموفق' })).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    // The dash of the configured number is dropped: '021-88880000' is dialled as
    // 'tel:02188880000'.
    await waitFor(() => expect(opened).toEqual(['tel:02188880000']));
  });

  it('lists the saved cards in a sheet and takes the chosen one', async () => {
    const view = open();
    await view.user.click(await cardField());
    const sheet = within(await screen.findByRole('dialog'));
    expect(sheet.getByRole('heading', { name: 'لیست کارت ها' })).toBeInTheDocument();
    // The default card is already marked as chosen when the sheet opens, because the field
    // selected it as the list arrived.
    expect(sheet.getByRole('button', { name: /۶۰۳۷/ })).toHaveAttribute('aria-pressed', 'true');
    await view.user.click(sheet.getByRole('button', { name: /۶۱۰۴/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await cardField()).toHaveValue('۶۱۰۴  ۳۳۷۸  ۱۲۳۴  ۵۶۷۸');
    // The mark follows the selected card, and the one chosen here isn't the default.
    expect(screen.queryByText('(پیش فرض)')).toBeNull();
  });
});
