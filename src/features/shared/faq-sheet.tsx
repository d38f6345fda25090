import { createElement } from 'react';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { LazySheetBody } from '@/core/ui/sheets/lazy-sheet-body';
import { lazyPart } from '@/core/lazy/lazy-part';
import { onFirstInputPainted } from '@/core/ui/on-first-input';
import { loadCode } from '@/core/lazy/load-code';

// The sheet's own code comes with the first help press (fetched once the
// first press's frame is painted), not with every screen that has a help button.
const faqSheetView = lazyPart(() => loadCode(() => import('./faq-sheet-view'), ['FaqSheet']));
onFirstInputPainted(() => void faqSheetView.load().catch(() => {}));

/**
 * Opens the FAQ sheet of a category, at once: its code, when still on its
 * way, is waited for inside it. The FAQ logic objects must be registered: an
 * area that opens it loads the FAQ registration with its own.
 */
export function showFaqSheet(categoryId: number, hideDescription: boolean): Promise<unknown> {
  return showAppBottomSheet(
    createElement(LazySheetBody<Pick<typeof import('./faq-sheet-view'), 'FaqSheet'>>, {
      part: faqSheetView,
      render: (view) => createElement(view.FaqSheet, { categoryId, hideDescription }),
    }),
  );
}
