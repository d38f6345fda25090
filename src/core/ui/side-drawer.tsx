import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { usePageOverlay } from '@/core/ui/page-overlay';

export interface SideDrawerProps {
  open: boolean;
  /** A tap beside it, Escape and a back step. */
  onClose: () => void;
  /** The panel's accessible name. */
  label?: string;
  children: ReactNode;
}

/** The side drawer on the start side, as the top of the navigation while it is open (see `usePageOverlay`). */
export default function SideDrawer({ open, onClose, label, children }: SideDrawerProps) {
  const overlay = usePageOverlay({ open, onBack: onClose });
  // "left" is the start side: the theme turns it to the right in right to left.
  return (
    <Drawer
      ref={overlay.ref}
      anchor="left"
      open={overlay.shown}
      keepMounted={overlay.keepMounted}
      inert={overlay.inert}
      onClose={onClose}
      slotProps={label ? { paper: { 'aria-label': label } } : undefined}
    >
      {children}
    </Drawer>
  );
}
