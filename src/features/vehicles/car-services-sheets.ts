// The sheets and the dialog a plate's tiles and "more" button open: a chunk
// of their own, fetched once the page is idle or at the first tap.
import { appTranslator } from '@/core/i18n/translator';
import { lazyPart } from '@/core/lazy/lazy-part';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { loadCode } from '@/core/lazy/load-code';

export const carServicesSheets = lazyPart(() => loadCode(() => import('./car-services-sheet-parts'), ['carServicesSheetParts']).then((m) => m.carServicesSheetParts));

type SheetParts = Awaited<ReturnType<typeof carServicesSheets.load>>;

/** The parts for a tap; a failed fetch says so and gives null, and the next tap tries again. */
export async function sheetsForTap(): Promise<SheetParts | null> {
  try {
    return await carServicesSheets.load();
  } catch {
    void showFailureNotice(appTranslator.t('main.report_error'));
    return null;
  }
}
