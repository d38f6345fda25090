import { useContext, useLayoutEffect, useRef } from 'react';
import { loadCode } from '@/core/lazy/load-code';
import { openOverlay } from '@/core/navigation/overlay-handles';
import { lateView } from '@/core/ui/late-view';
import type { LoadingDialogFrameProps } from '@/core/ui/loading-dialog-frame-view';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { OverlayPageContext, PageOverlaysContext } from '@/core/ui/page-overlay-context';

export type { LoadingDialogFrameProps };

// A dismissible one takes the back step before its page, as the real frame
// does: a back pressed while the code is late closes it, not the page.
function usePlainBackStep(onDismiss: (() => void) | undefined): void {
  const overlays = useContext(PageOverlaysContext);
  const drawnIn = useContext(OverlayPageContext);
  const latest = useRef(onDismiss);
  latest.current = onDismiss;
  const dismissible = onDismiss !== undefined;
  useLayoutEffect(() => {
    if (!overlays || !dismissible) return;
    const opened = openOverlay(overlays, { open: true, onBack: () => latest.current?.() }, drawnIn ?? overlays.pages.topKey());
    return () => opened.release();
  }, [overlays, drawnIn, dismissible]);
}

/** Before its code has come: the dim backdrop and the indicator, holding the back step. */
function PlainLoadingDialog({ surface, ink, label, onDismiss, children }: LoadingDialogFrameProps) {
  usePlainBackStep(onDismiss);
  return (
    <div dir="rtl" onClick={onDismiss} style={{ position: 'fixed', inset: 0, zIndex: 1300, backgroundColor: 'rgba(0, 0, 0, 0.5)', display: 'grid', placeItems: 'center' }}>
      <div role="dialog" aria-modal aria-busy={children === undefined} aria-label={label} onClick={(event) => event.stopPropagation()} style={{ backgroundColor: surface, padding: 32 }}>
        {children ?? <LoadingSpinner color={ink} size={32} />}
      </div>
    </div>
  );
}

/**
 * Stands in for a dialog or a sheet opened by a tap whose code is still on
 * its way: the dim backdrop and the surface with an indicator, so the tap
 * answers at once however late the code. No first screen opens one, so its
 * own code comes after the first screen.
 */
export const LoadingDialogFrame = lateView<LoadingDialogFrameProps>(
  () => loadCode(() => import('@/core/ui/loading-dialog-frame-loader'), ['loadLoadingDialogFrame']).then((m) => m.loadLoadingDialogFrame()),
  PlainLoadingDialog,
);
