import Box from '@mui/material/Box';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const NOTHING_FOUND_TEXT = 'موردی یافت نشد';

/**
 * What a searched list shows when nothing matches (or nothing came): one
 * centred line in place of the rows, read out as it appears.
 */
export function NothingFoundText({ text = NOTHING_FOUND_TEXT }: { text?: string }) {
  const c = useControlColors();
  return (
    <Box role="status" sx={{ ...pelak(13, 500, c.text), textAlign: 'center', paddingTop: '24px' }}>
      {text}
    </Box>
  );
}
