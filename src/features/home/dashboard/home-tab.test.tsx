/*
 * Runs the home tab with served banners and checks the carousel's turning, its view events and
 * what a tap opens. setUpHomeTest supplies the log lines, a new FakeAnalytics records the events,
 * and serve replaces the banner answer where a test needs its own list. Tests read the carousel
 * from the page through slides() and currentDot(), not from component state. Fake timers cover
 * just the functions a test has to drive, so requests and lazy loads go on in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setAnalyticsSinks } from '@/core/analytics/analytics-sinks';
import { DEMO_BANNERS } from '@/mocks/banners/fixtures';
import { BANNERS_URL } from '@/mocks/banners/handlers';
import { server } from '@/mocks/node';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { renderHome, setUpHomeTest } from '@/test/home-test-kit';
import { BANNER_TICK_MS, HomeTab } from './home-tab';

let logs: string[];
let analytics: FakeAnalytics;
beforeEach(async () => {
  ({ logs } = await setUpHomeTest());
  analytics = new FakeAnalytics();
  setAnalyticsSinks(analytics);
});
afterEach(() => {
  // Sinks and timers outlive a single test, so both are put back even after a failed one.
  setAnalyticsSinks(null);
  vi.useRealTimers();
});

const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const banner = (id: number, destinationLink: string, base64Content = PIXEL) => ({
  id,
  destinationLink,
  displayOrder: id,
  base64Content,
  fullPath: `b/${id}.png`,
});
const serve = (...list: ReturnType<typeof banner>[]) =>
  server.use(http.get(BANNERS_URL, () => HttpResponse.json({ code: '200', data: { bannerList: list } })));

const slides = () => screen.getAllByRole('button', { name: /^بنر/ });
/**
 * Gives -1 when dots are drawn but none is marked; with no dots at all getAllByTestId throws.
 */
const currentDot = () => screen.getAllByTestId('banner-dot').findIndex((d) => d.getAttribute('data-current') === 'true');
const firebaseEvents = () => analytics.calls.flatMap((c) => (c.sink === 'firebase' ? [`${c.name}:${c.params.banner_id ?? ''}`] : []));

describe('the banner carousel', () => {
  it('shows the banners in display order and turns every 8 s: 1, 2, 0, 1; the timer stops with the tab', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { unmount } = renderHome(<HomeTab launchUrl={async () => true} />);
    await waitFor(() => expect(slides()).toHaveLength(3));
    const sorted = [...DEMO_BANNERS].sort((a, b) => a.displayOrder - b.displayOrder);
    expect(slides().map((s) => s.querySelector('img')?.getAttribute('src'))).toEqual(
      sorted.map((b) => `data:image/svg+xml;base64,${b.base64Content}`),
    );
    // Index 0 is read before the first turn; with three slides the four turns give 1, 2, 0, 1,
    // which includes the wrap.
    const seen = [currentDot()];
    for (let i = 0; i < 4; i++) {
      act(() => vi.advanceTimersByTime(BANNER_TICK_MS));
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stands still while a page covers the dashboard, and turns on once it is closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { navigator } = renderHome(<HomeTab launchUrl={async () => true} />);
    await waitFor(() => expect(slides()).toHaveLength(3));
    // The pushed page has another key, so the two turns under it are skipped and not made up
    // later: after pop() one turn leads to dot 1, while three counted turns would have wrapped to
    // 0.
    act(() => void navigator.pushByPath('/wallet'));
    act(() => vi.advanceTimersByTime(BANNER_TICK_MS * 2));
    expect(currentDot()).toBe(0);
    act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(BANNER_TICK_MS));
    expect(currentDot()).toBe(1);
  });

  it('keeps one banner on page 0, and leaves out a banner whose picture is not base64', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Banner 2 is dropped before the slides are counted, so there is one slide and each turn sets
    // the index to 0 again.
    serve(banner(1, '/wallet'), banner(2, '/wallet', '%%% not base64 %%%'));
    renderHome(<HomeTab launchUrl={async () => true} />);
    await waitFor(() => expect(slides()).toHaveLength(1));
    act(() => vi.advanceTimersByTime(BANNER_TICK_MS * 2));
    expect(currentDot()).toBe(0);
    expect(logs).toContain('❌ [HomeTab] banner 2 left out: its picture is not base64');
  });

  it('shows no carousel without banners or after a failure', async () => {
    server.use(http.get(BANNERS_URL, () => new HttpResponse(null, { status: 500 })));
    renderHome(<HomeTab launchUrl={async () => true} />);
    expect(await screen.findByRole('button', { name: 'خرید بیمه‌نامه' })).toBeInTheDocument();
    // A wait for nothing to happen: no carousel comes later either.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('banner-pager')).toBeNull();
  });

  it('records "banner_viewed" once per slide move, with the banner on show when it starts', async () => {
    renderHome(<HomeTab launchUrl={async () => true} />);
    await waitFor(() => expect(slides()).toHaveLength(3));
    const pager = screen.getByTestId('banner-pager');
    // the clock that tells a pause in the scrolling
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Two scrolls without a pause are one move; the 200 ms after them end it, so the third scroll
    // starts a second one: three scrolls, two events.
    fireEvent.scroll(pager);
    fireEvent.scroll(pager);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.scroll(pager);
    act(() => vi.runOnlyPendingTimers());
    vi.useRealTimers();
    await waitFor(() => expect(firebaseEvents()).toEqual(['banner_viewed:30', 'banner_viewed:30']));
  });

  // Each row gives the link, the records expected in order, and the page stack afterwards; an
  // empty stack list skips that last check.
  it.each([
    ['an outside address opens outside the app', 'https://velor.test/yalda', ['banner1_clicked:7', 'launch:https://velor.test/yalda'], []],
    ['a page of the app is pushed', '/wallet', ['banner1_clicked:7', 'push'], ['/dashboard', '/wallet']],
    ['a protocol-relative address is refused', '//evil.test/wallet', ['banner1_clicked:7'], ['/dashboard']],
    ['a script address is refused', 'javascript:alert(1)', ['banner1_clicked:7'], ['/dashboard']],
    ['an unknown path is refused', '/no-such-page', ['banner1_clicked:7'], ['/dashboard']],
  ])('a tap: %s, recorded first', async (_, link, order, stackAfter) => {
    serve(banner(7, link));
    const events: string[] = [];
    // Analytics, launcher and navigator all write to one list, so the list shows which came first.
    analytics.firebase.logEvent = async (name, params) => void events.push(`${name}:${params.banner_id}`);
    const launchUrl = async (url: string) => (events.push(`launch:${url}`), true);
    const { navigator, stack } = renderHome(<HomeTab launchUrl={launchUrl} />);
    navigator.subscribe(() => events.push('push'));
    await waitFor(() => expect(slides()).toHaveLength(1));
    await userEvent.click(slides()[0]);
    // A path is checked against the routes once their list has loaded.
    const refused = '🚫 [HomeTab] banner link refused: neither a web address nor a page of the app';
    // A refused link has one expected entry, the click, which says nothing about the refusal, so
    // the wait is for its log line; the other rows wait until enough entries are in.
    await waitFor(() => (order.length === 1 ? expect(logs).toContain(refused) : expect(events.length).toBeGreaterThanOrEqual(order.length)));
    // A wait for nothing to happen: nothing further is recorded or opened.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Repeats are dropped before comparing, so several notices for one push still match: click,
    // push, push counts as click, push.
    expect(events.filter((e, i) => events.indexOf(e) === i)).toEqual(order);
    if (stackAfter.length) expect(stack()).toEqual(stackAfter);
  });
});
