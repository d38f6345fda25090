import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { memo, startTransition, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { AppNavigator, PageEntry } from '@/core/navigation/app-navigator';
import type { AppNavigatorKey } from '@/core/navigation/app-navigator-key';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { splitLocation } from '@/core/navigation/route-codec';
import { createRouteState, type RouteState } from '@/core/navigation/route-state';
import { PageContext, type PageContextValue } from './page-context';
import { pagePreparation } from './page-preparation';
import { drawnAhead, PageWarming } from './page-warming';
import { NotFoundPage, PageFailedView, PageLoadingView } from './router-pages';
import { findRouteRow, type RouteRow } from './route-row';
import { dismissBootSplash } from '@/core/ui/boot-splash';
import { ErrorBoundary } from '@/core/ui/error-boundary';
import { PageOnTopProvider } from '@/core/ui/system-bars';
import { OverlayPageContext } from '@/core/ui/page-overlay-context';
import { afterInputPainted, afterPaintFirst, inputAwaitingPaint } from '@/core/ui/after-paint';
import { codeFetchedAhead } from '@/core/navigation/page-prefetch';

/** Length of the page slide, forward and back. */
export const PAGE_TRANSITION_MS = 220;
const CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const slideIn = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
const slideOut = keyframes`from { transform: translateY(0); } to { transform: translateY(100%); }`;
/** The longest a page shown without a tap waits for its code before it comes in, as a loading view until the code arrives. */
const PREPARE_AT_MOST_MS = 400;
/** Length of the sideways slide of a page without a path. */
export const PATHLESS_TRANSITION_MS = 200;
// The standalone translate property: the right-to-left style pass flips
// transforms, and these pages come in from the physical left in both directions.
const slideInFromLeft = keyframes`from { translate: -100% 0; } to { translate: 0 0; }`;
const slideOutToLeft = keyframes`from { translate: 0 0; } to { translate: -100% 0; }`;

// One route state per page, so the page's record is built once.
const states = new WeakMap<PageEntry, RouteState | null>();
function stateOf(page: PageEntry, row: RouteRow): RouteState | null {
  if (!states.has(page)) states.set(page, createRouteState(page, row.path));
  return states.get(page) ?? null;
}

// A page that throws while it is built says so in its place; the stack stays.
const pageFailed = (error: unknown, retry: () => void) => (
  <>
    <PageFailedView error={error} onRetry={retry} />
    <BootSplashDismiss />
  </>
);

// Mounted beside a page inside its Suspense: runs once the page has rendered.
function BootSplashDismiss() {
  useEffect(() => dismissBootSplash(), []);
  return null;
}

// Mounted beside a pushed page inside its Suspense. A page drawn outside an input
// would run its effects (where it asks the back end for its content) only
// after its first frame is drawn; an update made while the page is put on
// the screen makes React run them first, so the requests are on their way
// while the browser lays out and paints the new page.
function EffectsBeforePaint() {
  const [, ran] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the update made at the commit is what runs the page's effects first
  useLayoutEffect(() => ran(true), []);
  return null;
}

// Covered pages are not rebuilt when the stack above them changes. `arrived`
// turns true once the page's code is in: that redraw is what shows its body.
const PageContent = memo(function PageContent({ page, table }: { page: PageEntry; table: readonly RouteRow[]; arrived?: boolean }) {
  if (page.extra instanceof PathlessPage) return <>{page.extra.content as ReactNode}</>;
  const row = findRouteRow(table, page.location);
  if (!row) return <NotFoundPage path={splitLocation(page.location).path} />;
  const state = stateOf(page, row);
  if (!state) return <NotFoundPage path={splitLocation(page.location).path} />;
  return <>{row.buildPage(state)}</>;
});

type Phase = 'top' | 'covered' | 'leaving';

// Every phase and motion of a page in one rule, made with the first page: a
// page's move changes its attributes only, where a new rule would make the
// browser work out the style of the whole page again in the move's frame.
const LAYER_STYLE = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  bgcolor: 'background.default',
  zIndex: 1,
  visibility: 'visible',
  transition: 'none',
  animation: 'none',
  // A covered page stays visible under the slide, then hides.
  '&[data-page-phase="covered"]': { zIndex: 0, visibility: 'hidden', transition: `visibility 0s linear ${PAGE_TRANSITION_MS}ms` },
  '&[data-page-slid][data-page-motion="up"]': { animation: `${slideIn} ${PAGE_TRANSITION_MS}ms ${CURVE}` },
  '&[data-page-slid][data-page-motion="sideways"]': { animation: `${slideInFromLeft} ${PATHLESS_TRANSITION_MS}ms ${CURVE}` },
  '&[data-page-phase="leaving"]': { zIndex: 2, pointerEvents: 'none' },
  '&[data-page-phase="leaving"][data-page-motion="up"]': { animation: `${slideOut} ${PAGE_TRANSITION_MS}ms ${CURVE} forwards` },
  '&[data-page-phase="leaving"][data-page-motion="sideways"]': { animation: `${slideOutToLeft} ${PATHLESS_TRANSITION_MS}ms ${CURVE} forwards` },
  '@media (prefers-reduced-motion: reduce)': { '&[data-page-motion][data-page-phase]': { animation: 'none' } },
} as const;

