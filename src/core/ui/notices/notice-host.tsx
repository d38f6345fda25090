import { useEffect, useSyncExternalStore } from 'react';
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { useLazyPartLoad } from '@/core/ui/use-lazy-part';
import { LoadingDialogFrame } from '@/core/ui/loading-dialog-frame';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { SnackBarHost } from '@/core/ui/notices/snack-bar-host';
import { afterFirstInput } from '@/core/ui/on-first-input';
import { sheetDemand } from '@/core/ui/sheets/sheet-demand';

type SheetHostModule = typeof import('@/core/ui/sheets/sheet-host');

// The sheets' host, with their store, loads at the first sheet or once the
// first press is over, whichever comes first: no first screen opens one.
export const sheetHostPart = lazyPart(() => import('@/core/ui/sheets/sheet-host'));

/** Draws the sheets' host while any sheet is open; `part` is for tests. */
export function LazySheetHost({ part = sheetHostPart }: { part?: LazyPart<SheetHostModule> }) {
  const wanted = useSyncExternalStore(sheetDemand.subscribe, sheetDemand.current, sheetDemand.current);
  useEffect(() => afterFirstInput(() => void part.load().then((host) => host.sheetDrawerPart.load()).catch(() => {})), [part]);
  const { module: host, failed } = useLazyPartLoad(part, wanted);
  if (host) return <host.SheetHost />;
  // the host's own code still on its way: the sheet's frame with an indicator in its place
  return wanted && !failed ? <SheetFrameOnItsWay /> : null;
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
