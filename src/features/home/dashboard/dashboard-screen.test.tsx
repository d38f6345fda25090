/*
 * Renders the dashboard with a fake platform and mocked server replies, then checks what a user or
 * the server would notice: the bell's count, the tabs, the cached settings, the drawer and the
 * code warmed after a press. One request recorder serves all the tests and is emptied before each,
 * so request counts start from zero; the log lines are collected anew each time. A test that needs
 * another reply or stored key sets it before it opens the page, because the page sends its
 * requests and reads the user name as soon as it is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { setAnalyticsSinks } from '@/core/analytics/analytics-sinks';
import { providePagePrefetch } from '@/core/navigation/page-prefetch';
import { userInfoBox } from '@/core/store/app-boxes';
import { OTRS_AFTER_LOGIN_KEY, SESSION_ID_KEY } from '@/core/store/session-keys';
import { USERNAME_KEY } from '@/core/store/start-session-keys';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { CONFIGS_URL } from '@/mocks/settings/handlers';
import { server } from '@/mocks/node';
import { UNREAD_NOTIFICATIONS_URL } from '@/mocks/notifications/handlers';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { fakeHomePlatform, renderHome, setUpHomeTest } from '@/test/home-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { DashboardScreen } from './dashboard-screen';
import { READ_WAIT_MS } from '@/test/read-wait';

const recorder = recordRequests();
afterAll(() => recorder.stop());
let logs: string[];
beforeEach(async () => {
  // Emptied in place, since the recorder runs through the whole file: requests left from an
  // earlier test would upset the exact counts below.
  recorder.requests.splice(0);
  ({ logs } = await setUpHomeTest());
});

/**
 * Each call gets its own fake platform unless one is passed in, and hands it back so a test can
 * read what was dialled, copied or listened to. The support number is written with a dash and a
 * space on purpose: the dialling test expects both gone.
 */
function open(platform = fakeHomePlatform()) {
  const rendered = renderHome(
    <DashboardScreen profileTab={<p>ProfileHubView</p>} platform={platform} settings={{ supportPhone: '021-8888 0000' }} />,
  );
  return { ...rendered, platform };
}

const unreadAsked = () => recorder.requests.filter((r) => r.url === UNREAD_NOTIFICATIONS_URL).length;

describe('the bell', () => {
  // A missing count and a zero must both draw no badge; a null in the last column selects the
  // check for absence.
  it.each([
    ['no count', {}, null],
    ['a count of zero', { unreadCount: 0 }, null],
    ['a count', { unreadCount: 7 }, '۷'],
  ])('with %s shows %s', async (_, data, badge) => {
    server.use(http.get(UNREAD_NOTIFICATIONS_URL, () => HttpResponse.json({ code: '200', data })));
    open();
    // The request and its reply come first: before the reply there is no badge in any case, so a
    // check for absence would pass without proving anything.
    await waitFor(() => expect(unreadAsked()).toBe(1));
    await act(() => recorder.settled());
    if (badge) expect(await screen.findByTestId('unread-badge')).toHaveTextContent(badge);
    else await waitFor(() => expect(screen.queryByTestId('unread-badge')).toBeNull());
  });

  it('asks again on the notification-count notice, keeps its count on a failure, and stops when the page goes', async () => {
    const { locator, unmount, platform } = open();
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('۳');
    // Sent through the app's own notifier from the locator, the one the page listens to, so it can
    // still be sent after the page is gone.
    const notify = () =>
      act(() => locator.get(GlobalNotifierController).add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateNotificationCount() })));

    server.use(http.get(UNREAD_NOTIFICATIONS_URL, () => HttpResponse.json({ code: '200', data: { unreadCount: 12 } })));
    notify();
    expect(await screen.findByText('۱۲')).toBeInTheDocument();

    // The page takes a count only from a successful load, so this failure must leave the 12
    // standing.
    server.use(http.get(UNREAD_NOTIFICATIONS_URL, () => new HttpResponse(null, { status: 500 })));
    notify();
    // One request at opening and one for each of the two notices make three.
    await waitFor(() => expect(unreadAsked()).toBe(3));
    await act(() => recorder.settled());
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('۱۲');

    // Another notice is not listened to: nothing is asked.
    act(() => locator.get(GlobalNotifierController).add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateWallet() })));
    // The notice sent after this must find no listener. The count of three below therefore covers
    // both the wallet notice and the one after unmounting.
    unmount();
    notify();
    await act(() => recorder.settled());
    expect(unreadAsked()).toBe(3);
    // The double back to leave listens on the platform's back button, and that listener must go
    // with the page too.
    expect(platform.backButton.listenerCount).toBe(0);
  });
});

