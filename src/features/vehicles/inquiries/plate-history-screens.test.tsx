/*
 * Runs the plate history screen and its payment screen against a mock server and checks what they
 * show, which requests they send and where they navigate. Each test goes through open, which
 * prepares the app, starts recording requests and renders the screen. The request filters then
 * prove that something was not sent, or was sent just once, and the navigator's stack shows the
 * page that was opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { baseEnvelope } from '@/mocks/base-envelope';
import { server } from '@/mocks/node';
import { INQUIRY_URLS } from '@/mocks/vehicles/inquiry-handlers';
import { PlateHistoryEntry, PlateHistoryRecord, ReplyPlate } from '@/model/vehicles/inquiry-responses';
import { renderScreen, settle } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { setUpInquiryTest } from '@/test/vehicles-test-kit';
import { PlateHistoryPaymentScreen } from './plate-history-payment-screen';
import { PlateHistoryScreen } from './plate-history-screen';
import { READ_WAIT_MS } from '@/test/read-wait';

const WAIT = { timeout: READ_WAIT_MS };
const PLATE = { region: '22', letter: 'ب', segment1: '12', segment2: '345' };
/**
 * Model and date are the same for all entries; the tests tell them apart by system and type, which
 * form the section title.
 */
const entry = (system: string, type: string) =>
  new PlateHistoryEntry({ vehicleSystemName: system, vehicleType: type, vehicleModel: '1398', plateInstallationPersianDate: '1398/04/12', vehicleTitle: null });
/**
 * The status defaults to active, and the plate parts are numbers as in a reply, unlike the texts
 * in PLATE.
 */
const record = (history: PlateHistoryEntry[] | null, isActive: boolean | null = true) =>
  new PlateHistoryRecord({
    lastInquiryPersianDate: '1403/01/01',
    plate: new ReplyPlate({ region: 22, letter: 'ب', segment1: 12, segment2: 345 }),
    isActive,
    history,
  });

let recorder: ReturnType<typeof recordRequests>;
// Relies on open having run in the test, since that is where recorder gets its value.
afterEach(() => recorder.stop());

async function open(ui: React.ReactElement, location = '/plate-history-inquiry') {
  const { locator } = await setUpInquiryTest(location);
  // Recording has to start before the render, because the history screen sends its requests on
  // mount.
  recorder = recordRequests();
  const view = renderScreen(ui, { locator, location });
  await settle();
  return view;
}

/**
 * Matches by prefix because the plate follows in the query string; the paid request below carries
 * it in the body, so its address is compared whole.
 */
const storedGets = () => recorder.requests.filter((r) => r.method === 'GET' && r.url.startsWith(INQUIRY_URLS.plateHistory));
const paidPosts = () => recorder.requests.filter((r) => r.method === 'POST' && r.url === INQUIRY_URLS.plateHistoryInquiry);
/**
 * getAllByRole throws when nothing matches, so the test for "none open" uses queryAllByRole
 * instead.
 */
const expanded = () => screen.getAllByRole('button', { expanded: true }).map((b) => b.textContent);

