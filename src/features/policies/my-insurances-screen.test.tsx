/*
 * Exercises the policies screen against a mocked back end, from the first categories request to
 * opening a policy. The open helper prepares the services, starts a request recorder and renders
 * the screen, and the tests then check both what is drawn and which list requests went out. Tests
 * that need a special answer install a handler over the usual ones, before the request it should
 * catch. The recorder variable is shared and is replaced by each call of open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { registerAreaScreens } from '@/app/routes/area-loader';
import { myPoliciesScreens } from '@/app/routes/property';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { MESSAGE_SHEET_CLOSE_LABEL } from '@/core/ui/sheets/message-sheet-content';
import { NO_POLICIES_NATIONAL_CODE } from '@/mocks/policies/fixtures';
import { POLICY_CATEGORIES_URL, POLICY_LIST_URL } from '@/mocks/policies/handlers';
import { server } from '@/mocks/node';
import { FakeUrlLauncher } from '@/platform/url-launcher/fake';
import { deferred } from '@/test/api-client-fixture';
import { probeAtFetch } from '@/test/fetch-moments';
import { setUpPoliciesTest } from '@/test/policies-test-kit';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { MyInsurancesScreen, NO_POLICIES_TEXT } from './my-insurances-screen';

let recorder: ReturnType<typeof recordRequests>;
// Each screen waits for two or three answers of the stand-in back end, which
// take longer while the whole suite runs in parallel.
afterEach(() => recorder.stop());

/**
 * The order matters: the screen sends its categories request as it mounts, so the recorder has to
 * run before the render or the first requests would be missed. The screens are registered on the
 * same locator that the render uses.
 */
async function open(nationalCode?: string) {
  const { locator } = await setUpPoliciesTest(nationalCode);
  await registerAreaScreens(myPoliciesScreens, locator);
  recorder = recordRequests();
  const view = renderScreen(<MyInsurancesScreen links={new FakeUrlLauncher()} />, { locator, location: '/my-insurance' });
  return { ...view, user: userEvent.setup() };
}

/**
 * Waits until the close button is gone, so that the next step finds the screen without the notice.
 */
async function closeNotice(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: MESSAGE_SHEET_CLOSE_LABEL }));
  await waitFor(() => expect(screen.queryByRole('button', { name: MESSAGE_SHEET_CLOSE_LABEL })).toBeNull());
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps just the list requests and reduces each to its query string, in the order they were
 * recorded. Categories requests are left out, so the counts below speak of lists alone.
 */
const listQueries = () =>
  recorder.requests.filter((r) => r.url.startsWith(POLICY_LIST_URL)).map((r) => new URL(r.url).searchParams.toString());

