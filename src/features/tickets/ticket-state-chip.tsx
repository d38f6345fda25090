import Box from '@mui/material/Box';
import { asWritten } from '@/core/ui/latin-text';
import { isDarkPalette, type AppPalette } from '@/core/ui/theme/app-palette';
import { pelak } from '@/core/ui/text-style';

/** The warning tone of received coins. */
const WARNING_TONE = '#F5A524';

/** The colour of a help-desk state, by its exact text. */
export function ticketStateColour(state: string, palette: AppPalette): string {
  switch (state) {
    case 'new':
    case 'closed successful':
      return palette.success;
    case 'open':
      return palette.primary;
    case 'pending':
    case 'pending reminder':
    case 'closed unsuccessful':
      return WARNING_TONE;
    default:
      // Black on the light palette; the dark one's own text colour stays readable.
      return isDarkPalette(palette) ? palette.textPrimary : '#000000';
  }
}

/** The state exactly as the help desk sent it (in English, never translated), in its colour. */
export function TicketStateChip({ text, colour }: { text: string; colour: string }) {
  return (
    <Box
      data-testid="ticket-state"
      sx={{
        height: 30,
        boxSizing: 'border-box',
        border: `1px solid ${colour}`,
        borderRadius: '32px',
        padding: '0 8px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...pelak(10, 400, colour),
        whiteSpace: 'nowrap',
      }}
    >
      {asWritten(text)}
    </Box>
  );
}