describe('the tabs', () => {
  it('record "home_view" for each tap on the home tab only, also when it is selected', async () => {
    const analytics = new FakeAnalytics();
    setAnalyticsSinks(analytics);
    open();
    const tab = (name: string) => screen.getByRole('tab', { name });
    // Home is already selected here, yet the tap counts. With the last tap that makes two events
    // from four taps; the requests and profile taps add none.
    await userEvent.click(tab('خانه'));
    await userEvent.click(tab('درخواست‌ها'));
    expect(tab('درخواست‌ها')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByRole('heading', { name: 'لیست درخواست ها' })).toBeInTheDocument();
    // A list that cannot be followed is a disabled card, not a button that does nothing.
    expect(await screen.findByRole('button', { name: 'خسارت موبایل' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'خسارت درمان' })).not.toHaveAttribute('aria-disabled');
    // The hub is built only once its tab is first shown.
    expect(screen.queryByText('ProfileHubView')).toBeNull();
    await userEvent.click(tab('پروفایل'));
    expect(screen.getByText('ProfileHubView')).toBeInTheDocument();
    await userEvent.click(tab('خانه'));
    // Only one sink's calls are read, so an event handed to several sinks is not counted more than
    // once.
    const names = analytics.calls.flatMap((c) => (c.sink === 'firebase' ? [c.name] : []));
    expect(names).toEqual(['home_view', 'home_view']);
    // The sinks are shared by the whole module, so the fake is taken out again for the tests that
    // follow.
    setAnalyticsSinks(null);
  });
});

describe('the server settings', () => {
  it('are cached without overwriting the keys already stored', async () => {
    await userInfoBox().put('PlateInquiryCost', 'kept');
    open();
    // This key appearing shows that the reply has been stored; only then does the untouched value
    // below prove that nothing was overwritten.
    await waitFor(() => expect(userInfoBox().get('MaxRemainingDays')).toBeDefined());
    expect(userInfoBox().get('PlateInquiryCost')).toBe('kept');
  });

  it('store nothing from a reply lacking a key, and the failure goes to the log', async () => {
    server.use(http.get(CONFIGS_URL, () => HttpResponse.json({ code: '200', data: { configList: [] } })));
    open();
    // The log line marks the end of the failed attempt, so the missing key below is not just a
    // store that has yet to happen.
    await waitFor(() => expect(logs.some((l) => l.startsWith('❌ [Dashboard] server settings not cached'))).toBe(true));
    expect(userInfoBox().get('MaxRemainingDays')).toBeUndefined();
  });
});