/**
 * Whether what the page's first draw waits for (its area's rows, its
 * screen's code) is in; it turns true by an update of its own as soon as it
 * is. Left to Suspense's retry, React would hold the body back until 300 ms
 * after the loading view showed, whatever the phone: on a quick one, most of
 * the page's time.
 */
function useCodeArrived(page: PageEntry, table: readonly RouteRow[]): boolean {
  const [waiting] = useState(() => pagePreparation(page, table));
  const [arrived, setArrived] = useState(waiting === null);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    // a failed fetch is thrown to the page's frame as it is drawn again
    const done = () => live && setArrived(true);
    waiting.then(done, done);
    return () => {
      live = false;
    };
  }, [waiting]);
  return arrived;
}

/**
 * False until the page's frame has been painted, for a page whose code a menu
 * fetched ahead and did not draw ahead yet: it comes in as one whose code is
 * still on its way does, its frame first and its body in the task after.
 * Drawn with its frame for the first time, its body held the frame back by
 * its own draw on a slow phone.
 */
function useFrameFirst(wanted: boolean): boolean {
  const [framed, setFramed] = useState(!wanted);
  useEffect(() => (framed ? undefined : afterPaintFirst(() => setFramed(true))), [framed]);
  return framed;
}

function PageLayer({
  page,
  phase,
  slide,
  behind,
  navigator,
  table,
}: {
  page: PageEntry;
  phase: Phase;
  slide: boolean;
  /** The navigator's top is another page, not yet on the screen: this one takes no tap meanwhile. */
  behind: boolean;
  navigator: AppNavigator;
  table: readonly RouteRow[];
}) {
  const context = useMemo<PageContextValue>(() => ({ navigator, page }), [navigator, page]);
  const arrived = useCodeArrived(page, table);
  const framed = useFrameFirst(slide && codeFetchedAhead(page.location) && !drawnAhead(page.location));
  const hidden = phase !== 'top';
  useLayoutEffect(() => {
    if (phase === 'top') navigator.pageShown(page.key);
  }, [navigator, page.key, phase]);
  const sideways = page.extra instanceof PathlessPage;
  const ownTransition = page.extra instanceof PathlessPage && page.extra.ownTransition;
  return (
    <Box
      data-page-key={page.key}
      data-page-phase={phase}
      data-page-location={page.location}
      data-page-motion={ownTransition ? undefined : sideways ? 'sideways' : 'up'}
      data-page-slid={slide || undefined}
      inert={hidden || behind}
      aria-hidden={hidden || undefined}
      sx={LAYER_STYLE}
    >
      <PageContext.Provider value={context}>
        <PageOnTopProvider onTop={phase === 'top'}>
          <OverlayPageContext.Provider value={page.key}>
            <ErrorBoundary fallback={pageFailed}>
              <Suspense fallback={<PageLoadingView />}>
                {framed ? <PageContent page={page} table={table} arrived={arrived} /> : <PageLoadingView />}
                <BootSplashDismiss />
                {/* again with the body that comes a task after its frame */}
                {slide ? <EffectsBeforePaint key={String(framed)} /> : null}
              </Suspense>
            </ErrorBoundary>
          </OverlayPageContext.Provider>
        </PageOnTopProvider>
      </PageContext.Provider>
    </Box>
  );
}

/**
 * The page stack: every page of the navigator stays mounted (a covered page
 * keeps its state), the top one is shown, a pushed page slides up from the
 * bottom and a popped one slides back down.
 */
