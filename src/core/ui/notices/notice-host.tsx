import { useEffect, useSyncExternalStore } from 'react';
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { useLazyPartLoad } from '@/core/ui/use-lazy-part';
import { LoadingDialogFrame } from '@/core/ui/loading-dialog-frame';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { SnackBarHost } from '@/core/ui/notices/snack-bar-host';
import { afterFirstInput } from '@/core/ui/on-first-input';
import { sheetDemand } from '@/core/ui/sheets/sheet-demand';
import { sayCodeFailure } from '@/core/ui/lazy-frame';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { loadCode } from '@/core/lazy/load-code';
import { ErrorBoundary } from '@/core/ui/error-boundary';

type SheetHostModule = Pick<typeof import('@/core/ui/sheets/sheet-host'), 'SheetHost' | 'sheetDrawerPart'>;

// The sheets' host, with their store, loads at the first sheet or once the
// first press is over, whichever comes first: no first screen opens one.
export const sheetHostPart = lazyPart(() => loadCode(() => import('@/core/ui/sheets/sheet-host'), ['SheetHost', 'sheetDrawerPart']));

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
      <SnackBarHost />
      <LazySheetHost />
    </>
  );
}
