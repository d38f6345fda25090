import { UNSAFE_createBrowserHistory, UNSAFE_createMemoryHistory } from 'react-router';
import type { Locator } from '@/app/di/locator';
import { AppNavigator, type AppNavigatorOptions } from '@/core/navigation/app-navigator';
import { AppNavigatorKey } from '@/core/navigation/app-navigator-key';
import type { HistoryAction, HostLocation, NavigationHost } from '@/core/navigation/navigation-host';
import { PathRouter } from '@/core/navigation/path-router';
import { appRouteTable } from './index';
import { PageStackView } from './page-stack-view';
import type { RouteRow } from './route-row';

// A browser may refuse to go back (nothing behind); the step must not hang the queue.
const BACK_TIMEOUT_MS = 1000;

/** React Router's history object (browser or memory), as created with v5Compat. */
export type RouterHistory = ReturnType<typeof UNSAFE_createBrowserHistory> | ReturnType<typeof UNSAFE_createMemoryHistory>;

/** React Router's history as the navigator's host. */
class HistoryHost implements NavigationHost {
  private readonly listeners = new Set<(location: HostLocation, action: HistoryAction) => void>();
  private waitingForPop: (() => void)[] = [];

  constructor(private readonly history: RouterHistory) {
    history.listen(({ action, location }) => {
      if (action === 'POP') {
        const waiting = this.waitingForPop;
        this.waitingForPop = [];
        for (const settle of waiting) settle();
      }
      for (const listener of [...this.listeners]) listener(location, action as HistoryAction);
    });
  }

  get location(): HostLocation {
    return this.history.location;
  }

  navigate(to: string, options: { replace: boolean; state: unknown }): Promise<void> {
    if (options.replace) this.history.replace(to, options.state);
    else this.history.push(to, options.state);
    return Promise.resolve();
  }

  back(count: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(settle, BACK_TIMEOUT_MS);
      function settle() {
        clearTimeout(timer);
        resolve();
      }
      this.waitingForPop.push(settle);
      this.history.go(-count);
    });
  }

  subscribe(listener: (location: HostLocation, action: HistoryAction) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/**
 * The app's path router: React Router's history under the page stack of
 * `navigator`, which matches each location against the route table itself
 * (by path only, case-sensitively, first row first). Paths outside the table
 * open the not-found page. The history alone is used, not the data router,
 * which would flatten, rank and compile the table again on every move.
 */
export class AppPathRouter extends PathRouter {
  readonly navigator: AppNavigator;
  readonly routePaths: readonly string[];

  constructor(
    readonly navigatorKey: AppNavigatorKey,
    readonly history: RouterHistory,
    readonly table: readonly RouteRow[] = appRouteTable,
    options: AppNavigatorOptions = {},
  ) {
    super();
    this.routePaths = table.map((row) => row.path);
    this.navigator = new AppNavigator(new HistoryHost(history), options);
  }
}

declare global {
  interface Window {
    /** The demo build's navigator, for the browser tests. */
    __appNavigator?: AppNavigator;
  }
}

/** The router of the running app, over the browser history (the composition root's factory). */
export function createRouter(navigatorKey: AppNavigatorKey): AppPathRouter {
  const router = new AppPathRouter(navigatorKey, UNSAFE_createBrowserHistory({ v5Compat: true }));
  if (__DEMO__ && typeof window !== 'undefined') window.__appNavigator = router.navigator;
  return router;
}

/** A router over an in-memory history, for tests. */
export function createMemoryPathRouter(
  initialEntries: string[] = ['/'],
  options: AppNavigatorOptions & { table?: readonly RouteRow[] } = {},
): AppPathRouter {
  return new AppPathRouter(
    new AppNavigatorKey(),
    UNSAFE_createMemoryHistory({ initialEntries, v5Compat: true }),
    options.table ?? appRouteTable,
    options,
  );
}

/** The path router kept by the locator. */
export function appRouterFrom(locator: Locator): AppPathRouter {
  const router = locator.get(PathRouter);
  if (!(router instanceof AppPathRouter)) throw new Error('The path router is not an AppPathRouter');
  return router;
}

/** Renders a path router: its page stack. */
export function AppRouterView({ router }: { router: AppPathRouter }) {
  return <PageStackView navigator={router.navigator} navigatorKey={router.navigatorKey} table={router.table} />;
}
