import { isValidElement } from 'react';
import type { PageEntry } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { createRouteState } from '@/core/navigation/route-state';
import { findRouteRow, type RouteRow } from './route-row';

/** What a page is built from: one of the stack, or one about to be. */
type PageSeed = Pick<PageEntry, 'key' | 'location' | 'extra'>;

/** A screen whose code can be fetched before it is drawn. */
interface Preloadable {
  preload(): Promise<void> | null;
}

function isPreloadable(type: unknown): type is Preloadable {
  return (typeof type === 'function' || (typeof type === 'object' && type !== null)) && typeof (type as Preloadable).preload === 'function';
}

/**
 * What a page's first draw would wait for: its area's rows, then its
 * screen's code. Null when all of it is at hand, so a page that can be drawn
 * at once is never held back a turn.
 *
 * A page that suspends as it mounts shows an empty page first, and React holds
 * the reveal of what it waited for until a while after that (about 300 ms);
 * fetched beforehand, the page comes in drawn.
 */
export function pagePreparation(page: PageSeed, table: readonly RouteRow[]): Promise<void> | null {
  if (page.extra instanceof PathlessPage) return null;
  const row = findRouteRow(table, page.location);
  if (!row) return null;
  const group = row.lazy;
  if (!group) return screenPreload(page, row);
  // the area's own row for the path, once its rows are at hand
  const fromRows = (rows: readonly RouteRow[]) => {
    const own = rows.find((r) => r.path === row.path);
    return own ? screenPreload(page, own) : null;
  };
  return group.loaded ? fromRows(group.loaded) : group.load().then((rows) => fromRows(rows) ?? undefined);
}

function screenPreload(page: PageSeed, row: RouteRow): Promise<void> | null {
  const state = createRouteState(page, row.path);
  if (!state) return null;
  let element: unknown;
  try {
    element = row.buildPage(state);
  } catch {
    // the page's own draw reports it
    return null;
  }
  if (!isValidElement(element) || !isPreloadable(element.type)) return null;
  const loading = element.type.preload();
  return loading instanceof Promise ? loading : null;
}

/** What a page at the path, with no extra, would wait for: for fetching it ahead. */
export function pathPreparation(path: string, table: readonly RouteRow[]): Promise<void> | null {
  return pagePreparation({ key: 'ahead', location: path, extra: undefined }, table);
}
