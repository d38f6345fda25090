import { fetchAfterFirstScreen, providePagePrefetch } from '@/core/navigation/page-prefetch';
import type { Locator } from '@/app/di/locator';
import { AppNavigator, type AppNavigatorOptions } from '@/core/navigation/app-navigator';
import { AppNavigatorKey } from '@/core/navigation/app-navigator-key';
import { BrowserHistory } from '@/core/navigation/browser-history';
import { MemoryHistory } from '@/core/navigation/memory-history';
import type { NavigationHost } from '@/core/navigation/navigation-host';
import { laterMovesCode } from '@/core/navigation/navigator-rooms';
import { PathRouter } from '@/core/navigation/path-router';
import { sayCodeFailure } from '@/core/ui/lazy-frame';
import { appRouteTable, areaRowLoadersCode } from './index';
import { pathPreparation } from './page-preparation';
import { PageStackView } from './page-stack-view';
import { warmPage } from './page-warming';
import type { RouteRow } from './route-row';
import { sessionInBox, signInFirst } from './session-rule';

export interface AppPathRouterOptions extends AppNavigatorOptions {
  /** Whether a session is held now; the session box by default. */
  signedIn?: () => boolean;
}

/**
 * The app's path router: a history under the page stack of `navigator`,
 * which matches each location against the route table itself (by path only,
 * case-sensitively, first row first). Paths outside the table open the
 * not-found page. A page that needs a session opens only while one is held.
 */
export class AppPathRouter extends PathRouter {
  readonly navigator: AppNavigator;
  readonly routePaths: readonly string[];

  constructor(
    readonly navigatorKey: AppNavigatorKey,
    readonly history: NavigationHost,
    readonly table: readonly RouteRow[] = appRouteTable,
    { signedIn = sessionInBox, ...options }: AppPathRouterOptions = {},
  ) {
    super();
    this.routePaths = table.map((row) => row.path);
    this.navigator = new AppNavigator(history, { ...options, gate: signInFirst(table, signedIn) });
  }
}

declare global {
  interface Window {
    /** The demo build's navigator, for the browser tests. */
    __appNavigator?: AppNavigator;
    /** The demo build's route paths, in table order, for the browser tests. */
    __appRoutePaths?: readonly string[];
  }
}

/** The router of the running app, over the browser history (the composition root's factory). */
export function createRouter(navigatorKey: AppNavigatorKey): AppPathRouter {
  // A tap whose move's code did not come is told so with the network's line; the next move asks again.
  const router = new AppPathRouter(navigatorKey, new BrowserHistory(), appRouteTable, { laterCodeFailed: (error) => sayCodeFailure(error, 'Navigation') });
  // The first screen only puts up its page and goes on from the splash: every other move's code comes after it.
  fetchAfterFirstScreen(() => laterMovesCode.load());
  // the areas' row loaders too, which a page of an area asks first (the first screens are not areas')
  fetchAfterFirstScreen(() => areaRowLoadersCode.load());
  // a page's code, then the page drawn once ahead
  providePagePrefetch((path, drawAhead = true) => {
    const code = pathPreparation(path, router.table);
    if (!drawAhead) return code;
    const warm = () => warmPage(path);
    return code ? code.then(warm) : warm();
  });
  if (__DEMO__ && typeof window !== 'undefined') {
    window.__appNavigator = router.navigator;
    window.__appRoutePaths = router.routePaths;
  }
  return router;
}

/** A router over an in-memory history, for tests. */
export function createMemoryPathRouter(
  initialEntries: string[] = ['/'],
  options: AppPathRouterOptions & { table?: readonly RouteRow[] } = {},
): AppPathRouter {
  return new AppPathRouter(
    new AppNavigatorKey(),
    new MemoryHistory(initialEntries),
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
