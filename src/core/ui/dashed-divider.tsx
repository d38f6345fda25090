import Box from '@mui/material/Box';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** A row of short grey dashes across the width: 5.5 long, one every 10.45. */
export function DashedDivider() {
  const c = useControlColors();
  return (
    <Box
      role="separator"
      data-testid="dashed-divider"
      sx={{ height: '0.8px', width: '100%', backgroundImage: `repeating-linear-gradient(to left, ${c.hint} 0 5.5px, transparent 5.5px 10.45px)` }}
    />
  );
}
