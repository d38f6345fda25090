import { lazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';

/** The wizard's sheets, fetched at the first opening of one, not with the wizard. */
export const unitLinkSheets = lazyPart(() => loadCode(() => import('./unit-link-sheets'), ['BeneficiaryPickerSheet', 'JobSearchSheet', 'NoRelativesSheet']));
