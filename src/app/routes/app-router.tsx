import { createBrowserRouter, createMemoryRouter, RouterProvider, type DataRouter, type RouteObject } from 'react-router';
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

/** React Router's data router as the navigator's history. */
class DataRouterHost implements NavigationHost {
  constructor(private readonly router: DataRouter) {}

  get location(): HostLocation {
    return this.router.state.location;
  }

  navigate(to: string, options: { replace: boolean; state: unknown }): Promise<void> {
    return this.router.navigate(to, { replace: options.replace, state: options.state });
  }

  back(count: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, BACK_TIMEOUT_MS);
    });
    return Promise.race([this.router.navigate(-count), timeout]).finally(() => clearTimeout(timer));
  }

  subscribe(listener: (location: HostLocation, action: HistoryAction) => void): () => void {
    let last = this.router.state.location;
    return this.router.subscribe((state) => {
      if (state.location === last) return;
      last = state.location;
      listener(state.location, state.historyAction as HistoryAction);
    });
  }
}

/**
 * The app's path router: a data router with one view, the page stack of
 * `navigator`, which matches each location against the route table (by path
 * only, case-sensitively, first row first). Paths outside the table open the
 * not-found page.
 */
export class AppPathRouter extends PathRouter {
  readonly dataRouter: DataRouter;
  readonly navigator: AppNavigator;
  readonly routePaths: readonly string[];

  constructor(
    readonly navigatorKey: AppNavigatorKey,
    make: (routes: RouteObject[]) => DataRouter,
    table: readonly RouteRow[] = appRouteTable,
    options: AppNavigatorOptions = {},
  ) {
    super();
    this.routePaths = table.map((row) => row.path);
    // One catch-all route: the page stack finds each location's row in the
    // table itself, in table order, so the router does not flatten, rank and
    // compile the whole table at start and again on every move.
    const routes: RouteObject[] = [
      // Rendered after construction, when the navigator exists.
      { id: 'app', path: '*', element: <RouterPages router={this} table={table} /> },
    ];
    this.dataRouter = make(routes);
    this.navigator = new AppNavigator(new DataRouterHost(this.dataRouter), options);
  }
}

function RouterPages({ router, table }: { router: AppPathRouter; table: readonly RouteRow[] }) {
  return <PageStackView navigator={router.navigator} navigatorKey={router.navigatorKey} table={table} />;
}

declare global {
  interface Window {
    /** The demo build's navigator, for the browser tests. */
    __appNavigator?: AppNavigator;
  }
}

/** The router of the running app, over the browser history (the composition root's factory). */
export function createRouter(navigatorKey: AppNavigatorKey): AppPathRouter {
  const router = new AppPathRouter(navigatorKey, (routes) => createBrowserRouter(routes));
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
    (routes) => createMemoryRouter(routes, { initialEntries }),
    options.table ?? appRouteTable,
    options,
  );
}

/** The path router kept by the locator, as the root view hands it to `RouterProvider`. */
export function appRouterFrom(locator: Locator): DataRouter {
  const router = locator.get(PathRouter);
  if (!(router instanceof AppPathRouter)) throw new Error('The path router is not an AppPathRouter');
  return router.dataRouter;
}

export type AppRouter = DataRouter;

/** Renders a path router. */
export function AppRouterView({ router }: { router: AppPathRouter }) {
  return <RouterProvider router={router.dataRouter} />;
}
