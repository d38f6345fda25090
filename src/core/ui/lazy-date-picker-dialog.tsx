import { Suspense, useEffect, useState } from 'react';
import type { JalaliDatePickerDialogProps } from '@/core/ui/jalali-date-picker-dialog';
import { ErrorBoundary } from '@/core/ui/error-boundary';
import { sayCodeFailure } from '@/core/ui/lazy-frame';
import { LoadingDialogFrame } from '@/core/ui/loading-dialog-frame';
import { LightPalette } from '@/core/ui/theme/app-palette';
import { loadCode } from '@/core/lazy/load-code';
import { lazyView } from '@/core/ui/lazy-view';

// The calendar with its pickers travels in a chunk of its own, fetched at the first opening.
const JalaliDatePickerDialog = lazyView(() => loadCode(() => import('@/core/ui/jalali-date-picker-dialog'), ['JalaliDatePickerDialog']).then((m) => m.JalaliDatePickerDialog));

/**
 * The picker whose code did not arrive: it closes and says so, the form under
 * it left as it was; its next opening fetches again.
 */
function PickerFailed({ error, open, onClose, retry }: { error: unknown; open: boolean; onClose: () => void; retry: () => void }) {
  const [closed, setClosed] = useState(false);
  if (!open && !closed) setClosed(true);
  useEffect(() => {
    if (!open) return;
    if (closed) return retry();
    onClose();
    sayCodeFailure(error, 'DatePicker');
  }, [open, closed, error, onClose, retry]);
  return null;
}

/**
 * The Jalali date-picker dialog of a screen that draws it only once opened.
 * While its code is on its way the dialog's frame shows with an indicator
 * (white in both palettes, as the picker is); a tap outside closes it.
 */
export function LazyDatePickerDialog(props: JalaliDatePickerDialogProps) {
  const frame = <LoadingDialogFrame placement="center" surface={LightPalette.white} ink={LightPalette.primary} label="انتخاب تاریخ" onDismiss={props.onClose} />;
  return (
    <ErrorBoundary fallback={(error, retry) => <PickerFailed error={error} open={props.open} onClose={props.onClose} retry={retry} />}>
      <Suspense fallback={props.open ? frame : null}>
        <JalaliDatePickerDialog {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
