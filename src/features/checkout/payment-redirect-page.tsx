/*
 * Renders a centred spinner above a line of Persian text, with no props, state or navigation of
 * its own; the spinner takes its accessible name from that text, so the two ids must match.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { pelak } from '@/core/ui/text-style';

/** Shown at the gateway's return until the checkout takes its place. */
export function PaymentRedirectPage() {
  return (
    <AppScaffold>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <CircularProgress thickness={4} aria-labelledby="payment-redirect-text" />
        <span id="payment-redirect-text" style={pelak(16, 400)}>
          در حال هدایت به صفحه پرداخت...
        </span>
      </Box>
    </AppScaffold>
  );
}
