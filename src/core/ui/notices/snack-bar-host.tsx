import { useEffect, useMemo, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { DEFAULT_CLOSE_LABEL, hideCurrentSnackBar, snackBarQueue, type SnackBarEntry } from '@/core/ui/notices/snack-bar-queue';
import { SNACK_BAR_COLORS, snackBarAttributes } from '@/core/ui/notices/snack-bar-colors';
import { SNACK_BAR_ACTION, SNACK_BAR_BELOW_TOP_BAR, SNACK_BAR_ROW, snackBarBox, snackBarEdge } from '@/core/ui/notices/snack-bar-layout';
import { lastPressY } from '@/core/ui/notices/last-press';
import { CloseIcon } from '@/core/ui/first-glyphs';
import { pelak } from '@/core/ui/text-style';
import { lazyPart } from '@/core/lazy/lazy-part';
import { useLazyPart } from '@/core/ui/use-lazy-part';
import { loadCode } from '@/core/lazy/load-code';
import type { LazyPart } from '@/core/lazy/lazy-part';
import { ErrorBoundary } from '@/core/ui/error-boundary';
import { useFloatingBottom } from '@/core/ui/foot-bar-lift';
import { usePlainBarTime } from '@/core/ui/notices/snack-bar-line';

// The bar's drawing, with the toolkit's bar and its transition, is fetched
// with this host after the first screen, or at the first bar: no first
// screen shows one.
type SnackBarViewModule = Pick<typeof import('@/core/ui/notices/snack-bar-view'), 'ShownSnackBar'>;

export const snackbarPart: LazyPart<SnackBarViewModule> = lazyPart(() => loadCode(() => import('@/core/ui/notices/snack-bar-view'), ['ShownSnackBar']));

/**
 * A bar whose drawing's code is still on its way, or did not arrive: its
 * line is shown at once, plainly, for the bar's time, so no notice is lost,
 * with the action it offers.
 */
function PlainBar({ entry, hiding, edge }: { entry: SnackBarEntry; hiding: boolean; edge: 'top' | 'bottom' }) {
  const bottom = useFloatingBottom(8);
  usePlainBarTime(entry, hiding);
  const colors = SNACK_BAR_COLORS[entry.type.name];
  if (hiding) return null;
  const plainButton = { border: 0, background: 'none', cursor: 'pointer', ...SNACK_BAR_ACTION, ...pelak(14, 400, colors.text) };
  return (
    <Box
      {...snackBarAttributes(entry)}
      sx={{
        position: 'fixed',
        insetInline: 8,
        ...(edge === 'top' ? { top: SNACK_BAR_BELOW_TOP_BAR } : { bottom }),
        maxWidth: 425,
        marginInline: 'auto',
        zIndex: 1400,
        ...snackBarBox(entry.type.name),
        ...SNACK_BAR_ROW,
      }}
    >
      {entry.leading}
      <Box sx={{ flex: 1, textAlign: 'start', ...pelak(14, 500, colors.text) }}>{entry.message}</Box>
      <Box component="button" type="button" onClick={() => (entry.onClose ? entry.onClose() : hideCurrentSnackBar())} sx={plainButton}>
        {entry.closeLabel}
      </Box>
      {entry.untilAnswered ? (
        <Box component="button" type="button" aria-label={DEFAULT_CLOSE_LABEL} onClick={hideCurrentSnackBar} sx={plainButton}>
          <CloseIcon sx={{ fontSize: 20, display: 'block' }} />
        </Box>
      ) : null}
    </Box>
  );
}

/** Shows the queued bars one after the other, each for 4 seconds (an offer until answered); part of `NoticeHost`; `part` is for tests. */
export function SnackBarHost({ part = snackbarPart }: { part?: LazyPart<SnackBarViewModule> }) {
  useEffect(() => snackBarQueue.attachHost(), []);
  const { current, hiding } = useSyncExternalStore(snackBarQueue.subscribe, snackBarQueue.snapshot, snackBarQueue.snapshot);
  const view = useLazyPart(part, current !== null);
  // Decided once per bar, from the press that came just before it.
  const edge = useMemo(() => (current ? snackBarEdge(lastPressY(), window.innerHeight) : 'bottom'), [current]);
  if (!current) return null;
  if (!view) return <PlainBar entry={current} hiding={hiding} edge={edge} />;
  // a bar whose drawing breaks is drawn plainly from then on: the app under it stays
  return (
    <ErrorBoundary fallback={() => <PlainBar entry={current} hiding={hiding} edge={edge} />}>
      <view.ShownSnackBar key={current.id} entry={current} hiding={hiding} edge={edge} />
    </ErrorBoundary>
  );
}
