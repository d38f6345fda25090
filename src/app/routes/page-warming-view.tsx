import { Activity, Component, Suspense, useCallback, useEffect, useInsertionEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { AppNavigator, PageEntry } from '@/core/navigation/app-navigator';
import { DrawnAhead } from '@/core/ui/first-screenful';
import { noteCaughtFailure } from '@/core/ui/lazy-view';
import { RippleWarming } from '@/core/ui/ripple-warming';
import { PageContext, type PageContextValue } from './page-context';

/**
 * A page drawn once ahead, out of the document and with none of its effects
 * run: nothing is asked of the back end and nothing is shown. What a first
 * draw costs beyond a later one is then spent in an idle moment instead of
 * the opening: the page's style rules are made and inserted, and its code has
 * run once, its placeholders' too (a page that draws its frame first is drawn
 * whole here).
 */
interface Warming {
  readonly page: PageEntry;
  readonly done: () => void;
  /** Called once the page has been drawn whole; `done` follows. */
  readonly drawn: () => void;
}

/** The longest a page is given to be drawn ahead; one that takes longer (or waits for data) is let go. */
const WARM_AT_MOST_MS = 3000;

let current: Warming | null = null;
let queue: Promise<void> = Promise.resolve();
const warmed = new Set<string>();
const drawnWhole = new Set<string>();
const listeners = new Set<() => void>();

function setCurrent(next: Warming | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Draws the page at `path` ahead, once per path and one page at a time; the
 * promise settles when it has been drawn (or let go). The page stack's
 * `PageWarming` asks only while it shows the pages ahead.
 */
export function queuePageWarming(path: string): Promise<void> {
  if (warmed.has(path)) return Promise.resolve();
  warmed.add(path);
  queue = queue.then(
    () =>
      new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          if (current?.done === done) setCurrent(null);
          resolve();
        };
        const timer = setTimeout(done, WARM_AT_MOST_MS);
        const drawn = () => {
          drawnWhole.add(path);
          done();
        };
        setCurrent({ page: { key: `ahead:${path}`, location: path, extra: undefined, parentKey: null }, done, drawn });
      }),
  );
  return queue;
}

/**
 * Lets go the page being drawn ahead, to be drawn again when next asked for:
 * a page coming in on the stack is not to share the main thread with it (a
 * hidden tree's render starts over after every update that comes first).
 */
function letGoCurrent(): void {
  if (!current) return;
  warmed.delete(current.page.location);
  current.done();
}

/** Whether the page at `path` has been drawn ahead whole. */
export function isDrawnAhead(path: string): boolean {
  return drawnWhole.has(path);
}

/** Forgets what was drawn ahead, for tests. */
export function resetPageWarming(): void {
  current?.done();
  warmed.clear();
  drawnWhole.clear();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

// Runs in the commit of the page drawn ahead: insertion effects run in a
// hidden tree too, after the whole of it has been drawn. What it starts
// waits until the commit is over, as an insertion effect may not update.
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useInsertionEffect(() => queueMicrotask(onDrawn), [onDrawn]);
  return null;
}

// A page that fails while drawn ahead is let go: its real opening reports it.
class LetGo extends Component<{ onFailed: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // the real opening of a page whose code failed here fetches it again
  private readonly failed = () => {
    noteCaughtFailure();
    this.props.onFailed();
  };

  override render() {
    // no lifecycle of a hidden tree runs but its insertion effects
    return this.state.failed ? <Drawn onDrawn={this.failed} /> : this.props.children;
  }
}

/**
 * The page being drawn ahead, if any, built by `build` as the page stack
 * builds its pages, with the same page context. It comes with the first page
 * drawn ahead, so the first visit does not bring it.
 */
export function PageWarmingView({ navigator, build }: { navigator: AppNavigator; build: (page: PageEntry) => ReactNode }) {
  const warming = useSyncExternalStore(subscribe, () => current, () => null);
  useEffect(() => navigator.subscribe(letGoCurrent), [navigator]);
  // never attached: the page's elements are made but never laid out or seen
  const [outside] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  const context = useMemo<PageContextValue | null>(() => (warming ? { navigator, page: warming.page } : null), [navigator, warming]);
  // With the first page drawn ahead, a press ripple too: its rules are made at its first start.
  const [ripple, setRipple] = useState<'waiting' | 'started' | 'done'>('waiting');
  if (warming && ripple === 'waiting') setRipple('started');
  const rippleDone = useCallback(() => setRipple('done'), []);
  if (!outside) return null;
  return createPortal(
    <>
      {ripple === 'started' && <RippleWarming onDone={rippleDone} />}
      {warming && context && (
        <Activity mode="hidden">
          <PageContext.Provider value={context}>
            <DrawnAhead.Provider value>
              <LetGo key={warming.page.key} onFailed={warming.done}>
                {/* eslint-disable-next-line syntax-bans/lazy-fallbacks -- drawn out of the document: nothing of it is seen */}
                <Suspense fallback={null}>
                  {build(warming.page)}
                  <Drawn onDrawn={warming.drawn} />
                </Suspense>
              </LetGo>
            </DrawnAhead.Provider>
          </PageContext.Provider>
        </Activity>
      )}
    </>,
    outside,
  );
}
