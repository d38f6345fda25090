import Box from '@mui/material/Box';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** Stands in for content whose code or data is on its way: the app's indicator, centred near the top. */
export function LoadingView({ minHeight }: { minHeight?: number }) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: minHeight ? 'center' : undefined, paddingTop: minHeight ? 0 : '32px', minHeight }}>
      <LoadingSpinner color={c.palette.primary} size={32} />
    </Box>
  );
}
