import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useSyncExternalStore } from 'react';
import {
  SNACK_BAR_COLORS,
  SNACK_BAR_DURATION_MS,
  hideCurrentSnackBar,
  snackBarQueue,
  SnackBarType,
  type SnackBarEntry,
} from '@/core/ui/notices/snack-bar-queue';
import { lazyPart, useLazyPart } from '@/core/ui/lazy-part';
import { afterFirstInput } from '@/core/ui/on-first-input';
import { pelak } from '@/core/ui/text-style';

// The toolkit's bar and its transition load at the first bar or once the
// first press is over, whichever comes first: no first screen shows one.
export const snackbarPart = lazyPart(() => import('@mui/material/Snackbar'));

/** A bar hidden before its code arrived never showed: the next one may come. */
function UnshownBar({ entry, hiding }: { entry: SnackBarEntry; hiding: boolean }) {
  useEffect(() => {
    if (hiding) snackBarQueue.finishHiding(entry.id);
  }, [entry, hiding]);
  return null;
}

/** The look of one bar: the type's colours, one row of leading element, message and close label. */
export function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const colors = SNACK_BAR_COLORS[entry.type.name];
  return (
    <Box
      dir="rtl"
      role={entry.type === SnackBarType.error ? 'alert' : 'status'}
      data-snack-type={entry.type.name}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: colors.background,
        borderRadius: '8px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        padding: '8px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      {entry.leading}
      <Box sx={{ flex: 1, textAlign: 'start', ...pelak(14, 500, colors.text) }}>{entry.message}</Box>
      <ButtonBase onClick={() => (entry.onClose ? entry.onClose() : hideCurrentSnackBar())} sx={{ ...pelak(14, 400, colors.text), borderRadius: '4px', padding: '2px 4px' }}>
        {entry.closeLabel}
      </ButtonBase>
    </Box>
  );
}

/** Shows the queued bars one after the other, each for 4 seconds; part of `NoticeHost`. */
export function SnackBarHost() {
  useEffect(() => snackBarQueue.attachHost(), []);
  useEffect(() => afterFirstInput(() => void snackbarPart.load().catch(() => {})), []);
  const { current, hiding } = useSyncExternalStore(snackBarQueue.subscribe, snackBarQueue.snapshot, snackBarQueue.snapshot);
  const Snackbar = useLazyPart(snackbarPart, current !== null)?.default;
  if (!current) return null;
  if (!Snackbar) return <UnshownBar entry={current} hiding={hiding} />;
  return (
    <Snackbar
      key={current.id}
      open={!hiding}
      autoHideDuration={SNACK_BAR_DURATION_MS}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page leaves the bar alone.
        if (reason !== 'clickaway') hideCurrentSnackBar();
      }}
      slotProps={{ transition: { onExited: () => snackBarQueue.finishHiding(current.id) } }}
      sx={{ left: 8, right: 8, width: 'auto', maxWidth: 425, marginInline: 'auto' }}
    >
      <Box sx={{ width: '100%' }}>
        <SnackBarView entry={current} />
      </Box>
    </Snackbar>
  );
}
