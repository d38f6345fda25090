/**
 * The pages the history may still bring back, each with the extra handed over
 * with it (never put into the history), and the results pushed pages are awaited with.
 */
import type { HostLocation } from './navigation-host';
import { locationText, pageKeyOf, type PageEntry } from './page-entry';

export class KnownPages {
  /** By key; the moves forget them where a road is closed (`LaterMoves`). */
  readonly known = new Map<string, PageEntry>();
  /** How each push that waits for its page's result settles. */
  readonly results = new Map<string, (result: unknown) => void>();

  get(key: string): PageEntry | undefined {
    return this.known.get(key);
  }

  /** Remembers a page; the moves after the first screen's keep their number in bounds (`LaterMoves.remember`). */
  remember(page: PageEntry): PageEntry {
    this.known.set(page.key, page);
    return page;
  }

  /** The page an entry holds, known or new. */
  fromHost(location: HostLocation): PageEntry {
    const key = pageKeyOf(location);
    return this.known.get(key) ?? this.remember({ key, location: locationText(location), extra: undefined, parentKey: null });
  }

  settle(key: string, result: unknown): void {
    const resolve = this.results.get(key);
    if (!resolve) return;
    this.results.delete(key);
    resolve(result);
  }
}
