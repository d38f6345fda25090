// The sheets' host's own files (its store, its drawer's parts, the message
// sheet) are listed here, not in the start, which names only this small file.
import { loadCode } from '@/core/lazy/load-code';

/** The sheets' host, fetched at the first sheet or once the first press is over. */
export const loadSheetHost = () => loadCode(() => import('./sheet-host'), ['SheetHost', 'sheetDrawerPart']);
