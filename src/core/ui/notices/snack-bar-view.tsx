import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Snackbar from '@mui/material/Snackbar';
import { hideCurrentSnackBar, snackBarQueue, type SnackBarEntry } from '@/core/ui/notices/snack-bar-queue';
import { SNACK_BAR_BELOW_TOP_BAR, SNACK_BAR_COLORS, SNACK_BAR_DURATION_MS, snackBarAttributes, snackBarBox } from '@/core/ui/notices/snack-bar-colors';
import { pelak } from '@/core/ui/text-style';
import { useFloatingBottom } from '@/core/ui/foot-bar-lift';


/** The look of one bar: the type's colours, one row of leading element, message and close label. */
function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const colors = SNACK_BAR_COLORS[entry.type.name];
  return (
    <Box
      {...snackBarAttributes(entry)}
      sx={{
        ...snackBarBox(entry.type.name),
        width: '100%',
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


/** The current bar on its edge, for its 4 seconds; the host tells it when to hide. */
export function ShownSnackBar({ entry, hiding, edge }: { entry: SnackBarEntry; hiding: boolean; edge: 'top' | 'bottom' }) {
  const bottom = useFloatingBottom(8);
  return (
    <Snackbar
      open={!hiding}
      autoHideDuration={entry.durationMs ?? SNACK_BAR_DURATION_MS}
      anchorOrigin={{ vertical: edge, horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page leaves the bar alone.
        if (reason !== 'clickaway') hideCurrentSnackBar();
      }}
      slotProps={{ transition: { onExited: () => snackBarQueue.finishHiding(entry.id) } }}
      sx={{ left: 8, right: 8, width: 'auto', maxWidth: 425, marginInline: 'auto', ...(edge === 'top' ? { top: { xs: SNACK_BAR_BELOW_TOP_BAR, sm: SNACK_BAR_BELOW_TOP_BAR } } : { bottom: { xs: bottom, sm: bottom } }) }}
    >
      <Box sx={{ width: '100%' }}>
        <SnackBarView entry={entry} />
      </Box>
    </Snackbar>
  );
}
