/*
 * Runs the violation screens against mocked HTTP answers and checks what they show, where they
 * navigate and how many requests they send. Each test opens a screen through one helper, which
 * sets up the session, starts the request recorder and renders. Tests that need a special answer
 * install it before opening the screen, because the screen may send its first request on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { baseEnvelope } from '@/mocks/base-envelope';
import { server } from '@/mocks/node';
import { INQUIRY_URLS } from '@/mocks/vehicles/inquiry-handlers';
import { WALLET_URLS } from '@/mocks/wallet/handlers';
import { VehiclePlaque } from '@/model/vehicles/plate-number';
import { UserVehicle, VehiclePolicy } from '@/model/vehicles/user-vehicle';
import { ViolationInquiryArgs } from '@/model/vehicles/violation-inquiry-args';
import { renderScreen, settle } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { setUpInquiryTest } from '@/test/vehicles-test-kit';
import { ViolationDetailScreen } from './violation-detail-screen';
import { ViolationKindScreen } from './violation-kind-screen';
import { ViolationPaymentScreen } from './violation-payment-screen';
import { ViolationResultScreen } from './violation-result-screen';
import { READ_WAIT_MS } from '@/test/read-wait';

/**
 * Passed to the lookups that wait for a mocked answer, in place of the library's default timeout.
 */
const WAIT = { timeout: READ_WAIT_MS };
/**
 * Shared by the tests and compared by identity after navigation. The car name sits in the policy's
 * raw data, where the summary card's helper looks for it.
 */
const vehicle = new UserVehicle({
  id: 'veh-101',
  title: 'پژو',
  isOwner: true,
  plaque: new VehiclePlaque({ region: 22, letter: 'ب', segment1: 12, segment2: 345, letterNumber: 2 }),
  policy: new VehiclePolicy({ policyId: '1', policyType: null, endDate: null, raw: { carName: 'پژو ۲۰۶' } }),
  hull: null,
});

/**
 * Assigned by the open helper and stopped after each test, so every test here has to open a screen
 * before it ends.
 */
let recorder: ReturnType<typeof recordRequests>;
afterEach(() => recorder.stop());

/**
 * The recorder starts before the render, otherwise requests sent on mount would be missing from
 * the counts. Returns the render result, with the navigator and the route stack for the tests that
 * navigate.
 */
async function open(ui: React.ReactElement, location = '/vehicle-violation') {
  const { locator } = await setUpInquiryTest(location);
  recorder = recordRequests();
  const view = renderScreen(ui, { locator, location });
  await settle();
  return view;
}

/**
 * Matches by prefix because the inquiry carries its parameters in the query string.
 */
const paidInquiries = () => recorder.requests.filter((r) => r.url.startsWith(INQUIRY_URLS.infraction));
const balanceGets = () => recorder.requests.filter((r) => r.url.startsWith(WALLET_URLS.balance));

describe('ViolationKindScreen', () => {
  it('offers both kinds at the general cost, and disables both buttons while the detailed kind is chosen', async () => {
    await open(<ViolationKindScreen args={new ViolationInquiryArgs({ vehicle, nationalId: null })} />);
    // Two matches, one caption per option, prove that both show the same cost. The trailing space
    // of the caption is trimmed by the text matcher.
    expect(screen.getAllByText('هزینه استعلام: ۱۵,۰۰۰ ریال')).toHaveLength(2);
    expect(screen.getByText('پژو ۲۰۶')).toBeInTheDocument();
    // A function, so that the buttons are looked up afresh after each selection.
    const buttons = () => [screen.getByRole('button', { name: 'آخرین استعلام' }), screen.getByRole('button', { name: 'استعلام خلافی' })];
    for (const b of buttons()) expect(b).toBeEnabled();
    fireEvent.click(screen.getByRole('radio', { name: /استعلام ریز خلافی/ }));
    for (const b of buttons()) expect(b).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: /استعلام کلی خلافی/ }));
    for (const b of buttons()) expect(b).toBeEnabled();
  });
});

