/*
 * Drives the whole inbox screen against mocked HTTP replies and judges it by what is drawn and
 * which requests went out. The screen is rendered with a locator that holds the inbox
 * registrations, and a recorder shared by the tests logs the requests, so their number, order and
 * queries can be checked. Handlers laid over the default mocks fail, hold or delay a reply; when
 * such a handler returns nothing, the request goes on to the default one. Element sizes are faked,
 * as the virtual list and the paging by scroll depend on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { registerNotificationInbox } from '@/app/di/notification-inbox';
import type { GlobalNotifierState } from '@/model/common/global-notifier-state';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { toPersianDigits } from '@/core/format/digits';
import { server } from '@/mocks/node';
import { jalaliDaysAgo } from '@/mocks/notifications/fixtures';
import { NOTIFICATION_CATEGORIES_URL, NOTIFICATIONS_URL, messageIdsOf } from '@/mocks/notifications/handlers';
import { holdFrames, placeholdersDrawn, probeAtFetch } from '@/test/fetch-moments';
import { homeLocator, setUpHomeTest } from '@/test/home-test-kit';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/request-recorder';
import { NO_CATEGORY_TEXT, NO_MESSAGE_TEXT, NotificationInboxScreen } from './notification-inbox-screen';

const recorder = recordRequests();
afterAll(() => recorder.stop());
beforeEach(async () => {
  // Emptied in place, because the recorder is shared by the whole file and the tests count
  // requests from zero.
  recorder.requests.splice(0);
  await setUpHomeTest();
  // The virtual list draws what fits its box; jsdom lays nothing out.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 3000 });
});
afterEach(() => {
  // The fake sits on HTMLElement.prototype and hides the getter that Element.prototype defines.
  // Deleting it brings that one back, which works only because the fake was defined as
  // configurable.
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

/**
 * Subscribes to the notifier before rendering, so a notice sent during the first render is caught
 * too.
 */
function openInbox() {
  const locator = homeLocator();
  registerNotificationInbox(locator);
  const notices: GlobalNotifierState[] = [];
  locator.get(GlobalNotifierController).subscribe((s) => notices.push(s));
  return { ...renderScreen(<NotificationInboxScreen />, { locator }), notices };
}

/** The queries of the page requests so far, without the base. */
const pageQueries = () =>
  recorder.requests.filter((r) => r.method === 'GET' && r.url.startsWith(`${NOTIFICATIONS_URL}?`)).map((r) => r.url.slice(NOTIFICATIONS_URL.length));
/**
 * Queries the page anew on each call and gives an empty list when there are no rows, so it can be
 * polled inside waitFor. Rows taken earlier may be out of date after a reload.
 */
const rows = () => screen.queryAllByTestId('notification-row');

/** Holds a reply until the test opens it. */
function gate() {
  // A promise runs its executor at once, so open is already the real resolver when gate returns.
  // wait yields undefined, which makes a handler returning it pass the request on to the default
  // mock after the hold.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { wait: () => opened.then(() => undefined), open: () => open() };
}

/**
 * Puts the list near its end: 1450 scrolled plus 500 visible is 1950 of 2000, so 50 are left. The
 * sizes are set on the element itself and win over the 3000 from the prototype.
 */
function scrollToEnd() {
  const el = screen.getByTestId('load-more-scroll');
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 });
  el.scrollTop = 1450;
  fireEvent.scroll(el);
}

/**
 * Ten rows are one full page, so the first load is over when this returns.
 */
async function firstPage() {
  const rendered = openInbox();
  await waitFor(() => expect(rows()).toHaveLength(10));
  return rendered;
}