export function PageStackView({
  navigator,
  navigatorKey,
  table,
}: {
  navigator: AppNavigator;
  navigatorKey: AppNavigatorKey;
  table: readonly RouteRow[];
}) {
  // A new page is drawn in one go, once the tap's own answer is painted:
  // the tap's press shows at once, and the page's first draw (its frame; its
  // body comes once that is painted) is not cut into slices between the
  // press's animation frames, which on a slow phone held it back by
  // hundreds of milliseconds. A page shown without a tap has its code
  // fetched first, for a while at most, so that it comes in drawn rather
  // than as a loading view.
  const [pages, setPages] = useState(() => navigator.pageStack);
  // The navigator's top at once, ahead of the drawn stack while a new page is prepared.
  const [navigatorTop, setNavigatorTop] = useState(() => navigator.top.key);
  const drawn = useRef(pages);
  drawn.current = pages;
  useEffect(() => {
    let turn = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelShow = () => {};
    const show = () => {
      cancelShow();
      // In a task of its own after a tap it is drawn there and then, not a
      // task later. Otherwise as a transition: a page already shown whose part
      // suspends meanwhile keeps its content instead of its loading view.
      cancelShow = afterInputPainted((ownTask) => {
        const draw = () => {
          setNavigatorTop(navigator.top.key);
          setPages(navigator.pageStack);
        };
        if (ownTask) flushSync(draw);
        else startTransition(draw);
      });
    };
    const follow = () => {
      const mine = ++turn;
      clearTimeout(timer);
      // A page a tap opens comes in at once, in its frame with its back button
      // and an indicator while its code is on its way: on a slow phone the
      // code takes longer than a customer waits to see the tap answered. The
      // tap's own task draws nothing: the page below is covered a frame
      // later, and the navigator refuses another tap's move meanwhile.
      const waits = navigator.pageStack.filter((page) => !drawn.current.includes(page)).flatMap((page) => pagePreparation(page, table) ?? []);
      if (inputAwaitingPaint()) return show();
      setNavigatorTop(navigator.top.key);
      if (waits.length === 0) return show();
      const ready = () => {
        if (mine !== turn) return;
        turn++;
        clearTimeout(timer);
        show();
      };
      Promise.all(waits).then(ready, ready);
      timer = setTimeout(ready, PREPARE_AT_MOST_MS);
    };
    follow();
    const stop = navigator.subscribe(follow);
    return () => {
      stop();
      clearTimeout(timer);
      cancelShow();
    };
  }, [navigator, table]);
  const firstKeys = useRef<ReadonlySet<string> | null>(null);
  if (firstKeys.current === null) firstKeys.current = new Set(pages.map((p) => p.key));

  // The top page of a pop keeps sliding out for a moment after it left the stack.
  const [shown, setShown] = useState<{ pages: readonly PageEntry[]; leaving: readonly PageEntry[] }>({ pages, leaving: [] });
  if (shown.pages !== pages) {
    const oldTop = shown.pages[shown.pages.length - 1];
    const popped = !pages.includes(oldTop) && pages.every((p) => shown.pages.includes(p));
    setShown({ pages, leaving: popped ? [...shown.leaving, oldTop] : shown.leaving });
  }
  useEffect(() => {
    if (shown.leaving.length === 0) return;
    const gone = shown.leaving;
    const timer = setTimeout(() => {
      setShown((s) => ({ ...s, leaving: s.leaving.filter((p) => !gone.includes(p)) }));
    }, PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [shown.leaving]);

  useEffect(() => navigatorKey.attach(), [navigatorKey]);

  const top = pages[pages.length - 1];
  const leaving = shown.leaving.filter((p) => !pages.includes(p));
  return (
    <Box
      data-testid="page-stack"
      sx={{ position: 'relative', overflow: 'hidden', height: '100vh', '@supports (height: 100dvh)': { height: '100dvh' } }}
    >
      {[...pages, ...leaving].map((page) => (
        <PageLayer
          key={page.key}
          page={page}
          phase={page === top ? 'top' : pages.includes(page) ? 'covered' : 'leaving'}
          slide={!firstKeys.current?.has(page.key)}
          behind={page === top && page.key !== navigatorTop}
          navigator={navigator}
          table={table}
        />
      ))}
      <PageWarming navigator={navigator} build={(page) => <PageContent page={page} table={table} />} />
    </Box>
  );
}
