import type { HistoryAction, HostLocation, NavigationHost } from './navigation-host';

// The page stack needs no more of a router than the browser's own history:
// push, replace, go back and hear the back button. This replaces the router
// library's history, which carried about 21 KB gzip of the library into the
// first visit for those few lines.

// A browser may refuse to go back (nothing behind); the step must not hang the queue.
const BACK_TIMEOUT_MS = 1000;

/** What one history entry holds: the page's state, the entry's key and its place in the session. */
interface EntryState {
  usr: unknown;
  key: string;
  idx: number;
}

function entryState(value: unknown): Partial<EntryState> {
  return value !== null && typeof value === 'object' ? (value as Partial<EntryState>) : {};
}

// Back steps asked of the browser whose move has not come yet, of every history.
const stepsUnderWay = new Set<Promise<void>>();

/** Settles once every back step asked so far has moved the browser (or timed out). */
export async function historyStepsSettled(): Promise<void> {
  while (stepsUnderWay.size > 0) await Promise.all([...stepsUnderWay]);
}

function newKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/**
 * The browser's session history as the navigator's host. Entries keep the
 * layout `{ usr, key, idx }`, so a reload or a back step into an entry written
 * by an earlier start reads the same state.
 */
export class BrowserHistory implements NavigationHost {
  private readonly listeners = new Set<(location: HostLocation, action: HistoryAction) => void>();
  private waitingForPop: (() => void)[] = [];
  private current: HostLocation;

  constructor(private readonly win: Window = window) {
    const state = entryState(win.history.state);
    if (typeof state.idx !== 'number') win.history.replaceState({ ...state, idx: 0 }, '');
    this.current = this.read();
    win.addEventListener('popstate', () => {
      this.current = this.read();
      const waiting = this.waitingForPop;
      this.waitingForPop = [];
      for (const settle of waiting) settle();
      this.emit('POP');
    });
  }

  get location(): HostLocation {
    return this.current;
  }

  navigate(to: string, options: { replace: boolean; state: unknown }): Promise<void> {
    const history = this.win.history;
    const idx = (entryState(history.state).idx ?? 0) + (options.replace ? 0 : 1);
    const entry: EntryState = { usr: options.state, key: newKey(), idx };
    if (options.replace) {
      history.replaceState(entry, '', to);
    } else {
      try {
        history.pushState(entry, '', to);
      } catch (error) {
        // Safari limits pushState calls; a data clone error is a programming fault
        if (error instanceof DOMException && error.name === 'DataCloneError') throw error;
        this.win.location.assign(to);
        return Promise.resolve();
      }
    }
    this.current = this.read();
    this.emit(options.replace ? 'REPLACE' : 'PUSH');
    return Promise.resolve();
  }

  back(count: number): Promise<void> {
    const step = new Promise<void>((resolve) => {
      const timer = setTimeout(settle, BACK_TIMEOUT_MS);
      function settle() {
        clearTimeout(timer);
        resolve();
      }
      this.waitingForPop.push(settle);
      this.win.history.go(-count);
    });
    stepsUnderWay.add(step);
    void step.then(() => stepsUnderWay.delete(step));
    return step;
  }

  subscribe(listener: (location: HostLocation, action: HistoryAction) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private read(): HostLocation {
    const { pathname, search, hash } = this.win.location;
    const state = entryState(this.win.history.state);
    return { pathname, search, hash, state: state.usr ?? null, key: state.key ?? 'default', index: state.idx };
  }

  private emit(action: HistoryAction): void {
    for (const listener of [...this.listeners]) listener(this.current, action);
  }
}