describe('MyInsurancesScreen', () => {
  it('lists the first category and keeps the chips locked while a list runs', async () => {
    await open();
    expect(await screen.findByRole('heading', { name: 'بیمه های خودرو من' })).toBeInTheDocument();
    expect(screen.getByText('۷ نوع بیمه‌نامه')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /شماره بیمه‌نامه: ?۷۰۰۱/ })).toBeInTheDocument();
    // One list request has gone out by now although no chip was tapped: the categories answer
    // itself asked for category 1.
    expect(listQueries()).toEqual(['CategoryId=1&PageSize=100&PageNumber=1']);

    // The gate holds back the next list answer, which keeps the screen in its running state for as
    // long as the checks need.
    const gate = deferred();
    server.use(http.get(POLICY_LIST_URL, async () => {
      await gate.promise;
      return HttpResponse.json({ code: '200', data: [] });
    }));
    fireEvent.click(chip('مسافرتی'));
    await waitFor(() => expect(screen.getAllByTestId('policy-placeholder')).toHaveLength(4));
    // This tap falls while the travel list is still running and must be ignored. The heading
    // therefore stays on travel, and the total below is two requests: the first category and
    // travel.
    fireEvent.click(chip('درمان'));
    expect(screen.getByRole('heading', { name: 'بیمه های مسافرتی من' })).toBeInTheDocument();
    gate.resolve();
    expect(await screen.findByText(NO_POLICIES_TEXT)).toBeInTheDocument();
    expect(listQueries()).toHaveLength(2);
  });

  it("sends the categories request before it draws its placeholders, and the first category's before the chips", async () => {
    // The prefix is cut before '/Insurances' so that the probe catches both the categories and the
    // list address. At each fetch it notes what is on the screen at that moment.
    const drawn = probeAtFetch(POLICY_CATEGORIES_URL.slice(0, POLICY_CATEGORIES_URL.indexOf('/Insurances')), (url) => ({
      url: url.startsWith(POLICY_CATEGORIES_URL) ? 'categories' : 'list',
      placeholders: screen.queryAllByTestId('policy-placeholder').length,
      chips: screen.queryByRole('button', { name: 'خودرو' }) !== null,
    }));
    // The probe is stopped even when an expectation fails, so it does not stay active in later
    // tests.
    try {
      await open();
      expect(await screen.findByRole('button', { name: /شماره بیمه‌نامه: ?۷۰۰۱/ })).toBeInTheDocument();
    } finally {
      drawn.stop();
    }
    // toMatchObject also compares the length of arrays, so a third request under the prefix would
    // fail here too. Zero placeholders at the first fetch proves that the request left before they
    // were drawn.
    expect(drawn.seen).toMatchObject([
      { url: 'categories', placeholders: 0 },
      { url: 'list', chips: false },
    ]);
  });

  it('opens the questions of the selected category from its help action', async () => {
    const { user } = await open();
    expect(await screen.findByRole('heading', { name: 'بیمه های خودرو من' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'راهنما' }));
    expect(await screen.findByText('بیمه شخص ثالث چه خسارت‌هایی را پوشش می‌دهد؟')).toBeInTheDocument();
  });

  it('shows a failed categories request with a retry that asks again', async () => {
    // Installed before open, since the request leaves on mount. With once, the handler answers a
    // single request, and the retry reaches the usual handler and succeeds.
    server.use(http.get(POLICY_CATEGORIES_URL, () => HttpResponse.json({ message: 'سرویس در دسترس نیست', code: '503' }, { status: 503 }), { once: true }));
    const view = await open();
    expect(await screen.findByText('سرویس در دسترس نیست')).toBeInTheDocument();
    await closeNotice(view.user);
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('button', { name: /شماره بیمه‌نامه: ?۷۰۰۱/ })).toBeInTheDocument();
  });

  it('retries a failed list for its own category', async () => {
    const view = await open();
    // Waits for the first list to finish. Until then the chips are locked, and the failing handler
    // below could be used up by the wrong request.
    await screen.findByRole('button', { name: /شماره بیمه‌نامه: ?۷۰۰۱/ });
    server.use(http.get(POLICY_LIST_URL, () => HttpResponse.json({ message: 'خطا در دریافت بیمه‌نامه ها', code: '500' }, { status: 500 }), { once: true }));
    fireEvent.click(chip('عمر'));
    expect(await screen.findByText('خطا در دریافت بیمه‌نامه ها')).toBeInTheDocument();
    await closeNotice(view.user);
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('button', { name: /شماره بیمه‌نامه: ?۷۳۰۱/ })).toBeInTheDocument();
    // The last two requests are the failed one and its retry. Both carry category 4, so the retry
    // did not fall back to the first category.
    expect(listQueries().slice(-2)).toEqual(['CategoryId=4&PageSize=100&PageNumber=1', 'CategoryId=4&PageSize=100&PageNumber=1']);
  });

  it('shows the empty view to a user without policies, and asks for no list', async () => {
    await open(NO_POLICIES_NATIONAL_CODE);
    expect(await screen.findByText(NO_POLICIES_TEXT)).toBeInTheDocument();
    expect(screen.getByText('۰ نوع بیمه‌نامه')).toBeInTheDocument();
    // The first list request is sent just when the categories reply has entries, so an empty reply
    // leaves none to record.
    expect(listQueries()).toEqual([]);
  });

  it.each([
    ['خودرو', '/vehicle-service'],
    ['مسافرتی', '/issuance-travel?page-name=insurancesList'],
    ['درمان', '/darman-issuance?page-name=insurancesList'],
  ])('the buy button of %s opens %s', async (name, location) => {
    const view = await open();
    await screen.findByRole('button', { name: /شماره بیمه‌نامه: ?۷۰۰۱/ });
    // The first category is already selected on opening; the other two need a tap and then a
    // settled list.
    if (name !== 'خودرو') {
      fireEvent.click(chip(name));
      await waitFor(() => expect(screen.queryAllByTestId('policy-placeholder')).toHaveLength(0));
    }
    fireEvent.click(screen.getByRole('button', { name: 'خرید بیمه‌نامه' }));
    await waitFor(() => expect(view.stack()).toEqual(['/my-insurance', location]));
  });

  it('has no buy button where the category cannot issue, and opens a tapped policy as a page without a path', async () => {
    const view = await open();
    await screen.findByRole('button', { name: /شماره بیمه‌نامه: ?۷۰۰۱/ });
    fireEvent.click(chip('آتش سوزی'));
    const card = await screen.findByRole('button', { name: /شماره بیمه‌نامه: ?۷۱۰۱/ });
    expect(screen.queryByRole('button', { name: 'خرید بیمه‌نامه' })).toBeNull();
    expect(within(card).getByTestId('category-icon')).toBeInTheDocument();
    fireEvent.click(card);
    // A page without a path leaves the location as it was, so the test recognises the page by its
    // extra value and its name.
    const top = view.navigator.top;
    expect(top.location).toBe('/my-insurance');
    expect(top.extra).toBeInstanceOf(PathlessPage);
    expect((top.extra as PathlessPage).name).toBe('FirePolicyDetailsPage');
  });

  it('shows its glyph for a category icon that does not decode', async () => {
    await open();
    await screen.findByRole('button', { name: /شماره بیمه‌نامه: ?۷۰۰۱/ });
    fireEvent.click(chip('مهندسی'));
    // This category's icon fails to decode, so the card must show the glyph and no image.
    const card = await screen.findByRole('button', { name: /شماره بیمه‌نامه: ?۷۶۰۱/ });
    expect(within(card).getByTestId('category-glyph')).toBeInTheDocument();
    expect(within(card).queryByTestId('category-icon')).toBeNull();
  });
});
