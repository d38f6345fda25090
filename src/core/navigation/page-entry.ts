/**
 * A page of the stack and how a history entry names it: each page's key is
 * stored in its entry's state, so the browser's back and forward find it again.
 */
import type { HostLocation } from './navigation-host';

/** One page of the stack: a history entry with the extra handed over with it. */
export interface PageEntry {
  /** Identity of the page, also stored in its history entry. */
  readonly key: string;
  /** Path, query and hash as navigated. */
  readonly location: string;
  /** The object handed over with the navigation; held here only, never in the history. */
  readonly extra: unknown;
  /** The page below it when it was pushed; null for the bottom page. */
  readonly parentKey: string | null;
}

let keySeed = 0;
export function newPageKey(): string {
  keySeed += 1;
  return `p${Date.now().toString(36)}${keySeed.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

export function pageKeyOf(location: HostLocation): string {
  const state = location.state as { pageKey?: unknown } | null | undefined;
  return typeof state?.pageKey === 'string' ? state.pageKey : `entry:${location.key}`;
}

export function locationText(location: HostLocation): string {
  return location.pathname + location.search + location.hash;
}
