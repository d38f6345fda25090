import { useEffect, type ReactNode } from 'react';
import type { LazyPart } from '@/core/lazy/lazy-part';
import { sayCodeFailure } from '@/core/ui/lazy-frame';
import { LoadingView } from '@/core/ui/loading-view';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { useLazyPartLoad } from '@/core/ui/use-lazy-part';

export interface LazySheetBodyProps<T> {
  part: LazyPart<T>;
  render: (module: T) => ReactNode;
  /** A fetch that failed: the sheet closes, and this says so (the network's line when none is given). */
  onFailed?: (error: unknown) => void;
}

/**
 * The body of a sheet whose code may still be on its way: the sheet opens at
 * the tap with an indicator in its place, and draws the body once the code
 * has arrived. A failed fetch closes the sheet; the next opening tries again.
 */
export function LazySheetBody<T>({ part, render, onFailed }: LazySheetBodyProps<T>) {
  const sheet = useSheetHandle();
  const { module, failed, error } = useLazyPartLoad(part, true);
  useEffect(() => {
    if (!failed) return;
    sheet?.close();
    if (onFailed) onFailed(error);
    else sayCodeFailure(error, 'Sheet');
  }, [failed, error, sheet, onFailed]);
  return module ? <>{render(module)}</> : <LoadingView minHeight={160} />;
}
