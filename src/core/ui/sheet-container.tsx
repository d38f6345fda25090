/*
 * Frames sheet content with a rounded, padded surface and a small drag bar that is hidden from
 * screen readers. It sets no scrolling of its own, so long content must bring it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useKeyboardInset } from '@/core/ui/use-keyboard-inset';

/** The body of selection and information sheets; it rises above the keyboard. */
export function SheetContainer({ children }: { children: ReactNode }) {
  const c = useControlColors();
  // Becomes padding below the coloured surface, not inside it: an inset of 300 lifts the whole
  // surface by 300px.
  const keyboard = useKeyboardInset();
  return (
    <Box sx={{ paddingBottom: `${keyboard}px` }}>
      <Box
        sx={{
          backgroundColor: c.sheet,
          borderRadius: '25px 25px 0 0',
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          color: c.text,
        }}
      >
        <Box
          aria-hidden
          data-testid="sheet-handle"
          sx={{
            width: 40,
            height: 4,
            borderRadius: '2px',
            backgroundColor: 'rgba(217, 217, 224, 0.502)',
            alignSelf: 'center',
            marginBottom: '16px',
            flexShrink: 0,
          }}
        />
        <Box sx={{ flex: '0 1 auto', minHeight: 0 }}>{children}</Box>
      </Box>
    </Box>
  );
}
