import { createContext, useContext } from 'react';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';

export const SheetHandleContext = createContext<SheetHandle<unknown> | null>(null);

/** The sheet the calling view is shown in, to close it; null outside a sheet. */
export function useSheetHandle<T = unknown>(): SheetHandle<T> | null {
  return useContext(SheetHandleContext) as SheetHandle<T> | null;
}
