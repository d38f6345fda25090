/**
 * The page stack and the moves of the first screen: its first page and the
 * stack replaced (`LaterMoves` has the others). The stack changes at once;
 * each move queues the history steps that follow it, and every page that
 * enters is asked of the gate.
 */
import { appLog } from '@/core/log/app-log';
import type { FirstEntrySpare } from './first-entry-spare';
import type { HistoryQueue } from './history-queue';
import type { KnownPages } from './known-pages';
import type { NavigationHost } from './navigation-host';
import { pathOfLocation } from '@/core/net/safe-routes';
import { newPageKey, type PageEntry } from './page-entry';
import type { PageOverlays } from './page-overlays';

/**
 * Where a page at `location` may not open: the location to open in its
 * place (the whole stack replaced by it), or null when it may open.
 */
export type PageGate = (location: string) => string | null;

export interface StackMovesDeps {
  readonly host: NavigationHost;
  readonly queue: HistoryQueue;
  readonly pages: KnownPages;
  readonly gate: PageGate;
  readonly overlays: PageOverlays;
  readonly spare: FirstEntrySpare;
}

export class StackMoves {
  private current: readonly PageEntry[];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: StackMovesDeps) {
    const { host, pages, gate, queue } = deps;
    const first = pages.fromHost(host.location);
    const instead = gate(first.location);
    if (instead === null) {
      this.current = [first];
    } else {
      // Turned away before anything of the page is built: the address changes too.
      appLog(`[Navigation] turned away from "${pathOfLocation(first.location)}" to "${pathOfLocation(instead)}"`);
      const page = pages.remember({ key: newPageKey(), location: instead, extra: undefined, parentKey: null });
      this.current = [page];
      queue.schedule(() => host.navigate(instead, { replace: true, state: { pageKey: page.key } }));
    }
  }

  /** The page stack, bottom first. A new array after every change. */
  get stack(): readonly PageEntry[] {
    return this.current;
  }

  get top(): PageEntry {
    return this.current[this.current.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setStack(next: readonly PageEntry[]): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
    this.deps.overlays.pagesChanged();
    this.deps.spare.sync();
  }

  /**
   * Whether the gate turns a page at one of the locations away; if so, the
   * stack is replaced by where it sends instead, unless the page on top is
   * already there (a sign-in page keeps what was typed into it).
   */
  turnedAway(locations: readonly string[]): boolean {
    for (const location of locations) {
      const instead = this.deps.gate(location);
      if (instead === null) continue;
      appLog(`[Navigation] turned away from "${pathOfLocation(location)}" to "${pathOfLocation(instead)}"`);
      if (pathOfLocation(this.top.location) !== pathOfLocation(instead)) this.resetStack(instead, undefined);
      return true;
    }
    return false;
  }

  replaceStack(location: string, extra: unknown): void {
    if (!this.turnedAway([location])) this.resetStack(location, extra);
  }

  /** The stack replaced by one page at the location, without asking the gate. */
  resetStack(location: string, extra: unknown): void {
    const removed = this.current;
    const page = this.deps.pages.remember({ key: newPageKey(), location, extra, parentKey: null });
    this.setStack([page]);
    for (const old of removed) this.deps.pages.settle(old.key, undefined);
    this.deps.queue.schedule(() => this.replaceEntry(location, page.key));
  }

  /** The entry the browser is on takes the page; a spare over the first entry goes first. */
  async replaceEntry(location: string, pageKey: string): Promise<void> {
    await this.deps.spare.drop();
    await this.deps.host.navigate(location, { replace: true, state: { pageKey } });
  }
}
