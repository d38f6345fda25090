import type { ReactNode } from 'react';
import { SheetBody } from '@/core/ui/sheet-body';
import { openSheet, type SheetHandle } from '@/core/ui/sheets/sheet-store';

export type SheetContent<T> = ReactNode | ((sheet: SheetHandle<T>) => ReactNode);

function renderContent<T>(content: SheetContent<T>, sheet: SheetHandle<T>): ReactNode {
  return typeof content === 'function' ? content(sheet) : content;
}

/**
 * Opens content in the app's modal bottom sheet: the drag handle on top, the
 * content below it, lifted above the keyboard, scrolling when it does not
 * fit. A sheet is named by its first heading, or by `label` when it has none. Resolves with the value the sheet closes with (undefined when dismissed).
 */
export function showAppBottomSheet<T = unknown>(
  content: SheetContent<T>,
  options: { backgroundColor?: string; handle?: boolean; label?: string } = {},
): Promise<T | undefined> {
  return openSheet<T>(
    (sheet) => (
      <SheetBody backgroundColor={options.backgroundColor} handle={options.handle}>
        {renderContent(content, sheet)}
      </SheetBody>
    ),
    { label: options.label },
  );
}
