import type { ComponentType, ReactNode } from 'react';
import { lazyView } from '@/core/ui/lazy-view';
import type { RouteState } from '@/core/navigation/route-state';
import { DashboardFallback } from './dashboard-fallback';
import type { RouteRow } from './route-row';

// The start holds only the paths of most areas; an area's rows, with their
// page builders, route records and extra classes, load with its first page.
// This keeps about 5 KB gzip of rows out of the first visit.

/** Rows of one area file, loaded once. */
export class LazyRowGroup {
  private promise: Promise<readonly RouteRow[]> | null = null;
  private rows: readonly RouteRow[] | null = null;
  private readonly attempts = new WeakMap<object, ComponentType<PageProps>>();

  constructor(private readonly loader: () => Promise<readonly RouteRow[]>) {}

  load(): Promise<readonly RouteRow[]> {
    this.promise ??= this.loader().then(
      (rows) => (this.rows = rows),
      (error: unknown) => {
        // A failed fetch (offline) is tried again at the next page of the area.
        this.promise = null;
        throw error;
      },
    );
    return this.promise;
  }

  /** The view one page waits in: the same on every draw of that page; a retry after a failure loads again. */
  viewFor(page: object): ComponentType<PageProps> {
    let view = this.attempts.get(page);
    if (!view) {
      view = lazyView(() => this.load().then((rows) => (props: PageProps) => pageOf(rows, props)));
      this.attempts.set(page, view);
    }
    return view;
  }

  get loaded(): readonly RouteRow[] | null {
    return this.rows;
  }

  hasViewFor(page: object): boolean {
    return this.attempts.has(page);
  }
}

interface PageProps {
  path: string;
  state: RouteState;
}

function pageOf(rows: readonly RouteRow[], { path, state }: PageProps): ReactNode {
  const row = rows.find((r) => r.path === path);
  return row ? row.buildPage(state) : <DashboardFallback />;
}

/** The rows of the paths, in their order; each page builds once the group has loaded. */
export function lazyRows(group: LazyRowGroup, paths: readonly string[]): RouteRow[] {
  return paths.map((path) => ({
    route: null,
    path,
    screen: null,
    extra: { kind: 'none' },
    lazy: group,
    buildPage: (state: RouteState) => {
      // A page that waited keeps its view, so it never switches views and remounts.
      if (group.loaded && !group.hasViewFor(state)) return pageOf(group.loaded, { path, state });
      const View = group.viewFor(state);
      return <View path={path} state={state} />;
    },
  }));
}

/** The table with every lazy row replaced by its area's own row (tests read the rows' details). */
export async function loadedRows(table: readonly RouteRow[]): Promise<RouteRow[]> {
  return Promise.all(
    table.map(async (row) => (row.lazy ? ((await row.lazy.load()).find((r) => r.path === row.path) ?? row) : row)),
  );
}
