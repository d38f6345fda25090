import { useEffect, useSyncExternalStore } from 'react';
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { useLazyPartLoad } from '@/core/ui/use-lazy-part';
import { LoadingDialogFrame } from '@/core/ui/loading-dialog-frame';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { afterFirstInput } from '@/core/ui/on-first-input';
import { sheetDemand } from '@/core/ui/sheets/sheet-demand';
import { sayCodeFailure } from '@/core/ui/lazy-frame';
import { showSnackBar, snackBarQueue, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { followPresses } from '@/core/ui/notices/last-press';
import { SnackBarLine } from '@/core/ui/notices/snack-bar-line';
import { loadCode } from '@/core/lazy/load-code';
import { ErrorBoundary } from '@/core/ui/error-boundary';

type SnackBarHostModule = Pick<typeof import('@/core/ui/notices/snack-bar-host'), 'SnackBarHost' | 'snackbarPart'>;

// The bars' host, with its plain bar, comes after the first screen (none
// shows a bar), or at once with the first bar; the bar's own drawing with it,
// so that the first bar shows in its full look.
export const snackBarHostPart = lazyPart(() => loadCode(() => import('@/core/ui/notices/snack-bar-host'), ['SnackBarHost', 'snackbarPart']));
export const fetchSnackBarHostAhead = () => snackBarHostPart.load().then((host) => host.snackbarPart.load());

/**
 * Mounts the bars' host once its code is in: bars raised before wait in the
 * queue and show as it comes, in order. Where it did not come, the bar is said
 * at once as a plain line, and the next bar asks for the host again.
 * `part` is for tests.
 */
export function LazySnackBarHost({ part = snackBarHostPart }: { part?: LazyPart<SnackBarHostModule> }) {
  useEffect(followPresses, []);
  const { current, hiding } = useSyncExternalStore(snackBarQueue.subscribe, snackBarQueue.snapshot, snackBarQueue.snapshot);
  // once in, the host stays
  const { module: host, failed } = useLazyPartLoad(part, current !== null || part.current() !== null);
  if (host) return <host.SnackBarHost />;
  return failed && current ? <SnackBarLine key={current.id} entry={current} hiding={hiding} /> : null;
}

type SheetHostModule = Pick<typeof import('@/core/ui/sheets/sheet-host'), 'SheetHost' | 'sheetDrawerPart'>;

// The sheets' host, with their store, loads at the first sheet or once the
// first press is over, whichever comes first: no first screen opens one.
// Its files are listed by a small file of its own, fetched ahead after the
// first screen (`fetchSheetHostLoaderAhead`): a first sheet waits for the host's files alone.
export const fetchSheetHostLoaderAhead = () => loadCode(() => import('@/core/ui/sheets/sheet-host-loader'), ['loadSheetHost']);
export const sheetHostPart = lazyPart(() => fetchSheetHostLoaderAhead().then((m) => m.loadSheetHost()));

/** Draws the sheets' host while any sheet is open; `part` is for tests. */
export function LazySheetHost({ part = sheetHostPart }: { part?: LazyPart<SheetHostModule> }) {
  const wanted = useSyncExternalStore(sheetDemand.subscribe, sheetDemand.current, sheetDemand.current);
  useEffect(() => afterFirstInput(() => void part.load().then((host) => host.sheetDrawerPart.load()).catch(() => {})), [part]);
  const { module: host, failed, error } = useLazyPartLoad(part, wanted);
  useEffect(() => {
    if (failed) saySheetsFailed(error);
  }, [failed, error]);
  if (host) {
    return (
      <ErrorBoundary fallback={(error, retry) => <SheetsFailed error={error} retry={retry} />}>
        <host.SheetHost />
      </ErrorBoundary>
    );
  }
  // the host's own code still on its way: the sheet's frame with an indicator in its place
  return wanted && !failed ? <SheetFrameOnItsWay /> : null;
}

/**
 * The code that draws the sheets did not arrive: every sheet waiting closes,
 * a notice among them is said as a snack line, anything else with the
 * network's line; the next opening fetches again.
 */
export function saySheetsFailed(error: unknown): void {
  const lines = sheetDemand.dropAll();
  if (lines.length === 0) return sayCodeFailure(error, 'Sheet');
  for (const line of lines) showSnackBar(line, SnackBarType.error);
}

/** The sheets' host broke while drawn: its sheets close and say so, and the next sheet draws it anew. */
function SheetsFailed({ error, retry }: { error: unknown; retry: () => void }) {
  useEffect(() => {
    saySheetsFailed(error);
    return sheetDemand.subscribe(() => {
      if (sheetDemand.current()) retry();
    });
  }, [error, retry]);
  return null;
}

function SheetFrameOnItsWay() {
  const c = useControlColors();
  return <LoadingDialogFrame placement="bottom" surface={c.sheet} ink={c.palette.primary} />;
}

/**
 * Draws the app's snack bars and the sheets opened by code. The root view
 * mounts it once, inside the theme and the router.
 */
export function NoticeHost() {
  return (
    <>
      <LazySnackBarHost />
      <LazySheetHost />
    </>
  );
}
