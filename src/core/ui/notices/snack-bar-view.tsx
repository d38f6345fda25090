import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Snackbar from '@mui/material/Snackbar';
import { DEFAULT_CLOSE_LABEL, hideCurrentSnackBar, snackBarQueue, type SnackBarEntry } from '@/core/ui/notices/snack-bar-queue';
import { SNACK_BAR_COLORS, SNACK_BAR_DURATION_MS, snackBarAttributes } from '@/core/ui/notices/snack-bar-colors';
import { SNACK_BAR_ACTION, SNACK_BAR_BELOW_TOP_BAR, SNACK_BAR_ROW, snackBarBox } from '@/core/ui/notices/snack-bar-layout';
import { CloseIcon } from '@/core/ui/first-glyphs';
import { pelak } from '@/core/ui/text-style';
import { useFloatingBottom } from '@/core/ui/foot-bar-lift';


/** The look of one bar: the type's colours, one row of leading element, message and action (and, for an offer, its close). */
function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const colors = SNACK_BAR_COLORS[entry.type.name];
  return (
    <Box {...snackBarAttributes(entry)} sx={{ ...snackBarBox(entry.type.name), width: '100%', ...SNACK_BAR_ROW }}>
      {entry.leading}
      <Box sx={{ flex: 1, textAlign: 'start', ...pelak(14, 500, colors.text) }}>{entry.message}</Box>
      <ButtonBase onClick={() => (entry.onClose ? entry.onClose() : hideCurrentSnackBar())} sx={{ ...pelak(14, 400, colors.text), ...SNACK_BAR_ACTION }}>
        {entry.closeLabel}
      </ButtonBase>
      {entry.untilAnswered ? (
        <ButtonBase aria-label={DEFAULT_CLOSE_LABEL} onClick={hideCurrentSnackBar} sx={{ ...SNACK_BAR_ACTION, color: colors.text }}>
          <CloseIcon sx={{ fontSize: 20, display: 'block' }} />
        </ButtonBase>
      ) : null}
    </Box>
  );
}


/** The current bar on its edge, for its 4 seconds (an offer until answered); the host tells it when to hide. */
export function ShownSnackBar({ entry, hiding, edge }: { entry: SnackBarEntry; hiding: boolean; edge: 'top' | 'bottom' }) {
  const bottom = useFloatingBottom(8);
  return (
    <Snackbar
      open={!hiding}
      autoHideDuration={entry.untilAnswered ? null : SNACK_BAR_DURATION_MS}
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
