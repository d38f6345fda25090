/*
 * Runs the real route table and navigator over an in-memory history and checks which pages end up
 * on the stack, what the address shows and what each page is given. The rows and the code of the
 * pages used are loaded once before all tests; `open` then renders the app at one location and
 * returns handles to drive it. A test moves the navigator inside `act`, awaits `settle`, and only
 * then compares address and stack. The last group leaves rendering out and checks the navigation
 * registrations together with logout.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import faIR from '../../../public/assets/translations/fa-IR.json';
import { Locator } from '@/app/di/locator';
import { AppRoot } from '@/app/root/app-root';
import { registerNavigation } from '@/app/di/navigation';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppNavigatorKey } from '@/core/navigation/app-navigator-key';
import { AppRoutes } from '@/core/navigation/app-routes';
import { PathRouter } from '@/core/navigation/path-router';
import { MinioBucketRoute } from '@/core/navigation/routes/account';
import { DarmanIssuanceRoute, DarmanRuleDescRoute } from '@/core/navigation/routes/health';
import { RulesAcceptanceArgs } from '@/model/family-health/rules-acceptance-args';
import { LaptopIssuanceCoverageRoute } from '@/core/navigation/routes/purchase';
import { PlateHistoryInquiryRoute, VehicleInspectionRoute } from '@/core/navigation/routes/vehicle';
import { InstallmentsDetailRoute, WithdrawRoute } from '@/core/navigation/routes/wallet';
import { createRouteState } from '@/core/navigation/route-state';
import { routeRecordFor } from '@/core/navigation/typed-route';
import { logoutUser } from '@/core/net/logout';
import { MemoryBox } from '@/core/store/memory-box';
import { setMockConfig } from '@/test/api-client-fixture';
import { requestsSettled } from '@/test/leak-guard';
import { signInPerson } from '@/test/signed-in-session';
import { startLocator } from '@/test/start-locator';
import { openTestBoxes } from '@/test/test-boxes';
import { renderUi } from '@/test/render-ui';
import { AppPathRouter, createMemoryPathRouter } from './app-router';
import { loadDashboard, loadHome } from './home';
import { appRouteTable } from './index';
import { loadedRows } from './lazy-rows';
import { pagePreparation } from './page-preparation';
import type { RouteRow } from './route-row';

// The stack is what these tests look at: the home area's screens stand in by their names.
vi.mock('@/features/home/dashboard-routes', () => ({ DashboardScreen: () => <h1>DashboardScreen</h1> }));
vi.mock('@/features/home/routes', () => {
  const named = (name: string) => () => <h1>{name}</h1>;
  return {
    IssuanceMenuScreen: named('IssuanceMenuScreen'),
    ClaimRequestMenuScreen: named('ClaimRequestMenuScreen'),
    ServicesMenuScreen: named('ServicesMenuScreen'),
    AboutScreen: named('AboutScreen'),
    loadNotificationInbox: () => Promise.resolve({ NotificationInboxScreen: named('NotificationInboxScreen') }),
  };
});

/**
 * Filled in `beforeAll`, so it is still empty while the `describe` bodies run. Read it inside a
 * test, not in an `it.each` table.
 */
let rows: readonly RouteRow[] = [];

/**
 * The code of the pages a test opens, fetched before it starts: no test's
 * outcome waits on how fast the machine brings an area's code, and none
 * leaves a fetch behind for the next one.
 */
async function loadPages(...pages: ReadonlyArray<string | readonly [string, unknown]>): Promise<void> {
  // The pages are prepared side by side. If one of them fails to load, the setup fails and no test
  // runs against half-loaded code.
  await Promise.all(
    pages.map((page) => {
      // A plain string stands for a page without an extra; a pair carries the extra its row asks
      // for.
      const [location, extra] = typeof page === 'string' ? [page, undefined] : page;
      return pagePreparation({ key: `before:${location}`, location, extra }, rows);
    }),
  );
}

// The areas' rows are loaded first, so pages build at once, as they do once an area has been visited.
beforeAll(async () => {
  // The rows must be assigned before `loadPages` runs, because it hands `rows` to
  // `pagePreparation` and would otherwise pass the empty list.
  await Promise.all([loadDashboard(), loadHome()]);
  rows = await loadedRows(appRouteTable);
  await loadPages(
    '/darman-issuance',
    '/installments-detail/1',
    '/vehicle-inspection?plateAlphabet=%D8%A8&region=11&segment1=36&segment2=577',
    '/minio-authenticate',
    ['/minio-bucket', new MinioBucketRoute({ accessKeyId: 'AK', secretAccessKey: 'SK', sessionToken: 'ST' })],
    '/referral',
    '/services',
    ['/darman-rule-desc', new RulesAcceptanceArgs(false, () => undefined)],
  );
});
// Log lines are dropped by default. A test that wants to read them sets its own sink in its body,
// and this hook replaces it again before the next test.
beforeEach(async () => {
  setAppLogSink(() => {});
  setMockConfig();
  await openTestBoxes();
  await signInPerson();
});

