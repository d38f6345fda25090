import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useKeyboardInset } from '@/core/ui/use-keyboard-inset';

export interface SheetBodyProps {
  children: ReactNode;
  /** The sheet colour by default. */
  backgroundColor?: string;
  /** False for content that draws its own handle (the one-time-code entry). */
  handle?: boolean;
}

/** The scrolling body of the app's bottom sheets; it rises above the keyboard. */
export function SheetBody({ children, backgroundColor, handle = true }: SheetBodyProps) {
  const c = useControlColors();
  const keyboard = useKeyboardInset();
  return (
    <Box sx={{ overflowY: 'auto', maxHeight: '100%', paddingBottom: `${keyboard}px` }}>
      <Box
        sx={{
          backgroundColor: backgroundColor ?? c.sheet,
          borderRadius: '25px 25px 0 0',
          display: 'flex',
          flexDirection: 'column',
          color: c.text,
        }}
      >
        {handle ? (
          <Box sx={{ paddingBlock: '16px', display: 'flex', justifyContent: 'center' }}>
            <Box
              aria-hidden
              data-testid="sheet-handle"
              sx={{ width: '10%', height: 4, borderRadius: '2px', backgroundColor: 'rgba(217, 217, 224, 0.5)' }}
            />
          </Box>
        ) : null}
        <Box sx={{ width: '100%' }}>{children}</Box>
      </Box>
    </Box>
  );
}