describe('the drawer', () => {
  async function openDrawer(username?: string, sessionId?: string) {
    // Stored before the page opens: whether there is a user name is read while the dashboard
    // draws.
    if (username) await userInfoBox().put(USERNAME_KEY, username);
    if (sessionId) await userInfoBox().put(SESSION_ID_KEY, sessionId);
    const rendered = open();
    await userEvent.click(screen.getByRole('button', { name: 'منو' }));
    // The sliding panel (its stand-in first, while its code is on its way) is a dialog named as the menu it holds.
    const navigation = await screen.findByRole('navigation', { name: 'منو' });
    expect(navigation.closest('[role="dialog"]')).toHaveAccessibleName('منو');
    // Queries are bound to the menu, so the same words elsewhere on the dashboard cannot match.
    return { ...rendered, drawer: within(navigation) };
  }

  it('shows the staff rows only with a user name, and the version in Persian digits', async () => {
    const first = await openDrawer();
    let drawer = first.drawer;
    expect(drawer.queryByText('لیست تیکت‌ها')).toBeNull();
    expect(drawer.queryByText('درایو من')).toBeNull();
    expect(drawer.queryByRole('separator')).toBeNull();
    expect(drawer.getByText('نسخه ۳.۲.۱')).toBeInTheDocument();
    // The first page goes before the second opens, or the search for a single menu would find two.
    first.unmount();
    ({ drawer } = await openDrawer('r.karimi'));
    expect(drawer.getByText('لیست تیکت‌ها')).toBeInTheDocument();
    expect(drawer.getByText('درایو من')).toBeInTheDocument();
    expect(drawer.getByRole('separator')).toBeInTheDocument();
  });

  // Without a session the tap leaves a note under the after-login key and goes to the sign-in;
  // with one it goes straight to the list and leaves no note.
  it.each([
    ['without a help-desk session, through the ticket sign-in', undefined, '/ticketing-login', 'otrsListTicket'],
    ['with a session, to the list', 'S-1', '/ticket-list', undefined],
  ])('opens the tickets %s', async (_, sessionId, path, afterLogin) => {
    const { drawer, stack } = await openDrawer('r.karimi', sessionId);
    await userEvent.click(drawer.getByRole('button', { name: /لیست تیکت‌ها/ }));
    await waitFor(() => expect(stack()).toEqual(['/dashboard', path]));
    expect(userInfoBox().get(OTRS_AFTER_LOGIN_KEY)).toBe(afterLogin);
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'منو' })).toBeNull());
  });

  it('leaves itself open behind the instalments and closes before the other pages', async () => {
    const { drawer, stack } = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'پرداخت اقساط' }));
    await waitFor(() => expect(stack()).toEqual(['/dashboard', '/installments-list']));
    // The menu is still there behind the instalments page, which is why the next row can be
    // pressed from the same drawer and lands third on the stack.
    expect(screen.getByRole('navigation', { name: 'منو' })).toBeInTheDocument();
    await userEvent.click(drawer.getByRole('button', { name: 'درباره ما' }));
    await waitFor(() => expect(stack()).toEqual(['/dashboard', '/installments-list', '/about-us']));
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'منو' })).toBeNull());
  });

  it("fetches ahead, once it is open, the code of the pages its rows open, then draws each ahead, in their order, and a row's page at its press", async () => {
    const ahead: string[] = [];
    // Notes each path asked for, with "code" added when only the code is wanted and no drawing
    // ahead.
    providePagePrefetch((path, drawAhead) => (ahead.push(drawAhead === false ? `${path} code` : path), null));
    try {
      await userInfoBox().put(USERNAME_KEY, 'r.karimi');
      open();
      // the dashboard's own first: nothing of the drawer's comes before it is opened
      await waitFor(() => expect(ahead).toEqual(['/wallet', '/my-insurance', '/notifications-screen']));
      await userEvent.click(screen.getByRole('button', { name: 'منو' }));
      const rows = ['/ticketing-login', '/minio-authenticate', '/cost-registration', '/installments-list', '/submit-complaint', '/insurance-rule', '/referral', '/about-us', '/faq'];
      // The first three entries are the dashboard's own. After them come nine code requests, then
      // nine draws in the same order: all the code is asked for before any page is drawn.
      await waitFor(() => expect(ahead.slice(3)).toEqual([...rows.map((path) => `${path} code`), ...rows]));
      // a row's press asks for its page's code at once
      const pressed: Array<string | undefined> = [];
      // A fresh recorder replaces the first, so only what the presses ask for is counted.
      providePagePrefetch((path, drawAhead) => (pressed.push(`${path} ${drawAhead}`), null));
      const drawer = within(screen.getByRole('navigation', { name: 'منو' }));
      fireEvent.pointerDown(drawer.getByRole('button', { name: 'درباره ما' }));
      fireEvent.pointerDown(drawer.getByRole('button', { name: /لیست تیکت‌ها/ }));
      fireEvent.pointerDown(drawer.getByRole('button', { name: 'تماس با پشتیبانی' }));
      // Three rows are pressed but only two ask for a page: the support row dials and opens none.
      // The false means code only, without drawing.
      expect(pressed).toEqual(['/about-us false', '/ticketing-login false']);
    } finally {
      providePagePrefetch(null);
    }
  });

  it('dials the call centre and copies the push token on a long press, never logging it', async () => {
    const { drawer, platform } = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'تماس با پشتیبانی' }));
    expect(platform.launched).toEqual(['tel:02188880000']);
    // The touch goes down and is not released, which is what makes it a long press.
    await userEvent.pointer([{ keys: '[TouchA>]', target: drawer.getByTestId('drawer-app-name') }]);
    await waitFor(() => expect(platform.clipboard.copied).toEqual(['device-push-token']), { timeout: READ_WAIT_MS });
    expect(logs).toContain('firebase token: ***');
    // The lines are joined because a check on the array would match whole lines only and miss a
    // token inside a longer one.
    expect(logs.join('\n')).not.toContain('device-push-token');
  });
});

describe('what the dashboard warms after the first press', () => {
  function openWarming() {
    const warm = vi.fn();
    const view = renderHome(
      <DashboardScreen profileTab={<p>ProfileHubView</p>} platform={fakeHomePlatform()} settings={{ supportPhone: '021-8888 0000' }} warmProfileTab={warm} />,
    );
    // Both halves are needed, as warming starts only once the press has ended.
    const press = () => {
      fireEvent.pointerDown(window);
      fireEvent.pointerUp(window);
    };
    return { ...view, warm, press };
  }

  it('warms once the press is over', async () => {
    const { warm, press } = openWarming();
    press();
    await waitFor(() => expect(warm).toHaveBeenCalledTimes(1));
  });

  it('waits while the page the press opened is on top, and warms once the dashboard is on top again', async () => {
    const { warm, press, navigator } = openWarming();
    // The other page is on top before the press, so when the warming comes due the dashboard finds
    // itself covered and waits for the navigator to change.
    void navigator.pushByPath('/wallet');
    press();
    // a wait for nothing to happen: longer than the press's own warm-up takes
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(warm).not.toHaveBeenCalled();
    // Popping brings back the same dashboard entry, whose key the page compares; the warming then
    // runs when idle, and just once.
    act(() => navigator.pop());
    await waitFor(() => expect(warm).toHaveBeenCalledTimes(1));
  });
});
