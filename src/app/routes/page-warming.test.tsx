/*
 * Drives page warming and page opening through a real router view, with mock functions counting
 * each page's renders and effects. A test mounts a route table on an in-memory router, asks for a
 * path to be drawn ahead, then checks the counts and what the document shows, often before and
 * after a real push. The paths already drawn ahead and the prefetch hook are module state shared
 * between tests, so each group resets them afterwards. Without that, a path used earlier would
 * settle at once and not be drawn.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { use, useEffect } from 'react';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { DepositRoute, WalletRoute } from '@/core/navigation/routes/wallet';
import { prefetchPages, providePagePrefetch } from '@/core/navigation/page-prefetch';
import { useFirstCommitDone } from '@/core/ui/first-screenful';
import { renderUi } from '@/test/render-ui';
import { AppRouterView, createMemoryPathRouter } from './app-router';
import { warmPage } from './page-warming';
import { resetPageWarming } from './page-warming-view';
import { screenRoute, type RouteRow } from './route-row';

function tableWithWallet() {
  const drawn = vi.fn();
  const drawnWhole = vi.fn();
  const effect = vi.fn();
  function Wallet() {
    // Counts renders, not mounts: a hidden tree's render can start over, so the tests compare this
    // count with an earlier reading and do not expect exactly one.
    drawn();
    // a page that draws its frame first
    if (useFirstCommitDone()) drawnWhole();
    useEffect(() => effect(), []);
    return <h1>کیف پول</h1>;
  }
  // Throws on every render, so drawn ahead it ends in the `LetGo` boundary, which settles the
  // warming without marking the path as drawn whole.
  function Broken(): never {
    throw new Error('no data');
  }
  const table: RouteRow[] = [
    screenRoute(DashboardRoute, 'DashboardScreen', () => <h1>خانه</h1>),
    screenRoute(WalletRoute, 'WalletScreen', () => <Wallet />),
    screenRoute(DepositRoute, 'DepositScreen', () => <Broken />),
  ];
  return { table, drawn, drawnWhole, effect };
}

// The page drawn ahead is drawn at the lowest priority: the test waits for
// React's queue a turn at a time, not inside one act that holds it back.
async function warmed(path: string) {
  // The promise settles for a page that was let go as well as for one that was drawn, so callers
  // check the render count themselves.
  let settled = false;
  void warmPage(path).then(() => (settled = true));
  await waitFor(() => expect(settled).toBe(true));
}

describe('a page drawn ahead', () => {
  afterEach(() => resetPageWarming());

  // first: the drawing's code is not at hand yet
  it("settles without a trace when the drawing's code did not come, and the next page to draw asks for it again", async () => {
    // `vi.doMock` is not hoisted and acts on imports made after it. The loader's dynamic import
    // therefore gets a module with none of the exports it names.
    vi.doMock('./page-warming-view', () => ({}));
    const { table, drawn } = tableWithWallet();
    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    await warmPage('/wallet');
    expect(drawn).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'خانه' })).toBeInTheDocument();

    vi.doUnmock('./page-warming-view');
    await warmed('/wallet');
    expect(drawn).toHaveBeenCalled();
    // The page was rendered into a div that is never attached, so queries on the document cannot
    // find its heading.
    expect(screen.queryByRole('heading', { name: 'کیف پول' })).toBeNull();
  });

  it('is drawn once, whole, out of the document, with none of its effects run', async () => {
    const { table, drawn, drawnWhole, effect } = tableWithWallet();
    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    await warmed('/wallet');
    expect(drawn).toHaveBeenCalled();
    expect(drawnWhole).toHaveBeenCalled();
    expect(effect).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading', { name: 'کیف پول' })).toBeNull();

    const times = drawn.mock.calls.length;
    // The path is already in the warmed set, so this request resolves at once and the count stays
    // as it was.
    await warmed('/wallet');
    expect(drawn).toHaveBeenCalledTimes(times);

    // its real opening is drawn and runs as ever
    act(() => void router.navigator.pushByPath('/wallet'));
    expect(await screen.findByRole('heading', { name: 'کیف پول' })).toBeInTheDocument();
    // Exactly one run: the drawing ahead contributed none, the real opening one.
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('lets a page that fails go without a trace, and the next is drawn', async () => {
    const { table, drawn } = tableWithWallet();
    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await warmed('/deposit');
    // Warmings run one after another in a single queue, so this page is drawn only if the failed
    // one before it resolved its turn.
    await warmed('/wallet');
    expect(drawn).toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'خانه' })).toBeInTheDocument();
  });

  it('lets go the page it is drawing when a page is pushed, and draws it again when next asked', async () => {
    // The promise's executor runs synchronously, so `release` is already the real resolver by the
    // time the page first renders.
    let release = () => {};
    const data = new Promise<void>((resolve) => (release = resolve));
    const drawn = vi.fn();
    function Slow() {
      drawn();
      // Suspends until the data is released. The marker beside the page that reports it drawn
      // cannot commit, so the warming stays pending.
      use(data);
      return <h1>کیف پول</h1>;
    }
    const table: RouteRow[] = [
      screenRoute(DashboardRoute, 'DashboardScreen', () => <h1>خانه</h1>),
      screenRoute(WalletRoute, 'WalletScreen', () => <Slow />),
      screenRoute(DepositRoute, 'DepositScreen', () => <h1>واریز</h1>),
    ];
    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    let settled = false;
    void warmPage('/wallet').then(() => (settled = true));
    await waitFor(() => expect(drawn).toHaveBeenCalled());
    expect(settled).toBe(false);

    // well before the longest a page is given to be drawn ahead
    act(() => void router.navigator.pushByPath('/deposit'));
    await waitFor(() => expect(settled).toBe(true));
    expect(await screen.findByRole('heading', { name: 'واریز' })).toBeInTheDocument();

    const times = drawn.mock.calls.length;
    release();
    await warmed('/wallet');
    // A higher count shows the path was forgotten when it was let go; had it stayed in the set,
    // the second request would have drawn nothing.
    expect(drawn.mock.calls.length).toBeGreaterThan(times);
  });

  it('is not drawn while no page stack is shown', async () => {
    const { table, drawn } = tableWithWallet();
    // Asked before any stack is mounted, the request settles undrawn, and mounting the router
    // later does not bring it back.
    await warmPage('/wallet');
    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    expect(drawn).not.toHaveBeenCalled();
  });
});

describe('a page whose code a menu fetched ahead, or not', () => {
  afterEach(() => {
    resetPageWarming();
    providePagePrefetch(null);
  });

  it('comes in with its frame first and its body in the task after, unless it was drawn ahead, which comes in whole', async () => {
    const table: RouteRow[] = [
      screenRoute(DashboardRoute, 'DashboardScreen', () => <h1>خانه</h1>),
      screenRoute(WalletRoute, 'WalletScreen', () => <h1>کیف پول</h1>),
      screenRoute(DepositRoute, 'DepositScreen', () => <h1>واریز</h1>),
    ];
    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    const asked: string[] = [];
    // the code at hand: nothing to wait for, and nothing drawn ahead by the menu
    providePagePrefetch((path) => (asked.push(path), null));
    const stop = prefetchPages(['/wallet', '/deposit'], { codeAtOnce: true });
    // Both paths are asked for in order and then both again, so stopping after the fourth entry
    // cuts neither round short.
    await waitFor(() => expect(asked).toEqual(['/wallet', '/deposit', '/wallet', '/deposit']));
    stop();
    // Now both paths have their code fetched ahead, but just this one is drawn ahead. That
    // difference decides how each opens below.
    await warmed('/deposit');

    act(() => void router.navigator.pushByPath('/wallet'));
    const wallet = document.querySelector('[data-page-location="/wallet"]') as HTMLElement;
    // Fetched but not drawn ahead, the page starts unframed, so its layer holds the loading view
    // until the frame has been painted.
    expect(within(wallet).getByRole('progressbar')).toBeInTheDocument();
    expect(within(wallet).queryByRole('heading', { name: 'کیف پول' })).toBeNull();
    expect(await within(wallet).findByRole('heading', { name: 'کیف پول' })).toBeInTheDocument();

    act(() => router.navigator.pop());
    act(() => void router.navigator.pushByPath('/deposit'));
    // A synchronous query, unlike the awaited one for the wallet: it would fail if the body came a
    // task after the frame.
    expect(screen.getByRole('heading', { name: 'واریز' })).toBeInTheDocument();
  });

  it('never fetched ahead, comes in whole as ever', async () => {
    const table: RouteRow[] = [
      screenRoute(DashboardRoute, 'DashboardScreen', () => <h1>خانه</h1>),
      screenRoute(WalletRoute, 'WalletScreen', () => <h1>کیف پول</h1>),
    ];
    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    // The same path as in the test before, so this holds only when no mark of that earlier fetch
    // is left.
    act(() => void router.navigator.pushByPath('/wallet'));
    expect(screen.getByRole('heading', { name: 'کیف پول' })).toBeInTheDocument();
  });
});
