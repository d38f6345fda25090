import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import type { LazyPart } from '@/core/lazy/lazy-part';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useLazyPartLoad } from '@/core/ui/use-lazy-part';

export interface LazySheetBodyProps<T> {
  part: LazyPart<T>;
  render: (module: T) => ReactNode;
  /** A fetch that failed: the sheet closes, and this says so. */
  onFailed: () => void;
}

/**
 * The body of a sheet whose code may still be on its way: the sheet opens at
 * the tap with an indicator in its place, and draws the body once the code
 * has arrived. A failed fetch closes the sheet; the next opening tries again.
 */
export function LazySheetBody<T>({ part, render, onFailed }: LazySheetBodyProps<T>) {
  const c = useControlColors();
  const sheet = useSheetHandle();
  const { module, failed } = useLazyPartLoad(part, true);
  useEffect(() => {
    if (!failed) return;
    sheet?.close();
    onFailed();
  }, [failed, sheet, onFailed]);
  if (module) return <>{render(module)}</>;
  return (
    <Box sx={{ minHeight: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingSpinner color={c.palette.primary} size={32} />
    </Box>
  );
}
