/*
 * Drives the deposit form by taps and typing against a mocked payment endpoint, then checks which
 * charges were posted, which pages were opened and which messages appeared. The opener from the
 * test kit records addresses and lets a test play the return from the gateway. The payment lock is
 * a shared module object, so a test that takes it has to give it back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { appTranslator } from '@/core/i18n/translator';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import { server } from '@/mocks/node';
import { GATEWAY_PAGE, WALLET_URLS } from '@/mocks/wallet/handlers';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { setUpWalletTest, walletLocator } from '@/test/wallet-test-kit';
import { DepositScreen } from './deposit-screen';

/**
 * Made anew for each test, so the payment counts start from zero.
 */
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await setUpWalletTest();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Adds a user-event session to the kit, so a test can take `opener` and `user` from one call.
 */
function open() {
  const kit = walletLocator();
  renderScreen(<DepositScreen />, { locator: kit.locator, location: '/deposit' });
  return { ...kit, user: userEvent.setup() };
}

/**
 * Bodies of the posts to the payment address alone, so other requests do not disturb the counts.
 */
const payments = () => recorder.requests.filter((r) => r.url === WALLET_URLS.payment).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('DepositScreen', () => {
  it('charges a preset once, however often confirmed, and opens the gateway page', async () => {
    // The reply is held until every tap is in, so what the taps meet does not hang on the machine's speed.
    let answer: () => void = () => undefined;
    // Takes the resolver out of the promise; the mocked reply waits on it until the test calls
    // `answer()`.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(WALLET_URLS.payment, async () => {
        await held;
        return HttpResponse.json({ code: '200', data: { paymentUrl: `http://localhost${GATEWAY_PAGE}?session=s1` } });
      }),
    );
    const { opener, user } = open();
    await user.click(screen.getByRole('button', { name: '۱,۰۰۰,۰۰۰ ریال' }));
    // A preset is grouped before it reaches the field, so the field holds Latin digits with commas
    // while the button's label is in Persian digits.
    expect(screen.getByRole('textbox', { name: 'مبلغ را وارد کنید' })).toHaveValue('1,000,000');
    const confirm = screen.getByRole('button', { name: 'تأیید' });
    // `fireEvent` sends both clicks with no wait between them; the third one below comes when the
    // request is known to be out and its reply is still held.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(payments()).toHaveLength(1));
    fireEvent.click(confirm);
    answer();
    await waitFor(() => expect(opener.opened).toEqual([`http://localhost${GATEWAY_PAGE}?session=s1`]));
    expect(payments()).toHaveLength(1);
    // The amount goes out as a number, not as the grouped text of the field.
    expect(payments()[0]).toMatchObject({ amount: 1000000, redirectUrl: 'https://app.velor.test/checkout/wallet' });
    // At the gateway (a phone's in-app browser over the live app) the button takes no tap until the person is back.
    fireEvent.click(screen.getByRole('button', { busy: true }));
    // Coming back ends the first charge's hold, so the next confirm is a new charge and makes the
    // second payment.
    opener.returnFromPage();
    await user.click(await screen.findByRole('button', { name: 'تأیید' }));
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    expect(payments()).toHaveLength(2);
  });

  it('settles when its hold ends with the gateway still open (a sign-out), and a tap another payment holds is told why', async () => {
    const { opener, user } = open();
    await user.type(screen.getByRole('textbox', { name: 'مبلغ را وارد کنید' }), '50000');
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(screen.getByRole('button', { busy: true })).toBeInTheDocument();
    // Ends the hold without a return from the page. The button showing its label again proves that
    // the waiting charge has settled.
    paymentLock.end();
    await user.click(await screen.findByRole('button', { name: 'تأیید' }));
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    paymentLock.end();

    // The lock was ended just above, so `acquire` gives a hold here. The tap that follows must be
    // turned away before a request is made, which is why the payment count stays at 2.
    const other = paymentLock.acquire()!;
    await user.click(await screen.findByRole('button', { name: 'تأیید' }));
    expect(await screen.findByText(appTranslator.t('main.payment_in_progress'))).toBeInTheDocument();
    expect(payments()).toHaveLength(2);
    // Frees the shared lock for the tests that follow.
    other.release();
  });

  // 49,999 is one below the minimum of 50,000, the amount the other tests type as the lowest one
  // accepted.
  it.each([
    ['49,999', 'حداقل مقدار ۵۰,۰۰۰ ریال می باشد'],
    ['', 'لطفا مقدار مورد نظر را وارد کنید'],
  ])('refuses %j under the field and asks for nothing', async (amount, error) => {
    const { user } = open();
    if (amount) await user.type(screen.getByRole('textbox', { name: 'مبلغ را وارد کنید' }), amount);
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    expect(await screen.findByText(error)).toBeInTheDocument();
    expect(payments()).toEqual([]);
  });

  it('opens no address that is not a web page, and shows a refused charge', async () => {
    // The charge itself succeeds here, so the only reason to open nothing is the address, which is
    // not http or https.
    server.use(http.post(WALLET_URLS.payment, () => HttpResponse.json({ code: '200', data: { paymentUrl: 'javascript:alert(1)' } })));
    const { opener, user } = open();
    await user.type(screen.getByRole('textbox', { name: 'مبلغ را وارد کنید' }), '50000');
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    await waitFor(() => expect(payments()).toHaveLength(1));
    // The gateway could not be opened: the button takes a tap again.
    await screen.findByRole('button', { name: 'تأیید' });
    // Read only after the button is back, when the attempt to open is over; earlier, an empty list
    // would prove nothing.
    expect(opener.opened).toEqual([]);

    // Handlers added later are matched first, so this one replaces the reply set at the start of
    // the test.
    server.use(http.post(WALLET_URLS.payment, () => HttpResponse.json({ code: '400', message: 'درگاه پرداخت در دسترس نیست.' }, { status: 400 })));
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    expect(await screen.findByText('درگاه پرداخت در دسترس نیست.')).toBeInTheDocument();
    // Under the open notice the field is hidden from assistive technology, and kept.
    expect(screen.getByRole('textbox', { name: 'مبلغ را وارد کنید', hidden: true })).toHaveValue('50,000');
  });
});