/**
 * Opens the app at one location, signed in, and returns handles to it. `stack` reads the navigator
 * and `address` reads the history; the history follows the stack with a delay, so compare the
 * address only after `settle`.
 */
function open(location: string) {
  // Signed in: the pages' need of a session is tested with its own rule.
  const router = createMemoryPathRouter([location], { signedIn: () => true });
  // The pages are built as the app builds them, their areas registered as they load.
  const { unmount } = renderUi(<AppRoot locator={startLocator(router)} />, { translations: faIR });
  const { navigator, history } = router;
  return {
    navigator,
    unmount,
    /** Lets the history catch up with the stack (and a fallback's move run), inside act; then what the pages asked for arrives, code and replies. */
    settle: async () => {
      // A round can flush an update that sets off another move, which the next round then waits
      // for. Three is a fixed number of rounds, not a test for rest, so a longer chain of moves
      // would need more.
      for (let i = 0; i < 3; i++) await act(() => navigator.settled());
      // The code the pages fetched on their way (their steps, their parts) arrives in the test, not after it.
      await act(() => vi.dynamicImportSettled());
      // Replies come last because code that has just arrived can mount parts that send requests of
      // their own.
      await requestsSettled();
    },
    address: () => history.location.pathname + history.location.search,
    stack: () => navigator.pageStack.map((p) => p.location),
  };
}

/** The page on top: the only one not hidden from assistive technology. */
const topTitle = () => screen.getByRole('heading', { level: 1 });
/** The screen of a page: a stand-in's own name. */
const screenOf = (phase: 'top' | 'covered') =>
  document.querySelector(`[data-page-phase="${phase}"]`)?.querySelector('h1')?.textContent;
/**
 * This goes by the page's phase attribute and gives undefined when no page is on top. `topTitle`
 * goes by role instead and throws unless exactly one level-one heading is accessible.
 */
const topScreen = () => screenOf('top');

describe('the route table', () => {
  it('holds the 141 paths once each, "/" first and "/issuance-medical" last, and the router keeps them in that order', () => {
    const paths = appRouteTable.map((row) => row.path);
    expect(paths).toHaveLength(141);
    // A set drops repeats, so the same 141 here means no path is entered twice; one duplicate
    // would give 140. Adding or removing a route means changing these counts and the last index,
    // 140.
    expect(new Set(paths).size).toBe(141);
    expect(paths[0]).toBe('/');
    expect(paths[140]).toBe('/issuance-medical');
    const router = createMemoryPathRouter(['/'], { signedIn: () => true });
    expect(router.routePaths).toEqual(paths);
  });

  it('holds every safe return route', () => {
    const paths = new Set(rows.map((row) => row.path));
    expect(AppRoutes.safeRoutes.size).toBe(71);
    // The second argument of `expect` is the failure message, so a miss names the safe route that
    // has no row.
    for (const safe of AppRoutes.safeRoutes) expect(paths, safe).toContain(safe);
  });

  it('gives every loaded row its route class and a screen, unless the row always falls back to the dashboard', () => {
    // The `!==` between the two conditions lists a row when exactly one of them holds. No screen
    // with kind 'fallback' is true against true, so it passes. No screen with another kind is true
    // against false, and a screen on a fallback row is false against true, so both are listed.
    const unbuilt = rows.filter((row) => row.route === null || (row.screen === null) !== (row.extra.kind === 'fallback'));
    expect(unbuilt.map((row) => row.path)).toEqual([]);
  });
});

