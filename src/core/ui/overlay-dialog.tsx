import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { usePageOverlay } from '@/core/ui/page-overlay';

export interface OverlayDialogProps extends Omit<DialogProps, 'open' | 'keepMounted'> {
  open: boolean;
  /** What a back step does: close it. Null for a dialog that cannot be dismissed: it takes the step and stays. */
  onBack: (() => void) | null;
}

/** The toolkit's modal dialog as the top of the navigation while it is open (see `usePageOverlay`). */
export function OverlayDialog({ open, onBack, children, ...props }: OverlayDialogProps) {
  const overlay = usePageOverlay({ open, onBack });
  return (
    <Dialog {...props} ref={overlay.ref} open={overlay.shown} keepMounted={overlay.keepMounted} inert={overlay.inert}>
      {children}
    </Dialog>
  );
}
