/*
 * Wraps OverlayDialog in a fixed frame: a black bar with the close button and the heading, and the
 * caller's content padded beneath it. The close button and the dialog's back step both run the
 * same onClose. The component keeps no open flag of its own, so the caller has to change `open` in
 * that callback.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useId, type ReactNode } from 'react';
import { CloseIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { OverlayDialog } from '@/core/ui/overlay-dialog';

const BAR_TEXT = '#FCFCFD';

export interface TitledDialogProps {
  open: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/** A dialog under a black title bar with a close button; a tap outside does not close it, a back step does. */
export function TitledDialog({ open, title, onClose, children }: TitledDialogProps) {
  // Links the dialog to its heading for screen readers; a generated id keeps two dialogs mounted
  // at once from sharing one.
  const titleId = useId();
  return (
    <OverlayDialog
      open={open}
      onBack={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '8px', margin: '16px', width: 'calc(100% - 32px)', maxWidth: 400, backgroundImage: 'none' } } }}
    >
      <Box sx={{ backgroundColor: '#000000', borderStartStartRadius: 8, borderStartEndRadius: 8, display: 'flex', alignItems: 'center', minHeight: 50 }}>
        <IconButton aria-label="بستن" onClick={onClose} sx={{ color: BAR_TEXT, width: 50, height: 50 }}>
          <CloseIcon />
        </IconButton>
        <Box id={titleId} component="h2" sx={{ ...pelak(14, 600, BAR_TEXT), margin: 0 }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ padding: '16px' }}>{children}</Box>
    </OverlayDialog>
  );
}