describe('the page stack', () => {
  it('pushes a page on top, keeps the one below mounted, and settles with the popped result', async () => {
    const { navigator, address, stack, settle } = open('/dashboard');
    expect(topScreen()).toBe('DashboardScreen');

    // The promise from `pushByPath` settles only when the page is popped, so awaiting it before
    // the pop below would hang. The braces in the `act` callback keep that promise from being
    // returned, which would make `act` wait for it.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.pushByPath('/services');
    });
    // The new page is drawn as soon as `act` returns; the address is checked only after `settle`,
    // since the history follows later.
    expect(topScreen()).toBe('ServicesMenuScreen');
    await settle();
    expect(address()).toBe('/services');
    // `getByText` also finds elements hidden from assistive technology, which `getByRole` skips.
    // That is how the covered dashboard is shown to be still mounted.
    expect(screen.getByText('DashboardScreen', { selector: 'h1' })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-page-phase="covered"]')).toHaveLength(1);

    act(() => navigator.pop('chosen'));
    await settle();
    await expect(result).resolves.toBe('chosen');
    expect(address()).toBe('/dashboard');
    expect(topScreen()).toBe('DashboardScreen');
    expect(stack()).toEqual(['/dashboard']);
  });

  it('closes a page with the back button of its top bar', async () => {
    const { navigator, address, settle } = open('/dashboard');
    act(() => void navigator.pushByPath('/no-such-page'));
    await settle();
    expect(address()).toBe('/no-such-page');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await settle();
    expect(address()).toBe('/dashboard');
    expect(topScreen()).toBe('DashboardScreen');
  });

  it('hands the page builder its parameters: defaults, decoded path parameters, the optional extra', async () => {
    // An absent optional query parameter reaches the builder as null.
    const { navigator, settle } = open('/darman-issuance');
    const plain = createRouteState(navigator.top, DarmanIssuanceRoute.path);
    expect(plain && routeRecordFor(DarmanIssuanceRoute, plain).pageName).toBeNull();
    // The one route with a path parameter has its screen now: its record carries the decoded value.
    act(() => void navigator.pushByPath('/installments-detail/12%2034'));
    // The path segment `12%2034` is read as `12`, `%20` (a space) and `34`, so the record must
    // hold '12 34'.
    const state = createRouteState(navigator.top, InstallmentsDetailRoute.path);
    expect(state && routeRecordFor(InstallmentsDetailRoute, state).policyId).toBe('12 34');
    // Here the route is pushed as an object and not as path text, and the Persian letter has to
    // come back unchanged from the page's query.
    act(() => void navigator.push(new VehicleInspectionRoute({ plateAlphabet: 'ب', region: '11', segment1: '36', segment2: '577' })));
    const query = createRouteState(navigator.top, VehicleInspectionRoute.path);
    expect(query && routeRecordFor(VehicleInspectionRoute, query)).toMatchObject({ plateAlphabet: 'ب', segment2: '577' });
    await settle();
  });

  it('keeps drive credentials in memory: the address shows the bare path and the page gets them', async () => {
    const { navigator, address, settle } = open('/minio-authenticate');
    // The keys are passed in the route object, and the checks below look for them in three places:
    // they must be in the top page's extra, and neither in the address nor in the text on the
    // page.
    act(() => void navigator.pushReplacement(new MinioBucketRoute({ accessKeyId: 'AK', secretAccessKey: 'SK', sessionToken: 'ST' })));
    await settle();
    expect(address()).toBe('/minio-bucket');
    expect(navigator.top.location).toBe('/minio-bucket');
    expect(navigator.top.extra).toMatchObject({ secretAccessKey: 'SK', sessionToken: 'ST' });
    expect(document.body).not.toHaveTextContent(/SK|ST/);
  });

  it('matches paths case-sensitively', () => {
    // `/wallet` is a path of the app; with a capital W it has to count as unknown.
    open('/Wallet');
    expect(topTitle()).toHaveTextContent(faIR.main.page_not_found);
  });

  it('shows its own page for a path outside the table and for an address it cannot read, in Persian only', async () => {
    const logs: string[] = [];
    setAppLogSink((line) => logs.push(line));
    // React reports an error thrown while rendering to `console.error`, and the pages below fail
    // on purpose, so that output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator, settle } = open('/no-such-page');
    expect(topTitle()).toHaveTextContent(faIR.main.page_not_found);
    // Each address fails while its parameters are read. '30.0' is refused as a whole number
    // although its value is 30, and the other two lack a required parameter. The second item is
    // the detail expected in the log.
    for (const [path, detail] of [
      ['/bmi-result?bmi=22.5&age=30.0&height=170&weight=65', 'Invalid whole number "30.0"'],
      ['/app-rules', '/app-rules needs the parameter "title"'],
      ['/register', '/register needs the parameter "national-code"'],
    ]) {
      act(() => void navigator.pushByPath(path));
      expect(topTitle()).toHaveTextContent(faIR.main.page_failed);
      // The link will not open later either: no promise of a later try.
      expect(screen.getByRole('alert')).toHaveTextContent(faIR.main.page_link_incomplete);
      expect(document.body).not.toHaveTextContent(faIR.main.try_again_later);
      expect(document.body).not.toHaveTextContent(/[A-Za-z]/);
      // The technical detail belongs in the log alone. `logs` grows over the three passes, which
      // works because each pass looks for a different text.
      expect(logs.some((line) => line.includes(detail)), detail).toBe(true);
    }
    // Settling comes before the console is restored, so errors reported by late renders are
    // silenced too.
    await settle();
    vi.mocked(console.error).mockRestore();
  });

  it('leads from a page that cannot be built to the dashboard alone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator, stack, settle } = open('/services');
    act(() => void navigator.pushByPath('/register'));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: faIR.main.go_to_dashboard }));
    await settle();
    // The button clears the stack: neither the failed page nor `/services` below it is left to go
    // back to.
    expect(stack()).toEqual(['/dashboard']);
    expect(topScreen()).toBe('DashboardScreen');
    vi.mocked(console.error).mockRestore();
  });
});

