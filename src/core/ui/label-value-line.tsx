/*
 * Draws a muted label and a heavier value at opposite ends of one row.
 */
import Box from '@mui/material/Box';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** One row: the label at the start, the value at the end. */
export function LabelValueLine({ label, value }: { label: string; value: string }) {
  const c = useControlColors();
  // Both texts share a baseline despite their different weights, and a long value without spaces
  // may break anywhere instead of overflowing the row.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '8px', paddingBlock: '4px' }}>
      <Box component="span" sx={pelak(14, 400, c.mutedText)}>
        {label}
      </Box>
      <Box component="span" sx={{ ...pelak(14, 600, c.text), textAlign: 'end', overflowWrap: 'anywhere' }}>
        {value}
      </Box>
    </Box>
  );
}