describe('PlateHistoryScreen', () => {
  it('shows a handed result without asking for the stored one, first entry open, at most one open', async () => {
    await open(<PlateHistoryScreen {...PLATE} history={record([entry('پژو', '۲۰۶'), entry('سایپا', 'پراید')])} />);
    expect(screen.getByText('فعال')).toBeInTheDocument();
    expect(expanded()).toEqual(['پژو ۲۰۶']);
    fireEvent.click(screen.getByRole('button', { name: 'سایپا پراید' }));
    expect(expanded()).toEqual(['سایپا پراید']);
    fireEvent.click(screen.getByRole('button', { name: 'سایپا پراید' }));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    // The handed record has the date 1403/01/01, yet "_" is expected: this line is fed by the
    // last-inquiry request, not by the record.
    expect(await screen.findByText('آخرین استعلام: _', {}, WAIT)).toBeInTheDocument();
    // Counted after the last-inquiry answer is on screen, by which time a stored-history request
    // sent on mount would have been recorded.
    expect(storedGets()).toHaveLength(0);
  });

  it('loads the stored history by the plate; a history without entries or status shows only the titles', async () => {
    // Replaces the default reply before the screen opens, as the request leaves on mount.
    server.use(http.get(INQUIRY_URLS.plateHistory, () => HttpResponse.json(baseEnvelope('200', null, { plate: null, isActive: null, history: [] }))));
    await open(<PlateHistoryScreen {...PLATE} history={null} />);
    expect(await screen.findByText('تاریخچه پلاک', {}, WAIT)).toBeInTheDocument();
    expect(screen.queryByTestId('plate-status')).not.toBeInTheDocument();
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
    // Compared as an ordered list, so an extra parameter or a changed order fails as well.
    const query = [...new URL(storedGets()[0].url).searchParams.entries()];
    expect(query).toEqual([['Plate.Region', '22'], ['Plate.Letter', 'ب'], ['Plate.Segment1', '12'], ['Plate.Segment2', '345']]);
  });

  it('opens the payment page of a new inquiry with the same plate', async () => {
    const { navigator } = await open(<PlateHistoryScreen {...PLATE} history={record([])} />);
    fireEvent.click(screen.getByRole('button', { name: 'استعلام جدید' }));
    await waitFor(() => expect(navigator.pageStack).toHaveLength(2));
    // The payment page has no address of its own to compare, so its name and the props of its
    // element are checked.
    const page = navigator.top.extra as PathlessPage<React.ReactElement<{ plate: unknown }>>;
    expect(page.name).toBe('PlateHistoryPaymentScreen');
    expect(page.content.props.plate).toEqual(PLATE);
  });
});

describe('PlateHistoryPaymentScreen', () => {
  it('pays once for a double tap and opens the new result above itself', async () => {
    const { navigator, stack } = await open(<PlateHistoryPaymentScreen plate={PLATE} />);
    // Taps do nothing until the wallet balance has loaded, so the test waits for the amount before
    // it pays.
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', { exact: false }, WAIT);
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    // Follows the first tap at once, while that request is still running; a single recorded POST
    // proves it was ignored.
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    await waitFor(() => expect(stack()).toHaveLength(2), WAIT);
    // The plate is in the address, with the letter percent-encoded as UTF-8, while the record
    // travels as the page's extra.
    expect(stack()[1]).toBe('/plate-history-inquiry?region=22&letter=%D8%A8&segment1=12&segment2=345');
    expect(navigator.top.extra).toBeInstanceOf(PlateHistoryRecord);
    expect(paidPosts()).toHaveLength(1);
    expect(JSON.parse(paidPosts()[0].body).plate).toMatchObject({ region: 22, letter: 'ب', segment1: 12, segment2: 345 });
  });

  // Each row spoils one part of a good plate; the balance is loaded first, so the plate check is
  // what stops the payment.
  it.each([
    ['Persian digits', { ...PLATE, region: '۲۲' }],
    ['a letter that is no plate letter', { ...PLATE, letter: 'Q' }],
    ['a short segment', { ...PLATE, segment2: '34' }],
  ])('sends no paid request for a plate with %s', async (_, plate) => {
    await open(<PlateHistoryPaymentScreen plate={plate} />);
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', { exact: false }, WAIT);
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    expect(await screen.findByText('مشخصات پلاک معتبر نیست.')).toBeInTheDocument();
    expect(paidPosts()).toHaveLength(0);
  });

  it('opens the car services home on its third tab with the message after a failed inquiry', async () => {
    server.use(http.post(INQUIRY_URLS.plateHistoryInquiry, () => HttpResponse.json(baseEnvelope('400', 'موجودی کیف پول شما کافی نیست.', null), { status: 400 })));
    const { stack } = await open(<PlateHistoryPaymentScreen plate={PLATE} />);
    await screen.findAllByText('۱۵۵,۰۰۰,۰۰۰', { exact: false }, WAIT);
    fireEvent.click(screen.getByTestId('wallet-pay-option'));
    await waitFor(() => expect(stack().at(-1)).toBe('/vehicle-service?page-name=plate_history'), WAIT);
    // The same text as in the mocked reply, which shows that the server's message is preferred to
    // the general error.
    expect(await screen.findByText('موجودی کیف پول شما کافی نیست.')).toBeInTheDocument();
  });
});
