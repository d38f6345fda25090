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
  private readonly pages = new Map<string, PageEntry>();
  private readonly results = new Map<string, (result: unknown) => void>();

  /** `live`: the pages of the stack, never dropped. */
  constructor(private readonly live: () => readonly PageEntry[]) {}

  get(key: string): PageEntry | undefined {
    return this.pages.get(key);
  }

  remember(page: PageEntry): PageEntry {
    this.pages.set(page.key, page);
    if (this.pages.size > KNOWN_PAGES_LIMIT) {
      const live = new Set(this.live().map((p) => p.key));
      for (const key of this.pages.keys()) {
        if (this.pages.size <= KNOWN_PAGES_LIMIT) break;
        if (!live.has(key) && key !== page.key) this.pages.delete(key);
      }
    }
    return page;
  }

  /** Forgets every page but those `keep` holds (all, without it). */
  forget(keep: ReadonlySet<string> = new Set()): void {
    for (const key of [...this.pages.keys()]) if (!keep.has(key)) this.pages.delete(key);
  }

  /** The page an entry holds, known or new. */
  fromHost(location: HostLocation): PageEntry {
    const key = pageKeyOf(location);
    return this.pages.get(key) ?? this.remember({ key, location: locationText(location), extra: undefined, parentKey: null });
  }

  /** The page with the pages below it when it was pushed, bottom first. */
  chainOf(page: PageEntry): PageEntry[] {
    const chain: PageEntry[] = [];
    for (let p: PageEntry | undefined = page; p; p = p.parentKey ? this.pages.get(p.parentKey) : undefined) {
      chain.unshift(p);
    }
    return chain;
  }

  /** The result the page's push settles with once it leaves. */
  resultOf(key: string): Promise<unknown> {
    return new Promise<unknown>((resolve) => this.results.set(key, resolve));
  }

  /** The pages whose push still waits for its result. */
  waiting(): string[] {
    return [...this.results.keys()];
  }

  settle(key: string, result: unknown): void {
    const resolve = this.results.get(key);
    if (!resolve) return;
    this.results.delete(key);
    resolve(result);
  }
}