describe('the dashboard fallback', () => {
  // Each row holds the text for the test's name and a function, since the navigator exists only
  // once `open` has run. An optional extra may be left out, but one of the wrong type still leads
  // to the dashboard.
  it.each<[string, (n: AppNavigator) => void]>([
    ['an extra of the wrong type', (n) => void n.push(new WithdrawRoute(), 42)],
    ['a needed extra missing (path text)', (n) => void n.pushByPath('/checkout')],
    ['the failing routes of old, now falling back too', (n) => void n.pushByPath('/transaction-detail')],
    ['an optional extra of another type', (n) => void n.push(new PlateHistoryInquiryRoute({ region: '1', letter: 'ب', segment1: '2', segment2: '3' }), 'text')],
    ['the passport route', (n) => void n.pushByPath('/passport')],
    ['a laptop coverage page given plain plan data', (n) => void n.push(new LaptopIssuanceCoverageRoute(), { planId: 'lp-student' })],
  ])('replaces the whole stack with the dashboard after %s', async (_, navigate) => {
    // Starting at `/referral` makes the result telling: a stack of only `/dashboard` shows that
    // the page below was dropped along with the one that fell back.
    const { navigator, address, stack, settle } = open('/referral');
    act(() => navigate(navigator));
    await settle();
    expect(stack()).toEqual(['/dashboard']);
    expect(address()).toBe('/dashboard');
    expect(topScreen()).toBe('DashboardScreen');
  });

  it('catches every page of the table that needs an extra, opened by its bare address', async () => {
    const needing = rows.filter((row) => row.extra.kind === 'needs' || row.extra.kind === 'fallback');
    // Guards the loop below, which would pass without checking anything if the filter found no
    // rows.
    expect(needing.length).toBeGreaterThan(30);
    // Misses are collected and compared once at the end, so a single run names every path that did
    // not fall back, with the stack it ended on.
    const missed: string[] = [];
    for (const row of needing) {
      // Path parameters filled in, the query left out: what a reload or a pasted link gives.
      const { stack, settle, unmount } = open(row.path.replace(/:[A-Za-z]+/g, '1'));
      await settle();
      // `join` puts commas between pages, so the text equals '/dashboard' only for a stack of that
      // one page; '/services,/dashboard' would count as a miss.
      if (stack().join() !== '/dashboard') missed.push(`${row.path}: ${stack().join(' > ')}`);
      // Each app is taken down before the next one opens, so two of them never share the document.
      unmount();
    }
    expect(missed).toEqual([]);
  });

  it('also catches a reload, which loses the extra', async () => {
    // `open` passes only a location, so the page starts without an extra, just as it does after a
    // reload.
    const { stack, settle } = open('/withdraw');
    await settle();
    expect(stack()).toEqual(['/dashboard']);
  });

  it('accepts the right extra', async () => {
    const { navigator, stack, settle } = open('/services');
    // The counterpart to the cases above: with an instance of the expected class the page stays on
    // top of `/services` and no fallback runs.
    act(() => void navigator.push(new DarmanRuleDescRoute(), new RulesAcceptanceArgs(false, () => undefined)));
    await settle();
    expect(stack()).toEqual(['/services', '/darman-rule-desc']);
    expect(navigator.top.location).toBe('/darman-rule-desc');
  });
});

describe('registerNavigation', () => {
  it('registers the key, the one router over it and its navigator, and lets logout navigate through it', async () => {
    await openTestBoxes();
    await signInPerson();
    const locator = new Locator();
    registerNavigation(locator);
    const router = locator.get(PathRouter);
    expect(router).toBeInstanceOf(AppPathRouter);
    expect(locator.get(PathRouter)).toBe(router);
    // The router must hold the very key that was registered, since both are looked up separately
    // in the locator; the navigator is compared the same way below.
    expect(router.navigatorKey).toBe(locator.get(AppNavigatorKey));
    expect(locator.get(AppNavigator)).toBe(router.navigator);

    router.navigator.goByPath('/wallet');
    // Logout is given only a box and no navigator, so the move checked below shows that it reaches
    // the registered one by itself.
    await logoutUser(new MemoryBox());
    // The page left behind becomes the `return-to` parameter with its slash encoded: `/wallet`
    // turns into `%2Fwallet`.
    expect(router.navigator.currentLocation).toBe('/login?return-to=%2Fwallet');
  });
});
