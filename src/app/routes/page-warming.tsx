import { Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppNavigator, PageEntry } from '@/core/navigation/app-navigator';
import { loadCode } from '@/core/lazy/load-code';
import { ErrorBoundary } from '@/core/ui/error-boundary';
import { lazyView } from '@/core/ui/lazy-view';
import type { Warming } from './page-warming-view';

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
 * promise settles when it has been drawn (or let go). Nothing is drawn until
 * a page stack shows the pages ahead.
 */
export function warmPage(path: string): Promise<void> {
  if (warmed.has(path) || listeners.size === 0) return Promise.resolve();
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
export function drawnAhead(path: string): boolean {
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

const PageWarmingView = lazyView(() => loadCode(() => import('./page-warming-view'), ['PageWarmingView']).then((m) => m.PageWarmingView));

// What only prepares ahead fails alone and says nothing; the next page to draw ahead fetches again.
function WarmingFailed({ warming, retry }: { warming: Warming | null; retry: () => void }) {
  const [failedWith] = useState(warming);
  useEffect(() => {
    if (warming && warming !== failedWith) retry();
  }, [warming, failedWith, retry]);
  return null;
}

/** Where the page stack draws its pages ahead; nothing of it is fetched before the first. */
export function PageWarming({ navigator, build }: { navigator: AppNavigator; build: (page: PageEntry) => ReactNode }) {
  const warming = useSyncExternalStore(subscribe, () => current, () => null);
  const [wanted, setWanted] = useState(false);
  if (warming && !wanted) setWanted(true);
  useEffect(() => navigator.subscribe(letGoCurrent), [navigator]);
  if (!wanted) return null;
  return (
    <ErrorBoundary fallback={(_, retry) => <WarmingFailed warming={warming} retry={retry} />}>
      {/* eslint-disable-next-line syntax-bans/lazy-fallbacks -- pages drawn ahead are never seen */}
      <Suspense fallback={null}>
        <PageWarmingView warming={warming} navigator={navigator} build={build} />
      </Suspense>
    </ErrorBoundary>
  );
}
