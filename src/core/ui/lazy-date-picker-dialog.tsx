import { lazy, Suspense } from 'react';
import type { JalaliDatePickerDialogProps } from '@/core/ui/jalali-date-picker-dialog';
import { LoadingDialogFrame } from '@/core/ui/loading-dialog-frame';
import { LightPalette } from '@/core/ui/theme/app-palette';

// The calendar with its pickers travels in a chunk of its own, fetched at the first opening.
const JalaliDatePickerDialog = lazy(() => import('@/core/ui/jalali-date-picker-dialog').then((m) => ({ default: m.JalaliDatePickerDialog })));

/**
 * The Jalali date-picker dialog of a screen that draws it only once opened.
 * While its code is on its way the dialog's frame shows with an indicator
 * (white in both palettes, as the picker is); a tap outside closes it.
 */
export function LazyDatePickerDialog(props: JalaliDatePickerDialogProps) {
  const frame = <LoadingDialogFrame placement="center" surface={LightPalette.white} ink={LightPalette.primary} label="انتخاب تاریخ" onDismiss={props.onClose} />;
  return (
    <Suspense fallback={props.open ? frame : null}>
      <JalaliDatePickerDialog {...props} />
    </Suspense>
  );
}
