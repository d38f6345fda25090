import { useSyncExternalStore, type ReactNode } from 'react';
import type { AppNavigator, PageEntry } from '@/core/navigation/app-navigator';
import { lazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';
import { ErrorBoundary } from '@/core/ui/error-boundary';

type WarmingCode = Pick<typeof import('./page-warming-view'), 'queuePageWarming' | 'isDrawnAhead' | 'PageWarmingView'>;

let arrived: WarmingCode | null = null;
const stacks = new Set<() => void>();

// No first screen draws a page ahead: the drawing comes with the first page to draw.
const warmingCode = lazyPart(() =>
  loadCode(() => import('./page-warming-loader'), ['loadPageWarming'])
    .then((loader) => loader.loadPageWarming())
    .then((code: WarmingCode) => {
      arrived = code;
      for (const stack of [...stacks]) stack();
      return code;
    }),
);

/**
 * Draws the page at `path` ahead, once per path and one page at a time; the
 * promise settles when it has been drawn (or let go), also when the drawing's
 * code did not come (the next page to draw asks for it again). Nothing is
 * drawn until a page stack shows the pages ahead.
 */
export function warmPage(path: string): Promise<void> {
  if (stacks.size === 0) return Promise.resolve();
  return warmingCode.load().then(
    (code) => code.queuePageWarming(path),
    () => {},
  );
}

/** Whether the page at `path` has been drawn ahead whole. */
export function drawnAhead(path: string): boolean {
  return arrived?.isDrawnAhead(path) ?? false;
}

function subscribe(stack: () => void): () => void {
  stacks.add(stack);
  return () => void stacks.delete(stack);
}

/** Where the page stack draws its pages ahead; nothing of it is fetched before the first. */
export function PageWarming({ navigator, build }: { navigator: AppNavigator; build: (page: PageEntry) => ReactNode }) {
  const code = useSyncExternalStore(subscribe, () => arrived, () => null);
  // what only prepares ahead fails alone and says nothing
  return code ? (
    <ErrorBoundary fallback={() => null}>
      <code.PageWarmingView navigator={navigator} build={build} />
    </ErrorBoundary>
  ) : null;
}
