/*
 * Keeps a list of entries and a cursor into it. Each move changes these first and then tells the
 * listeners, so they read the new location. Everything runs synchronously; the returned promises
 * are already resolved.
 */
import type { HistoryAction, HostLocation, NavigationHost } from '@/core/navigation/navigation-host';

/** An in-memory history that behaves like the browser's, with its own back and forward buttons (tests, and any host without a page address). */
export class MemoryHistory implements NavigationHost {
  entries: HostLocation[];
  index = 0;
  private seq = 0;
  private readonly listeners = new Set<(l: HostLocation, a: HistoryAction) => void>();

  /** Starts on the last of `entries`. */
  constructor(entries: string | readonly string[]) {
    // An empty array falls back to '/', so the cursor has an entry to point at.
    const list = typeof entries === 'string' ? [entries] : entries.length > 0 ? entries : ['/'];
    this.entries = list.map((path) => this.entry(path, null));
    this.index = this.entries.length - 1;
  }

  get location(): HostLocation {
    // The index is added on reading; stored entries do not carry it.
    return { ...this.entries[this.index], index: this.index };
  }

  get paths(): string[] {
    return this.entries.map((e) => e.pathname + e.search);
  }

  navigate(to: string, options: { replace: boolean; state: unknown }): Promise<void> {
    const entry = this.entry(to, options.state);
    if (options.replace) {
      this.entries[this.index] = entry;
    } else {
      // A push drops the forward entries: at index 0 of 3, two go and the new one lands at 1.
      this.entries.splice(this.index + 1);
      this.entries.push(entry);
      this.index += 1;
    }
    this.emit(options.replace ? 'REPLACE' : 'PUSH');
    return Promise.resolve();
  }

  back(count: number): Promise<void> {
    // Stops at the first entry: from index 1, back(3) gives 0, and POP is still emitted.
    this.index = Math.max(0, this.index - count);
    this.emit('POP');
    return Promise.resolve();
  }

  /** The browser's own buttons. */
  browserGo(delta: number): void {
    this.index = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
    this.emit('POP');
  }

  subscribe(listener: (l: HostLocation, a: HistoryAction) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private entry(to: string, state: unknown): HostLocation {
    const q = to.indexOf('?');
    this.seq += 1;
    return { pathname: q < 0 ? to : to.slice(0, q), search: q < 0 ? '' : to.slice(q), hash: '', state, key: `k${this.seq}` };
  }

  private emit(action: HistoryAction): void {
    // Iterates over a copy, so listeners added or removed meanwhile do not alter this round.
    for (const l of [...this.listeners]) l(this.location, action);
  }
}
