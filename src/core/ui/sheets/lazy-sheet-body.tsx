import { useEffect, type ReactNode } from 'react';
import type { LazyPart } from '@/core/lazy/lazy-part';
import { LoadingView } from '@/core/ui/loading-view';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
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
  const sheet = useSheetHandle();
  const { module, failed } = useLazyPartLoad(part, true);
  useEffect(() => {
    if (!failed) return;
    sheet?.close();
    onFailed();
  }, [failed, sheet, onFailed]);
  return module ? <>{render(module)}</> : <LoadingView minHeight={160} />;
}
