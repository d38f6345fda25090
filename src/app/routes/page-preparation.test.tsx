import { act, screen, within } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { DepositRoute, WalletRoute } from '@/core/navigation/routes/wallet';
import { renderUi } from '@/test/render-ui';
import { AppRouterView, createMemoryPathRouter } from './app-router';
import { LazyRowGroup, lazyRows } from './lazy-rows';
import { moduleLoader } from './module-loader';
import { lazyScreen, screenRoute, type RouteRow } from './route-row';

// A person's tap, whose answer the browser paints before the page is drawn:
// jsdom's events are never the browser's own, so the test says when it is.
const tap = vi.hoisted(() => ({ unpainted: false, painted: [] as Array<() => void> }));
vi.mock('@/core/ui/after-paint', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/ui/after-paint')>();
  return {
    ...real,
    inputAwaitingPaint: () => tap.unpainted || real.inputAwaitingPaint(),
    afterInputPainted: (run: (ownTask: boolean) => void) => {
      if (!tap.unpainted) return real.afterInputPainted(run);
      const draw = () => run(true);
      tap.painted.push(draw);
      return () => void tap.painted.splice(tap.painted.indexOf(draw) >>> 0, 1);
    },
  };
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The wallet's heading behind a wait React is never told the end of: it
 * suspends on a promise that never settles, and its `preload` gives the one
 * that `arrive` settles, after which it draws.
 */
function screenReactIsNeverToldOf() {
  let arrived = false;
  const code = deferred<void>();
  const never = new Promise<never>(() => {});
  const Screen = Object.assign(
    () => {
      if (!arrived) throw never;
      return <h1>کیف پول</h1>;
    },
    { preload: () => (arrived ? null : code.promise) },
  );
  const arrive = () => {
    arrived = true;
    code.resolve();
  };
  return { Screen, arrive };
}

const Dashboard = () => <h1>خانه</h1>;

/** A table whose wallet screen, behind a row group of its own, arrives when the test says so. */
function tableWithLateScreen() {
  type Screens = { WalletScreen: ComponentType };
  const code = deferred<Screens>();
  const WalletScreen = lazyScreen<Screens, 'WalletScreen'>(
    moduleLoader(() => code.promise),
    'WalletScreen',
  );
  const rows = new LazyRowGroup(async () => [screenRoute(WalletRoute, 'WalletScreen', () => <WalletScreen />)]);
  const table: RouteRow[] = [screenRoute(DashboardRoute, 'DashboardScreen', () => <Dashboard />), ...lazyRows(rows, ['/wallet'])];
  return { table, arrive: () => code.resolve({ WalletScreen: () => <h1>کیف پول</h1> }) };
}

/** The dashboard with the wallet pushed over it, its code still on its way. */
function pushLateWallet() {
  const { table, arrive } = tableWithLateScreen();
  const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
  renderUi(<AppRouterView router={router} />);
  act(() => void router.navigator.pushByPath('/wallet'));
  return { arrive, router };
}

const pageAt = (path: string) => document.querySelector(`[data-page-location="${path}"]`);

describe('a page whose code is on its way', () => {
  afterEach(() => vi.useRealTimers());

  it('comes in drawn once its code has arrived, the page below staying on top meanwhile', async () => {
    // the clock held short of the time a page waits for its code
    vi.useFakeTimers();
    const { arrive } = pushLateWallet();
    await act(() => vi.advanceTimersByTimeAsync(300));
    // no empty page in between
    expect(pageAt('/wallet')).toBeNull();
    expect(pageAt('/dashboard')).toHaveAttribute('data-page-phase', 'top');

    vi.useRealTimers();
    await act(async () => arrive());
    expect(await screen.findByRole('heading', { name: 'کیف پول' })).toBeInTheDocument();
    expect(pageAt('/wallet')).toHaveAttribute('data-page-phase', 'top');
  });

  it('keeps the page below from taking a tap until the new page is on the screen, as its loading view too', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { arrive, router } = pushLateWallet();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(pageAt('/dashboard')).toHaveAttribute('data-page-phase', 'top');
    expect(pageAt('/dashboard')).toHaveAttribute('inert');
    expect(router.navigator.arriving).toBe(true);

    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(pageAt('/wallet')).toHaveAttribute('data-page-phase', 'top');
    expect(pageAt('/wallet')).not.toHaveAttribute('inert');
    expect(router.navigator.arriving).toBe(false);
    await act(async () => arrive());
  });

  it('comes in as a loading view in its frame after a while when its code is slow, and is drawn when it arrives', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { arrive } = pushLateWallet();
    await act(() => vi.advanceTimersByTimeAsync(500));
    const wallet = within(pageAt('/wallet') as HTMLElement);
    expect(pageAt('/wallet')).toHaveAttribute('data-page-phase', 'top');
    expect(wallet.getByRole('progressbar')).toBeInTheDocument();
    expect(wallet.getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'کیف پول' })).toBeNull();

    await act(async () => arrive());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByRole('heading', { name: 'کیف پول' })).toBeInTheDocument();
    expect(wallet.queryByRole('progressbar')).toBeNull();
  });

  it('draws its body as soon as its code arrives, without waiting for React to try the page again', async () => {
    vi.useFakeTimers();
    // a screen whose wait React is never told the end of: only the stack's own redraw shows it
    const { Screen: Wallet, arrive } = screenReactIsNeverToldOf();
    const table = [screenRoute(DashboardRoute, 'DashboardScreen', () => <Dashboard />), screenRoute(WalletRoute, 'WalletScreen', () => <Wallet />)];
    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    act(() => void router.navigator.pushByPath('/wallet'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(within(pageAt('/wallet') as HTMLElement).getByRole('progressbar')).toBeInTheDocument();

    await act(async () => arrive());
    expect(screen.getByRole('heading', { name: 'کیف پول' })).toBeInTheDocument();
  });

  it.each([
    ['its area already in', true],
    ['its area on its way too', false],
  ])('draws its body as soon as the view its area hands out arrives, %s', async (_, areaIn) => {
    vi.useFakeTimers();
    // the area's own lazy view, whose wait React is never told the end of
    const { Screen: Inner, arrive } = screenReactIsNeverToldOf();
    const area = deferred<{ WalletScreen: typeof Inner }>();
    const load = moduleLoader(() => area.promise);
    const Wallet = lazyScreen(load, 'WalletScreen');
    if (areaIn) {
      area.resolve({ WalletScreen: Inner });
      await act(() => load());
    }
    const table = [screenRoute(DashboardRoute, 'DashboardScreen', () => <Dashboard />), screenRoute(WalletRoute, 'WalletScreen', () => <Wallet />)];
    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    act(() => void router.navigator.pushByPath('/wallet'));
    if (!areaIn) await act(async () => area.resolve({ WalletScreen: Inner }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(within(pageAt('/wallet') as HTMLElement).getByRole('progressbar')).toBeInTheDocument();

    await act(async () => arrive());
    expect(screen.getByRole('heading', { name: 'کیف پول' })).toBeInTheDocument();
  });

  it('can be left by the loading view\'s back button while its code is on its way', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { arrive } = pushLateWallet();
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => within(pageAt('/wallet') as HTMLElement).getByRole('button', { name: 'بازگشت' }).click());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(pageAt('/wallet')).toBeNull();
    expect(pageAt('/dashboard')).toHaveAttribute('data-page-phase', 'top');
    await act(async () => arrive());
  });

  it('is drawn at once when its code is at hand, and the latest move wins over one still waiting', async () => {
    const { table, arrive } = tableWithLateScreen();
    const deposit = screenRoute(DepositRoute, 'DepositScreen', () => <h1>شارژ</h1>);
    const router = createMemoryPathRouter(['/dashboard'], { table: [...table, deposit], signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    act(() => void router.navigator.pushByPath('/wallet'));
    act(() => router.navigator.pop());
    act(() => void router.navigator.pushByPath('/deposit'));
    expect(screen.getByRole('heading', { name: 'شارژ' })).toBeInTheDocument();

    await act(async () => arrive());
    // A wait for nothing to happen: the code that came late brings no page.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(pageAt('/wallet')).toBeNull();
    expect(pageAt('/deposit')).toHaveAttribute('data-page-phase', 'top');
  });
});

describe('a page a tap opens', () => {
  const atHand = () => ({
    table: [screenRoute(DashboardRoute, 'DashboardScreen', () => <Dashboard />), screenRoute(WalletRoute, 'WalletScreen', () => <h1>کیف پول</h1>)],
    arrive: () => {},
  });
  it.each([
    ['its code at hand', atHand],
    ['its code on its way', tableWithLateScreen],
  ])('is drawn once the tap is painted, %s, and takes the taps from then on, the page below none', async (_, makeTable) => {
    const { table, arrive } = makeTable();
    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    tap.unpainted = true;
    act(() => void router.navigator.pushByPath('/wallet'));
    // the tap's own task leaves the screen as it is
    expect(pageAt('/wallet')).toBeNull();
    expect(pageAt('/dashboard')).toHaveAttribute('data-page-phase', 'top');

    tap.unpainted = false;
    act(() => tap.painted.splice(0).forEach((draw) => draw()));
    expect(pageAt('/wallet')).toHaveAttribute('data-page-phase', 'top');
    expect(pageAt('/wallet')).not.toHaveAttribute('inert');
    expect(pageAt('/dashboard')).toHaveAttribute('inert');
    expect(router.navigator.arriving).toBe(false);
    await act(async () => arrive());
    expect(await screen.findByRole('heading', { name: 'کیف پول' })).toBeInTheDocument();
  });
});

describe('a page put on the screen', () => {
  it('has run its effects, where it asks for its content, before the browser can paint it', async () => {
    const ran: string[] = [];
    function Wallet() {
      useEffect(() => void ran.push('asked'), []);
      return <h1>کیف پول</h1>;
    }
    const table = [screenRoute(DashboardRoute, 'DashboardScreen', () => <Dashboard />), screenRoute(WalletRoute, 'WalletScreen', () => <Wallet />)];
    const router = createMemoryPathRouter(['/dashboard'], { table, signedIn: () => true });
    renderUi(<AppRouterView router={router} />);
    // What has run once the page is in the document, before anything else may run.
    const atInsertion = new Promise<string[]>((resolve) => {
      const observer = new MutationObserver(() => {
        if (!pageAt('/wallet')) return;
        observer.disconnect();
        resolve([...ran]);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    const acting = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      void router.navigator.pushByPath('/wallet');
      expect(await atInsertion).toEqual(['asked']);
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = acting;
    }
  });
});
