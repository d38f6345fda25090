// The update dialog's own files (the toolkit's modal and its parts) are listed
// here, not in the start: the start names only this small file, and a visit
// that is offered no update fetches neither.
import { loadCode } from '@/core/lazy/load-code';

/** The dialog's view, fetched once an update is offered. */
export const loadAppUpdateDialog = () => loadCode(() => import('./app-update-dialog'), ['AppUpdateDialog']).then((m) => m.AppUpdateDialog);
