import type { ReactNode } from 'react';
import { SheetBody } from '@/core/ui/sheet-body';
import { BottomSheetDrawer } from '@/core/ui/sheets/bottom-sheet-drawer';

// Apart from showAppBottomSheet, whose sheets the host draws: the toolkit's
// drawer comes only with the screens that hold a sheet of their own.
export interface AppBottomSheetProps {
  open: boolean;
  onClose: () => void;
  backgroundColor?: string;
  /** The sheet's name, where its content has no heading. */
  label?: string;
  children: ReactNode;
}

/** The same sheet for screens that keep its open flag in their own state. */
export function AppBottomSheet({ open, onClose, backgroundColor, label, children }: AppBottomSheetProps) {
  return (
    <BottomSheetDrawer open={open} onDismiss={onClose} label={label}>
      <SheetBody backgroundColor={backgroundColor}>{children}</SheetBody>
    </BottomSheetDrawer>
  );
}
