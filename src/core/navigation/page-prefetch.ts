import { afterInputPainted } from '@/core/ui/after-paint';
import { loadUnusedFontFaces } from '@/core/ui/font-faces';
import { afterFirstInput, whenIdle } from '@/core/ui/on-first-input';

/**
 * Fetches what a page at the path waits for before it can be drawn, then
 * draws it once ahead unless `drawAhead` is false; null when nothing is left to do.
 */
export type PagePrefetch = (path: string, drawAhead?: boolean) => Promise<void> | null;

let prefetchOne: PagePrefetch | null = null;
const codeAskedAhead = new Set<string>();

// The performance mark where fetching ahead began: the bench keeps what follows apart.
const PREFETCH_MARK = 'prefetch';

/** Set once by the router, which knows the pages' code. */
export function providePagePrefetch(prefetch: PagePrefetch | null): void {
  prefetchOne = prefetch;
  codeAskedAhead.clear();
}

/** Whether a screen asked for the code of the page at `path` ahead of drawing it ahead (`codeAtOnce`). */
export function codeFetchedAhead(path: string): boolean {
  return codeAskedAhead.has(path);
}

// Code the start leaves out of the first visit though a moment after it may
// need it at once: asked for with the first pages fetched ahead, or once the
// first press is over where no screen fetches ahead (or the browser is asked
// to save data), each once.
const laterCode: (() => Promise<unknown>)[] = [];
let laterAsked = false;
let stopLaterWait: (() => void) | null = null;

function askLaterCode(): void {
  stopLaterWait?.();
  stopLaterWait = null;
  laterAsked = true;
  // a failed fetch is asked again where the code is needed
  for (const load of laterCode.splice(0)) void load().catch(() => {});
}

/**
 * Keeps `load` (a press's ripple, a clean-up the start can leave) out
 * of the first visit: it is asked for once the first screen has settled, with
 * the first pages fetched ahead or after the first press, or at once when
 * that moment is past.
 */
export function fetchAfterFirstScreen(load: () => Promise<unknown>): void {
  laterCode.push(load);
  if (laterAsked) askLaterCode();
  else stopLaterWait ??= afterFirstInput(askLaterCode);
}

/** Forgets what `fetchAfterFirstScreen` was given, and that its moment came; for tests. */
export function resetAfterFirstScreen(): void {
  stopLaterWait?.();
  stopLaterWait = null;
  laterCode.length = 0;
  laterAsked = false;
}

function savingData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: boolean } } | undefined)?.connection;
  return connection?.saveData === true;
}

/** How a screen fetches its pages ahead. */
export interface PagesAheadOptions {
  /** The code the screen's own taps run before they open a page. */
  readonly taps?: () => Promise<unknown>;
  /**
   * Asks for every page's code first, a page an idle moment, before the pages
   * are drawn ahead one at a time: for a menu, any of whose rows may be
   * tapped a moment after it shows, so that none waits for its download then.
   */
  readonly codeAtOnce?: boolean;
}

/**
 * Fetches the code of the pages a screen leads to, one page at a time, each in
 * an idle moment, so that their first opening only draws; the typefaces not
 * drawn with yet come with the first, and `taps` before it, so no first tap
 * waits for a download. Nothing is fetched while the user asks the browser to
 * save data. Gives a function that stops what has not started yet.
 */
export function prefetchPages(paths: readonly string[], { taps, codeAtOnce = false }: PagesAheadOptions = {}): () => void {
  if (!prefetchOne || savingData()) return () => {};
  let stopped = false;
  let cancelIdle = () => {};
  const first = () => {
    performance.mark?.(PREFETCH_MARK);
    askLaterCode();
    // a failed fetch is tried again at the tap
    taps?.().catch(() => {});
    loadUnusedFontFaces();
  };
  // Every page's code asked for from the first idle moment on, a page a task:
  // asking (its module links put in the page) takes a while on a slow phone,
  // and a tap is answered between two; the idle moments after the first are
  // the pages drawn ahead, which wait for these.
  const ask = (index: number) => {
    if (stopped) return;
    if (index >= paths.length) return next(0);
    const run = () => {
      if (index === 0) first();
      codeAskedAhead.add(paths[index]);
      // a failed fetch is tried again as the page is drawn ahead, or opened
      void prefetchOne?.(paths[index], false)?.catch(() => {});
      ask(index + 1);
    };
    if (index === 0) cancelIdle = whenIdle(run);
    else {
      const timer = setTimeout(run, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  };
  const next = (index: number) => {
    if (stopped || index >= paths.length) return;
    cancelIdle = whenIdle(() => {
      if (index === 0 && !codeAtOnce) first();
      const waiting = prefetchOne?.(paths[index]) ?? null;
      // a failed fetch is tried again when the page is opened
      if (waiting) waiting.then(() => next(index + 1), () => next(index + 1));
      else next(index + 1);
    });
  };
  if (codeAtOnce) ask(0);
  else next(0);
  return () => {
    stopped = true;
    cancelIdle();
  };
}

/**
 * Fetches the code of the page a press is about to open, as its pointer goes
 * down, so the click finds it in or on its way. Once the press's own frame is
 * painted: a fetch started inside the press holds back its answer. Not drawn
 * ahead, which would stand in the way of the opening itself. Nothing while
 * the user asks the browser to save data.
 */
export function prefetchPageAtPress(path: string): void {
  if (!prefetchOne || savingData()) return;
  // a failed fetch is tried again when the page is opened
  afterInputPainted(() => void prefetchOne?.(path, false)?.catch(() => {}));
}
