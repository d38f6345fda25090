/*
 * Draws the pairs as a description list, so each label is marked up as the term of its value,
 * which may be any node.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export type LabelValueRow = readonly [label: string, value: ReactNode];

/** Title and value pairs, one row each. */
export function LabelValueList({ rows }: { rows: readonly LabelValueRow[] }) {
  const c = useControlColors();
  // The index in the key keeps two rows with the same label apart; the zero margins undo the
  // browser's own spacing of `dl` and `dd`.
  return (
    <Box component="dl" sx={{ margin: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {rows.map(([label, value], i) => (
        <Box key={`${label}-${i}`} sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <Box component="dt" sx={pelak(12, 400, c.mutedText)}>{label}</Box>
          <Box component="dd" sx={{ ...pelak(12, 600, c.text), margin: 0, textAlign: 'end', overflowWrap: 'anywhere' }}>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}
