import { startTransition, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { lazyPart } from '@/core/lazy/lazy-part';
import { appLog } from '@/core/log/app-log';
import { ErrorBoundary } from '@/core/ui/error-boundary';
import { isCodeFetchFailure } from '@/core/lazy/load-code';
import { sayCodeFailure } from '@/core/ui/lazy-frame';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { LoadingDialogFrame } from '@/core/ui/loading-dialog-frame';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { useLazyPartLoad } from '@/core/ui/use-lazy-part';
import { SheetHandleContext } from '@/core/ui/sheets/sheet-handle-context';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { sheetStore, type SheetEntry } from '@/core/ui/sheets/sheet-store';
import { loadCode } from '@/core/lazy/load-code';

// The sheet's drawer (with the toolkit's modal) loads at the first sheet or
// once the first press is over (see `NoticeHost`), whichever comes first: no
// first screen opens one.
export const sheetDrawerPart = lazyPart(() => loadCode(() => import('@/core/ui/sheets/bottom-sheet-drawer'), ['BottomSheetDrawer']));

type SheetDrawer = typeof import('@/core/ui/sheets/bottom-sheet-drawer');

/** A sheet closed before it was drawn (or before its code arrived) never showed: it goes at once. */
function UnshownSheet({ entry }: { entry: SheetEntry }) {
  useEffect(() => {
    if (entry.closing) sheetStore.remove(entry.id);
  }, [entry]);
  return null;
}

function HostedSheet({ entry, drawer: { BottomSheetDrawer } }: { entry: SheetEntry; drawer: SheetDrawer }) {
  // Closed before it was first drawn, it would wait for an exit that never comes.
  const [closedUnseen] = useState(entry.closing);
  if (closedUnseen) return <UnshownSheet entry={entry} />;
  return <OpenedSheet entry={entry} BottomSheetDrawer={BottomSheetDrawer} />;
}

function OpenedSheet({ entry, BottomSheetDrawer }: { entry: SheetEntry; BottomSheetDrawer: SheetDrawer['BottomSheetDrawer'] }) {
  const dismissible = entry.options.dismissible ?? true;
  return (
    <BottomSheetDrawer
      open={!entry.closing}
      onDismiss={dismissible ? () => entry.handle.close(undefined) : undefined}
      onExited={() => sheetStore.remove(entry.id)}
      onPageGone={() => entry.handle.close(undefined)}
      surfaceColor={entry.options.surfaceColor}
      label={entry.options.label}
    >
      <ErrorBoundary fallback={(error) => <FailedSheet entry={entry} error={error} />}>
        <SheetContent entry={entry} />
      </ErrorBoundary>
    </BottomSheetDrawer>
  );
}

// Drawn inside the sheet's boundary, so a sheet that throws fails alone.
function SheetContent({ entry }: { entry: SheetEntry }) {
  return <SheetHandleContext.Provider value={entry.handle}>{entry.render(entry.handle as never)}</SheetHandleContext.Provider>;
}

// One notice at a time: sheets that fail together (the notice among them) bring no chain of notices.
let failureNoticeOpen = false;

/** A sheet that threw while drawn closes with the failure notice; the page under it stays. */
function FailedSheet({ entry, error }: { entry: SheetEntry; error: unknown }) {
  const { t } = useTranslation();
  const message = t('main.try_again_later');
  useEffect(() => {
    entry.handle.close(undefined);
    // code that did not arrive: the network's line, and the next opening fetches again
    if (isCodeFetchFailure(error)) return sayCodeFailure(error, 'Sheet');
    appLog(`❌ [Sheet] failed while drawn: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
    if (failureNoticeOpen) return;
    failureNoticeOpen = true;
    void showFailureNotice(message).finally(() => {
      failureNoticeOpen = false;
    });
  }, [entry, error, message]);
  return null;
}

// The drawer's code did not arrive: the sheets waiting for it close and say so.
function sayDrawerFailed(error: unknown): void {
  const lines = sheetStore
    .snapshot()
    .flatMap((entry) => {
      const line = entry.closing ? undefined : entry.options.fallbackLine;
      entry.handle.close(undefined);
      return line ? [line] : [];
    });
  if (lines.length === 0) return sayCodeFailure(error, 'Sheet');
  for (const line of lines) showSnackBar(line, SnackBarType.error);
}

/** Draws the sheets opened by code; `NoticeHost` draws it while any is open. */
export function SheetHost() {
  // Attached in the commit that first draws the sheets: one closed later is drawn leaving.
  useLayoutEffect(() => sheetStore.attachHost(), []);
  const entries = useSyncExternalStore(sheetStore.subscribe, sheetStore.snapshot, sheetStore.snapshot);
  const { module: drawer, failed, error } = useLazyPartLoad(sheetDrawerPart, entries.length > 0);
  useEffect(() => {
    if (failed) sayDrawerFailed(error);
  }, [failed, error]);
  // A sheet opened by a tap is first drawn in a transition: the tap paints its
  // press at once, and the sheet with its modal and first styles follows.
  // Any other opening, closing and leaving are drawn as they happen.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const waiting = entries.some((e) => e.byInput && !drawn.has(e.id));
  useEffect(() => {
    if (waiting) startTransition(() => setDrawn(new Set(entries.filter((e) => e.byInput).map((e) => e.id))));
  }, [entries, waiting]);
  return (
    <>
      {entries.map((entry) =>
        drawer && (!entry.byInput || drawn.has(entry.id)) ? (
          <HostedSheet key={entry.id} entry={entry} drawer={drawer} />
        ) : (
          <UnshownSheet key={entry.id} entry={entry} />
        ),
      )}
      {drawer || failed ? null : <SheetOnItsWay entry={entries.findLast((e) => !e.closing)} />}
    </>
  );
}

/**
 * The sheet's frame with an indicator while the drawer's code is still on its
 * way: a tap that opens a sheet shows one at once. A tap outside dismisses it
 * as it would the sheet.
 */
function SheetOnItsWay({ entry }: { entry: SheetEntry | undefined }) {
  const c = useControlColors();
  if (!entry) return null;
  const dismissible = entry.options.dismissible ?? true;
  return (
    <LoadingDialogFrame
      placement="bottom"
      surface={entry.options.surfaceColor && entry.options.surfaceColor !== 'transparent' ? entry.options.surfaceColor : c.sheet}
      ink={c.palette.primary}
      label={entry.options.label}
      onDismiss={dismissible ? () => entry.handle.close(undefined) : undefined}
    />
  );
}
