import { useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { lazyView, type LazyView } from '@/core/ui/lazy-view';
import { splitLocation } from '@/core/navigation/route-codec';
import { matchRoutePath, type RouteState } from '@/core/navigation/route-state';
import { routeRecordFor, type RouteClass } from '@/core/navigation/typed-route';
import { useResolverIfAny } from '@/core/bloc/react/use-bloc';
import { registerOnResolver } from './area-loader';
import type { ModuleLoader } from './module-loader';
import { DashboardFallback } from './dashboard-fallback';

/** A check of the object a page is handed. */
export interface ExtraType<E> {
  readonly name: string;
  is(value: unknown): value is E;
}

/** What a route does with the extra of its page. */
export type ExtraRule =
  | { readonly kind: 'none' }
  | { readonly kind: 'needs'; readonly type: ExtraType<unknown> }
  | { readonly kind: 'optional'; readonly type: ExtraType<unknown> }
  | { readonly kind: 'fallback' };

/** What a row builds its page with: the record and the extra it chose. */
export type PageBuild<A extends unknown[]> = (...args: A) => ReactNode;

/**
 * Why a page opens without a session: the start, which decides where to go;
 * the pages of signing in and up; help whose content is the same for anyone.
 */
export type PublicReason = 'start' | 'signing in' | 'help';

/** One row of the route table: the record class, its screen and its page builder. */
export interface RouteRow {
  /** Null for a row whose area has not loaded yet. */
  readonly route: RouteClass | null;
  readonly path: string;
  /** The screen the page opens; null for a route that has none. */
  readonly screen: string | null;
  readonly extra: ExtraRule;
  /** Set on the rows whose page opens signed out; every other page needs a session. */
  readonly publicBecause?: PublicReason;
  /** The area whose rows this row stands for until they have loaded. */
  readonly lazy?: { load(): Promise<readonly RouteRow[]>; readonly loaded?: readonly RouteRow[] | null };
  /** The page's content for a route state matched to this row. */
  buildPage(state: RouteState): ReactNode;
}

/** A row of the table; the row kinds below and those of `extra-route` build it. */
export function makeRow<R, E>(
  route: RouteClass,
  screen: string | null,
  extra: ExtraRule,
  build: PageBuild<[R, E]> | null,
  select: (extra: unknown) => { ok: true; value: E } | { ok: false },
): RouteRow {
  return {
    route,
    path: route.path,
    screen,
    extra,
    buildPage(state) {
      // The extra first: a page opened by its address has none, and falls back
      // to the dashboard whatever its query lacks.
      const chosen = select(state.extra);
      if (build === null || !chosen.ok) return <DashboardFallback />;
      const record = routeRecordFor(route, state) as R;
      return build(record, chosen.value);
    },
  };
}

/** A route whose page ignores any extra. */
export function screenRoute<C extends RouteClass>(route: C, screen: string, build: PageBuild<[C['prototype']]>): RouteRow {
  return makeRow<C['prototype'], undefined>(route, screen, { kind: 'none' }, build as PageBuild<[C['prototype'], undefined]>, () => ({
    ok: true,
    value: undefined,
  }));
}

// ── lookup and lazy screens ─────────────────────────────────────────

/** The first row of the table whose path pattern matches the path. */
export function findRouteRow(table: readonly RouteRow[], path: string): RouteRow | null {
  const bare = splitLocation(path).path;
  return table.find((row) => matchRoutePath(row.path, bare) !== null) ?? null;
}

/**
 * A lazily loaded screen of a feature's routes module:
 * `lazyScreen(() => import('@/features/wallet/routes'), 'WalletScreen')`.
 * When a `moduleLoader` has already brought the module (a screen fetched
 * early), the screen renders at once instead of suspending for a turn.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: ModuleLoader<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> {
  // The area may hand out a lazy view of its own, which is drawn inside this one.
  const Lazy = lazyView(async () => {
    const Loaded = (await load())[name];
    return function LoadedScreen(props: ComponentProps<M[K]>) {
      registerOnResolver(load, useResolverIfAny());
      return <Loaded {...props} />;
    };
  });
  function Screen(props: ComponentProps<M[K]>) {
    const resolver = useResolverIfAny();
    // Chosen once a mount, so a screen never switches between the two and remounts.
    const [Chosen] = useState(() => (load.loaded ? load.loaded[name] : Lazy) as ComponentType<ComponentProps<M[K]>>);
    // The area's objects are in the locator the screen resolves from before it draws.
    if (load.loaded) registerOnResolver(load, resolver);
    return <Chosen {...props} />;
  }
  Screen.displayName = `LazyScreen(${String(name)})`;
  // The area's own lazy view too: left to Suspense's retry when it arrives,
  // React would hold the page's body until 300 ms after its loading view.
  const innerPreload = (module: M) => (module[name] as Partial<LazyView<unknown>>).preload?.() ?? null;
  // settles either way: a failed fetch is tried again when the screen is drawn
  Screen.preload = () =>
    load.loaded
      ? innerPreload(load.loaded)
      : load()
          .then(innerPreload)
          .then(
            () => undefined,
            () => undefined,
          );
  return Screen;
}
