import { createElement } from 'react';
import { appTranslator } from '@/core/i18n/translator';
import { appLog } from '@/core/log/app-log';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { LazySheetBody } from '@/core/ui/sheets/lazy-sheet-body';
import { lazyPart } from '@/core/lazy/lazy-part';
import { onFirstInput } from '@/core/ui/on-first-input';

// The sheet's own code comes with the first help press (fetched from the
// first press on), not with every screen that has a help button.
const faqSheetView = lazyPart(() => import('./faq-sheet-view'));
onFirstInput(() => void faqSheetView.load().catch(() => {}));

// offline before the sheet's code came: say so; the next press fetches it again
function notLoaded() {
  appLog('FAQ sheet not loaded: its code could not be fetched');
  showSnackBar(appTranslator.t('errors.network_error'), SnackBarType.error);
}

/**
 * Opens the FAQ sheet of a category, at once: its code, when still on its
 * way, is waited for inside it. The FAQ logic objects must be registered: an
 * area that opens it loads the FAQ registration with its own.
 */
export function showFaqSheet(categoryId: number, hideDescription: boolean): Promise<unknown> {
  return showAppBottomSheet(
    createElement(LazySheetBody<typeof import('./faq-sheet-view')>, {
      part: faqSheetView,
      render: (view) => createElement(view.FaqSheet, { categoryId, hideDescription }),
      onFailed: notLoaded,
    }),
  );
}