describe('the inbox', () => {
  it('asks for the categories first, then the first category\'s first page before it draws the categories', async () => {
    // Looks at the page at the moment the request is sent; a check after the reply could not tell
    // which came first.
    const chipsAtPageRequest = probeAtFetch(`${NOTIFICATIONS_URL}?`, () => screen.queryByRole('group', { name: 'دسته‌بندی پیام‌ها' }) !== null);
    try {
      await firstPage();
    } finally {
      // Stopped even when the wait fails, so the probe does not reach into later tests.
      chipsAtPageRequest.stop();
    }
    // A single entry also shows that one page request was made.
    expect(chipsAtPageRequest.seen).toEqual([false]);
    const urls = recorder.requests.map((r) => r.url);
    expect(urls.indexOf(NOTIFICATION_CATEGORIES_URL)).toBeLessThan(urls.findIndex((u) => u.startsWith(`${NOTIFICATIONS_URL}?`)));
    expect(pageQueries()).toEqual(['?CategoryId=1&PageNumber=1&PageSize=10']);
    expect(screen.getByRole('button', { name: 'اطلاع‌رسانی' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('sends the categories request before it draws more than its frame, and says nothing is there only once it knows', async () => {
    // Held open so that the waiting state lasts long enough to be looked at.
    const categories = gate();
    server.use(http.get(NOTIFICATION_CATEGORIES_URL, () => categories.wait(), { once: true }));
    const drawn = probeAtFetch(NOTIFICATION_CATEGORIES_URL, () => ({ placeholders: placeholdersDrawn(), sort: screen.queryByText('مرتب سازی') !== null }));
    try {
      openInbox();
      await waitFor(() => expect(drawn.seen).toHaveLength(1));
    } finally {
      drawn.stop();
    }
    // At the moment of the request neither the placeholders nor the sort button is drawn. They are
    // looked for only afterwards, while the reply is still held.
    expect(drawn.seen).toEqual([{ placeholders: 0, sort: false }]);
    expect(await screen.findByTestId('category-placeholders')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    // Nothing is known yet, so the text for an empty inbox would be a false statement here.
    expect(screen.queryByText(NO_MESSAGE_TEXT)).toBeNull();
    categories.open();
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  // A refusal shows the message from the reply's body. A dropped connection has no body, so a
  // fixed text stands in for it.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: '500', message: 'سرویس پیام‌ها در دسترس نیست', data: null }, { status: 500 }), 'سرویس پیام‌ها در دسترس نیست'],
    ['a dropped connection', () => HttpResponse.error(), 'خطا در برقراری ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.'],
  ])('shows failed categories after %s as a failure with a retry that asks again', async (_name, reply, message) => {
    // Used once: the first request fails and the retry reaches the default mock.
    server.use(http.get(NOTIFICATION_CATEGORIES_URL, reply, { once: true }));
    const user = userEvent.setup();
    openInbox();
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByText(message)).toBeInTheDocument();
    // Said once, in the list's place: no toast beside it.
    expect(screen.getAllByText(message)).toHaveLength(1);
    // Nothing is left waiting for the categories that will not come.
    expect(screen.queryByTestId('category-placeholders')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Without categories there is no category to ask a page for.
    expect(pageQueries()).toEqual([]);

    await user.click(within(failure).getByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry repeats the categories request, and the first page follows only after that one
    // succeeds.
    expect(recorder.requests.filter((r) => r.url === NOTIFICATION_CATEGORIES_URL)).toHaveLength(2);
    expect(pageQueries()).toEqual(['?CategoryId=1&PageNumber=1&PageSize=10']);
  });

  it('shows a failed first page as a failure with a retry, never as an empty inbox', async () => {
    server.use(http.get(NOTIFICATIONS_URL, () => HttpResponse.json({ code: '500', message: 'سرور در دسترس نیست', data: null }, { status: 500 }), { once: true }));
    const user = userEvent.setup();
    openInbox();
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByText('سرور در دسترس نیست')).toBeInTheDocument();
    expect(screen.getAllByText('سرور در دسترس نیست')).toHaveLength(1);
    expect(screen.queryByText(NO_MESSAGE_TEXT)).toBeNull();
    // The chips stay: another category may be chosen instead.
    expect(screen.getByRole('group', { name: 'دسته‌بندی پیام‌ها' })).toBeInTheDocument();

    await user.click(within(failure).getByRole('button', { name: 'تلاش مجدد' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry asks for page 1 again with the same query, because a failed first page does not
    // move the page number.
    expect(pageQueries()).toEqual(['?CategoryId=1&PageNumber=1&PageSize=10', '?CategoryId=1&PageNumber=1&PageSize=10']);
  });

  it('draws the rows of a screenful first and the rest of the page after them', async () => {
    // Frames are held so that the steps of drawing can be seen one by one. Without this the ten
    // rows could be there before the first count.
    const frames = holdFrames();
    try {
      openInbox();
      act(() => frames.release());
      // Seven of the ten rows are drawn at this point; the other three wait for a later frame.
      await waitFor(() => expect(rows()).toHaveLength(7));
      act(() => frames.release());
    } finally {
      frames.stop();
    }
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it('pages on to the end, asking nothing while a page loads or after the last', async () => {
    // Delays later pages by 60 ms, so that the second scroll falls into a running load. The first
    // page is not slowed. void turns the result into undefined, and the default mock then answers.
    server.use(http.get(NOTIFICATIONS_URL, async () => void (await delay(pageQueries().length > 1 ? 60 : 0))));
    await firstPage();
    scrollToEnd();
    // Comes while page 2 is loading and must not ask for page 3, or for page 2 twice.
    scrollToEnd();
    expect(screen.getByLabelText('loading more')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollToEnd();
    // Two full pages and a last one of three: 10 + 10 + 3 = 23.
    await waitFor(() => expect(rows()).toHaveLength(23));
    // The end is reached, so this scroll must leave the list of requests at three.
    scrollToEnd();
    await act(() => recorder.settled());
    expect(pageQueries().map((q) => /PageNumber=(\d+)/.exec(q)?.[1])).toEqual(['1', '2', '3']);
  });

  it('asks for a failed page again and shows its failure', async () => {
    await firstPage();
    // Set only after the first page has arrived, so the one failure hits page 2.
    server.use(http.get(NOTIFICATIONS_URL, () => HttpResponse.json({ code: '500', message: 'سرور در دسترس نیست', data: null }, { status: 500 }), { once: true }));
    scrollToEnd();
    expect(await screen.findByText('سرور در دسترس نیست')).toBeInTheDocument();
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Page 2 appears twice and page 3 not at all: the failure steps the page number back from 2 to
    // 1, and the next scroll raises it to 2 again.
    expect(pageQueries().map((q) => /PageNumber=(\d+)/.exec(q)?.[1])).toEqual(['1', '2', '2']);
  });

  it('ignores chips while a page loads', async () => {
    const page = gate();
    server.use(http.get(NOTIFICATIONS_URL, () => page.wait(), { once: true }));
    const user = userEvent.setup();
    openInbox();
    // The load must really be under way before the chip is clicked, or the click would prove
    // nothing.
    await waitFor(() => expect(pageQueries()).toHaveLength(1));
    await user.click(await screen.findByRole('button', { name: 'جشنواره‌ها' }));
    expect(pageQueries()).toHaveLength(1);
    page.open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The same click counts once the load is over, so it was the loading that blocked it and not
    // the chip itself.
    await user.click(screen.getByRole('button', { name: 'جشنواره‌ها' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('drops the page of a sort that a later sort replaced; a chip then clears the sort', async () => {
    const user = userEvent.setup();
    await firstPage();
    const titlePage = gate();
    // Holds only the requests sorted by title; the others fall through at once. That lets the
    // later sort answer before the earlier one.
    server.use(
      http.get(NOTIFICATIONS_URL, async ({ request }) => {
        if (new URL(request.url).searchParams.get('SortBy') === 'Title') await titlePage.wait();
      }),
    );
    const sortBy = async (title: string) => {
      await user.click(screen.getByRole('button', { name: 'مرتب سازی' }));
      await user.click(await screen.findByRole('radio', { name: title }));
    };
    await sortBy('عنوان');
    // The sheet has to be gone before it is opened again, or the next lookup could find the
    // options of the closing one.
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    await sortBy('تاریخ ایجاد');
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The title page answers last.
    titlePage.open();
    await act(() => recorder.settled());
    // A wait for nothing to happen: only the newest-first list, never the title page appended to it.
    await act(() => delay(50));
    // Ten late rows appended to these would make twenty.
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toHaveTextContent('شارژ کیف پول');
    await user.click(screen.getByRole('button', { name: 'جشنواره‌ها' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The first page's own query is cut off. The last query has no SortBy, which shows that the
    // chip cleared the sort.
    expect(pageQueries().slice(1)).toEqual([
      '?CategoryId=1&PageNumber=1&PageSize=10&SortBy=Title',
      '?CategoryId=1&PageNumber=1&PageSize=10&SortBy=CreateDate',
      '?CategoryId=2&PageNumber=1&PageSize=10',
    ]);
  });

  it('opens the sort sheet on the current sort, with none chosen at first', async () => {
    const user = userEvent.setup();
    await firstPage();
    await user.click(screen.getByRole('button', { name: 'مرتب سازی' }));
    // Both options are unchecked because no sort has been chosen yet; the sheet does not preselect
    // one.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    await user.click(screen.getByRole('radio', { name: 'عنوان' }));
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    // Choosing an option loads the list anew, hence a second page request.
    expect(pageQueries()).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'مرتب سازی' }));
    expect(screen.getByRole('radio', { name: 'عنوان' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'تاریخ ایجاد' })).not.toBeChecked();
  });

  it('draws read, unread and flagless rows, and the icons only as pictures', async () => {
    const { container } = await firstPage();
    // Takes the first, third and fourth row of the mock data and skips the second, so this test
    // depends on their order.
    const [unread, , flagless, read] = rows();
    // A row without a read flag is drawn as not read.
    expect([unread, flagless, read].map((r) => r.getAttribute('data-read'))).toEqual(['false', 'false', 'true']);
    expect(within(unread).getByTestId('unread-mark')).toBeInTheDocument();
    expect(within(read).queryByTestId('unread-mark')).toBeNull();
    expect(within(flagless).getByTestId('default-glyph')).toBeInTheDocument();
    expect(within(read).getByTestId('tinted-svg-icon')).toBeInTheDocument();
    // The subtitle's digits are Persian.
    expect(unread).toHaveTextContent('۵۰۰,۰۰۰');
    // The back end's SVG (its path data) never reaches the page as markup.
    expect(container.ownerDocument.body.innerHTML).not.toContain('M12 22a2 2 0 0 0 2-2h-4');
  });

  it('reads a tapped row: drawn read at once, the sheet opens, the list reloads and the badge is told', async () => {
    const user = userEvent.setup();
    const { notices } = await firstPage();
    // The id expected in the request body below; it has to belong to the first row, which is the
    // one tapped.
    const [id] = messageIdsOf(DEMO_NATIONAL_CODE, 1);
    await user.click(rows()[0]);
    // Checked without waiting: the row must change before the server has confirmed the read.
    expect(rows()[0]).toHaveAttribute('data-read', 'true');
    const sheet = await screen.findByTestId('notification-detail-sheet');
    // The newest message was sent yesterday.
    expect(sheet).toHaveTextContent(`تاریخ${toPersianDigits(jalaliDaysAgo(1))}`);
    expect(within(sheet).getAllByTestId('notification-field')).toHaveLength(2);
    // The second page request is the reload that follows the read.
    await waitFor(() => expect(pageQueries()).toHaveLength(2));
    const patch = recorder.requests.find((r) => r.method === 'PATCH');
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(patch?.body).toBe(`{"ids":[${id}],"requestId":"single"}`);
    expect(notices.some((n) => n.variant === 'triggered' && n.event.variant === 'updateNotificationCount')).toBe(true);
    // The reload replaces the rows, so this one now shows the read state from the server and not
    // the one drawn ahead.
    await waitFor(() => expect(rows()[0]).toHaveAttribute('data-read', 'true'));
  });

  it('reads all with both keys null, and shows a failed read as a toast', async () => {
    const user = userEvent.setup();
    await firstPage();
    await user.click(screen.getByRole('button', { name: 'خواندن همه' }));
    await waitFor(() => expect(rows().every((r) => r.getAttribute('data-read') === 'true')).toBe(true));
    // Null ids stand for all messages, in contrast to the list with one id sent for a tapped row.
    expect(recorder.requests.find((r) => r.method === 'PATCH')?.body).toBe('{"ids":null,"requestId":null}');

    // Replaces only the PATCH reply; the list can still be loaded by GET.
    server.use(http.patch(NOTIFICATIONS_URL, () => HttpResponse.json({ code: '400', message: 'خواندن پیام‌ها ممکن نشد', data: null }, { status: 400 })));
    await user.click(screen.getByRole('button', { name: 'خواندن همه' }));
    expect(await screen.findByText('خواندن پیام‌ها ممکن نشد')).toBeInTheDocument();
  });

  it.each([
    ['the categories', NOTIFICATION_CATEGORIES_URL],
    ['the message', `${NOTIFICATIONS_URL}/:id`],
  ])('shows a failure of %s as a toast', async (_, url) => {
    server.use(
      http.get(url, ({ params }) =>
        // "/Notification/:id" also matches the categories' path, which this case leaves alone.
        params.id === 'category' ? undefined : HttpResponse.json({ code: '503', message: 'سرویس پیام در دسترس نیست', data: null }, { status: 503 }),
      ),
    );
    const user = userEvent.setup();
    openInbox();
    // The message is requested only when a row is tapped, so that case needs a loaded list first.
    // The categories fail as soon as the inbox opens.
    if (url !== NOTIFICATION_CATEGORIES_URL) {
      await waitFor(() => expect(rows()).toHaveLength(10));
      await user.click(rows()[0]);
    }
    expect(await screen.findByText('سرویس پیام در دسترس نیست')).toBeInTheDocument();
    // A message that could not be loaded must not open an empty sheet.
    expect(screen.queryByTestId('notification-detail-sheet')).toBeNull();
  });

  it('without a category says so and asks for no list', async () => {
    // A successful reply with an empty list, unlike the failures above: the inbox knows there is
    // no category and may say so.
    server.use(http.get(NOTIFICATION_CATEGORIES_URL, () => HttpResponse.json({ code: '200', data: { items: [] } })));
    openInbox();
    expect(await screen.findByText(NO_CATEGORY_TEXT)).toBeInTheDocument();
    expect(screen.getByText(NO_MESSAGE_TEXT)).toBeInTheDocument();
    await act(() => recorder.settled());
    // With no category there is no id to ask for, so the list request is left out altogether.
    expect(pageQueries()).toEqual([]);
  });
});
