import { Activity, Component, Suspense, useCallback, useInsertionEffect, useMemo, useState, type ReactNode } from 'react';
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
export interface Warming {
  readonly page: PageEntry;
  readonly done: () => void;
  /** Called once the page has been drawn whole; `done` follows. */
  readonly drawn: () => void;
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
export function PageWarmingView({ warming, navigator, build }: { warming: Warming | null; navigator: AppNavigator; build: (page: PageEntry) => ReactNode }) {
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