describe('ViolationPaymentScreen', () => {
  it('runs one paid inquiry for a double tap and replaces itself by the result', async () => {
    const { navigator, stack } = await open(<ViolationPaymentScreen vehicle={vehicle} />);
    // The tap must wait for the balance: before it has arrived, paying sends nothing.
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', { exact: false }, WAIT);
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    // Nothing is awaited between the taps, so the second one falls while the first request is
    // still unanswered.
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    // The page was the only one here: the result takes its place on top.
    await waitFor(() => expect(stack().at(-1)).toBe('/vehicle-violation-general'), WAIT);
    // Identity, not equality: the result page gets the very object this page was given.
    expect(navigator.top.extra).toBe(vehicle);
    expect(paidInquiries()).toHaveLength(1);
    expect(new URL(paidInquiries()[0].url).searchParams.get('MobileNo')).toBe('09121234567');
  });

  it('refuses a balance one rial short, without a request', async () => {
    // The inquiry costs 15,000 in the test session, so 14,999 is the largest balance that must be
    // refused.
    server.use(http.get(`${WALLET_URLS.balance}`, () => HttpResponse.json(baseEnvelope('200', null, { walletBalance: 14_999, walletBlockedBalance: 0, walletWithdrawalBalance: 0 }))));
    await open(<ViolationPaymentScreen vehicle={vehicle} />);
    await screen.findAllByText('۱۴,۹۹۹', { exact: false }, WAIT);
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    expect(await screen.findByText('موجودی کیف پول شما کافی نیست.')).toBeInTheDocument();
    // Zero requests show that the refusal happens in the page, before anything is sent.
    expect(paidInquiries()).toHaveLength(0);
  });

  it('keeps pay shut until a balance has arrived, and offers to ask again after a failed one', async () => {
    // Read by the handler on each request, so flipping it turns the next balance answer from a
    // failure into 50,000 without a new handler.
    let fail = true;
    server.use(
      http.get(WALLET_URLS.balance, () =>
        fail
          ? HttpResponse.json(baseEnvelope('500', 'موجودی دریافت نشد', null), { status: 500 })
          : HttpResponse.json(baseEnvelope('200', null, { walletBalance: 50_000, walletBlockedBalance: 0, walletWithdrawalBalance: 0 })),
      ),
    );
    await open(<ViolationPaymentScreen vehicle={vehicle} />);
    // The failure notice is modal: the page under it is hidden from the accessibility tree meanwhile.
    expect(await screen.findByText('موجودی دریافت نشد', {}, WAIT)).toBeInTheDocument();
    const retry = screen.getByRole('button', { name: 'دریافت دوباره موجودی', hidden: true });
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    // The tap above had no balance to check against, so no inquiry may have gone out.
    expect(paidInquiries()).toHaveLength(0);
    fail = false;
    fireEvent.click(retry);
    await screen.findAllByText('۵۰,۰۰۰', { exact: false }, WAIT);
    // One request from opening the page and one from the retry; the ignored pay tap added none.
    expect(balanceGets()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'دریافت دوباره موجودی', hidden: true })).not.toBeInTheDocument();
  });

  it('stays on the page with the failure notice when the inquiry fails, and lets the user try again', async () => {
    server.use(http.get(INQUIRY_URLS.infraction, () => HttpResponse.json(baseEnvelope('503', 'سامانه پاسخ نداد', null), { status: 503 })));
    const { stack } = await open(<ViolationPaymentScreen vehicle={vehicle} />);
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', { exact: false }, WAIT);
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    expect(await screen.findByText('سامانه پاسخ نداد', {}, WAIT)).toBeInTheDocument();
    // The whole stack is compared, so neither a pushed nor a replacing page could slip through.
    expect(stack()).toEqual(['/vehicle-violation']);
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    // The failed answer ends the single flight, which lets this second tap send again: one request
    // from each tap makes two.
    await waitFor(() => expect(paidInquiries()).toHaveLength(2), WAIT);
  });
});

describe('ViolationResultScreen', () => {
  // Handlers added this way are tried before the default ones, so the given data wins.
  const reply = (data: Record<string, unknown>) => server.use(http.get(INQUIRY_URLS.lastInfraction, () => HttpResponse.json(baseEnvelope('200', null, data))));

  it('shows a paid debt without a pay action, and no vehicle card for a result without a plate', async () => {
    // Leaves out the complaint status and the plate: the first must read as no complaint, the
    // second must drop the vehicle card.
    reply({ id: 'x', priceStatus: '0', warningPrice: '0', paymentId: '77', inquiryDateTime: '2024-03-20T09:05:00' });
    await open(<ViolationResultScreen vehicle={vehicle} />, '/vehicle-violation-general');
    expect(await screen.findByText('پرداخت شده', {}, WAIT)).toBeInTheDocument();
    expect(screen.getByText('ندارد')).toBeInTheDocument();
    // 20 March 2024 is the first day of the Persian year 1403; month and day have no leading
    // zeros.
    expect(screen.getByText('۱۴۰۳/۱/۱')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'پرداخت' })).toBeDisabled();
    expect(screen.queryByTestId('vehicle-summary')).not.toBeInTheDocument();
  });

  it('opens the card payment of a debt by its id, and loads the result again on return', async () => {
    // Any complaint status other than null counts as a complaint, so 'x' is enough. This reply has
    // a plate, so the card appears.
    reply({ id: 'INF-9', priceStatus: '1', warningPrice: '400000', complaintStatus: 'x', plate: { region: 22, letter: 'ب', segment1: 12, segment2: 345 } });
    const { navigator, stack } = await open(<ViolationResultScreen vehicle={vehicle} />, '/vehicle-violation-general');
    expect(await screen.findByText('بدهی دارد', {}, WAIT)).toBeInTheDocument();
    // A string is matched against the whole text, so the debt chip, which ends in the same word,
    // is not a second match.
    expect(screen.getByText('دارد')).toBeInTheDocument();
    expect(screen.getByTestId('vehicle-summary')).toHaveTextContent('پژو ۲۰۶');
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    await waitFor(() => expect(stack().at(-1)).toBe('/mpg?payment-id=INF-9'));
    // Popping the payment page makes the result page the top again, which triggers its reload.
    act(() => navigator.pop());
    // One request from mounting and one from the return.
    await waitFor(() => expect(recorder.requests.filter((r) => r.url.startsWith(INQUIRY_URLS.lastInfraction))).toHaveLength(2), WAIT);
  });

  it('shows the empty state with the message when there is no stored result', async () => {
    // Installs no reply, so the default handler answers, and its message must reach the page.
    await open(<ViolationResultScreen vehicle={vehicle} />, '/vehicle-violation-general');
    expect(await screen.findByText('استعلامی برای این پلاک ثبت نشده است.', {}, WAIT)).toBeInTheDocument();
  });
});

describe('ViolationDetailScreen', () => {
  it('shows its sample vehicle and violation titles in Persian, with no Latin placeholder', async () => {
    await open(<ViolationDetailScreen />, '/vehicle-violation-detail');
    expect(screen.getByText('پژو ۲۰۶')).toBeInTheDocument();
    expect(screen.getByText('تخلف ۱')).toBeInTheDocument();
    // Looks at the text of the whole body, so an untranslated key with Latin letters would fail
    // here as well. Digits are not covered.
    expect(document.body.textContent).not.toMatch(/[A-Za-z]/);
  });
});
