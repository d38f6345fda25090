import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The widest the app's content gets; wider screens show white on both sides. */
export const MAX_CONTENT_WIDTH = 425;

/** Lays the app out in a centred column at most 425 px wide, on white. */
export function ContentWidthCap({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF', display: 'flex', justifyContent: 'center' }}>
      <Box
        data-testid="app-frame"
        sx={{ width: '100%', maxWidth: MAX_CONTENT_WIDTH, minHeight: '100dvh', position: 'relative', overflowX: 'hidden' }}
      >
        {children}
      </Box>
    </Box>
  );
}
