import { createElement } from 'react';
import { appTranslator } from '@/core/i18n/translator';
import { appLog } from '@/core/log/app-log';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { lazyPart } from '@/core/lazy/lazy-part';
import { onFirstInput } from '@/core/ui/on-first-input';

// The sheet's own code comes with the first help press (fetched from the
// first press on), not with every screen that has a help button.
const faqSheetView = lazyPart(() => import('./faq-sheet-view'));
onFirstInput(() => void faqSheetView.load().catch(() => {}));

/**
 * Opens the FAQ sheet of a category. The FAQ logic objects must be
 * registered: an area that opens it loads the FAQ registration with its own.
 */
export async function showFaqSheet(categoryId: number, hideDescription: boolean): Promise<unknown> {
  let view: Awaited<ReturnType<typeof faqSheetView.load>>;
  try {
    view = await faqSheetView.load();
  } catch (error) {
    // offline before the sheet's code came: say so; the next press fetches it again
    appLog(`FAQ sheet not loaded: ${error instanceof Error ? error.message : String(error)}`);
    showSnackBar(appTranslator.t('errors.network_error'), SnackBarType.error);
    return undefined;
  }
  return showAppBottomSheet(createElement(view.FaqSheet, { categoryId, hideDescription }));
}
