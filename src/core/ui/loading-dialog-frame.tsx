import { loadCode } from '@/core/lazy/load-code';
import { lateView } from '@/core/ui/late-view';
import type { LoadingDialogFrameProps } from '@/core/ui/loading-dialog-frame-view';
import { LoadingSpinner } from '@/core/ui/loading-spinner';

export type { LoadingDialogFrameProps };

/** Before its code has come: the dim backdrop and the indicator, without the back step's hold. */
function PlainLoadingDialog({ surface, ink, label, onDismiss, children }: LoadingDialogFrameProps) {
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
