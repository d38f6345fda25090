import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface BottomSheetDrawerProps {
  open: boolean;
  /** Drag down, a tap outside or Escape. */
  onDismiss?: () => void;
  /** The sheet has left the screen. */
  onExited?: () => void;
  /** The theme's sheet colour when none; "transparent" lets the content draw its own surface. */
  surfaceColor?: string;
  label?: string;
  children: ReactNode;
}

/**
 * The modal frame of every bottom sheet: up to the full height, top corners
 * rounded 25, square lower corners, as wide as the app's column.
 */
export function BottomSheetDrawer({ open, onDismiss, onExited, surfaceColor, label, children }: BottomSheetDrawerProps) {
  const c = useControlColors();
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => onDismiss?.()}
      slotProps={{
        transition: { onExited },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          elevation: 0,
          sx: {
            backgroundColor: surfaceColor ?? c.sheet,
            backgroundImage: 'none',
            borderRadius: '25px 25px 0 0',
            border: 'none',
            maxHeight: '100%',
            width: '100%',
            maxWidth: 425,
            marginInline: 'auto',
            overflowY: 'auto',
          },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
