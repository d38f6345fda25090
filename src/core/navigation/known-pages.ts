/**
 * The pages the history may still bring back, each with the extra handed over
 * with it (never put into the history), and the results pushed pages are awaited with.
 */
import type { HostLocation } from './navigation-host';
import { locationText, pageKeyOf, type PageEntry } from './page-entry';

// Pages left behind in the history (reachable by the browser's back and
// forward buttons) keep their extras; beyond this many the oldest are dropped.
const KNOWN_PAGES_LIMIT = 100;

export class KnownPages {
  /** By key; the moves forget them where a road is closed (`LaterMoves`). */
  readonly known = new Map<string, PageEntry>();
  /** How each push that waits for its page's result settles. */
  readonly results = new Map<string, (result: unknown) => void>();

  /** `live`: the pages of the stack, never dropped. */
  constructor(private readonly live: () => readonly PageEntry[]) {}

  get(key: string): PageEntry | undefined {
    return this.known.get(key);
  }

  remember(page: PageEntry): PageEntry {
    this.known.set(page.key, page);
    if (this.known.size > KNOWN_PAGES_LIMIT) {
      const live = new Set(this.live().map((p) => p.key));
      for (const key of this.known.keys()) {
        if (this.known.size <= KNOWN_PAGES_LIMIT) break;
        if (!live.has(key) && key !== page.key) this.known.delete(key);
      }
    }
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
