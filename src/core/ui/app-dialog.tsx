/*
 * Lays out a dialog's picture, title, body and buttons in one scrolling column inside
 * `OverlayDialog`. Open state belongs to the caller: the component keeps none and only passes
 * close requests on.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { OverlayDialog } from '@/core/ui/overlay-dialog';

export interface AppDialogProps {
  /**
   * True by default, so a caller may simply mount the dialog to show it.
   */
  open?: boolean;
  onClose?: () => void;
  /**
   * Also centres the title, which otherwise sits at the start edge.
   */
  showImage?: boolean;
  /** Shown only when `showImage` is on. */
  image?: ReactNode;
  /**
   * Gives the dialog its accessible name, through the heading's id.
   */
  title: string;
  /**
   * Only undefined counts as no message: an empty string still takes the place of `content`.
   */
  message?: string;
  /** Used only when there is no message. */
  content?: ReactNode;
  /** The row of buttons. */
  actions?: ReactNode;
}

/** The body of every modal dialog; without `onClose` it cannot be dismissed, by a back step neither. */
export function AppDialog({ open = true, onClose, showImage = false, image, title, message, content, actions }: AppDialogProps) {
  const c = useControlColors();
  // Material can tint a raised paper with a background image in dark mode; setting it to none
  // keeps the plain surface colour.
  return (
    <OverlayDialog
      open={open}
      onClose={onClose}
      onBack={onClose ?? null}
      aria-labelledby="app-dialog-title"
      slotProps={{ paper: { sx: { backgroundColor: c.surface, margin: 0, borderRadius: '16px', backgroundImage: 'none' } } }}
    >
      <Box sx={{ overflowY: 'auto', backgroundColor: c.surface, padding: '20px', borderRadius: '16px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {showImage && (
            <Box sx={{ display: 'flex', justifyContent: 'center', marginBottom: '10px' }}>{image}</Box>
          )}
          <Box
            id="app-dialog-title"
            component="h2"
            sx={{ margin: 0, textAlign: showImage ? 'center' : 'start', ...pelak(14, 700, c.text) }}
          >
            {title}
          </Box>
          <Box sx={{ height: 20 }} />
          {message !== undefined ? (
            <Box component="p" sx={{ margin: 0, ...pelak(10, 400, c.mutedText) }}>
              {message}
            </Box>
          ) : (
            <Box sx={{ textAlign: 'start' }}>{content}</Box>
          )}
          <Box sx={{ height: 30 }} />
          {actions}
        </Box>
      </Box>
    </OverlayDialog>
  );
}
