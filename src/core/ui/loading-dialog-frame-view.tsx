import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { usePageOverlay } from '@/core/ui/page-overlay';
import { SAFE_AREA_INSET } from '@/core/ui/safe-area';

export interface LoadingDialogFrameProps {
  /** A dialog in the middle of the screen, a sheet from its bottom edge, or a side drawer on the start side. */
  placement: 'center' | 'bottom' | 'start';
  /** The surface, as the dialog or sheet it stands in for draws it. */
  surface: string;
  /** The indicator's ink, readable on `surface`. */
  ink: string;
  label?: string;
  /** A tap outside or a back step, as on the real one. */
  onDismiss?: () => void;
  /** Drawn in place of the indicator: why the real one cannot come (its code failed). */
  children?: ReactNode;
}

/**
 * Stands in for a dialog or a sheet opened by a tap whose code is still on
 * its way: the dim backdrop and the surface with an indicator, drawn with
 * nothing but a box, so the tap answers at once however late the code.
 */
export function LoadingDialogFrameView({ placement, surface, ink, label, onDismiss, children }: LoadingDialogFrameProps) {
  const bottom = placement === 'bottom';
  const start = placement === 'start';
  // Dismissible, it is the top of the navigation as the real one is.
  const overlay = usePageOverlay({ open: onDismiss !== undefined, onBack: onDismiss ?? null });
  return (
    <Box
      ref={overlay.ref}
      dir="rtl"
      inert={onDismiss !== undefined && overlay.inert}
      onClick={onDismiss}
      sx={{
        position: 'fixed',
        inset: 0,
        // the toolkit's modal layer, which the real one takes
        zIndex: 1300,
        // under a page pushed over its page it is hidden, as the real one is
        visibility: onDismiss !== undefined && !overlay.shown ? 'hidden' : undefined,
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: bottom ? 'flex-end' : start ? 'stretch' : 'center',
        justifyContent: start ? 'flex-start' : 'center',
      }}
    >
      <Box
        role="dialog"
        aria-modal
        aria-busy={children === undefined}
        aria-label={label}
        onClick={(event) => event.stopPropagation()}
        sx={{
          backgroundColor: surface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          ...(bottom
            ? { width: '100%', maxWidth: 425, minHeight: 160, borderRadius: '25px 25px 0 0', paddingBottom: SAFE_AREA_INSET.bottom }
            : start
              ? { width: '75%', maxWidth: 320, boxShadow: 16 }
              : { width: 320, maxWidth: 'calc(100% - 64px)', height: 420, borderRadius: '4px', boxShadow: 24 }),
        }}
      >
        {children ?? <LoadingSpinner color={ink} size={32} />}
      </Box>
    </Box>
  );
}
