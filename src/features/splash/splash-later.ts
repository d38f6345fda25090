// What the splash shows only on a rarer path (an update offered, a failed
// check, a television): each view's own files are listed here, not in the
// start, which names only this small file; a visit on none of the paths
// fetches neither.
import { loadCode } from '@/core/lazy/load-code';

/** The update dialog's view, fetched once an update is offered. */
export const loadAppUpdateDialog = () => loadCode(() => import('./app-update-dialog'), ['AppUpdateDialog']).then((m) => m.AppUpdateDialog);

/** The retry's button, fetched after a failed check. */
export const loadRetryButton = () => loadCode(() => import('./retry-button'), ['RetryButton']).then((m) => m.RetryButton);

/** Tells a television's viewer that the app is not made for it: the sheet's code and text come on this path alone. */
export const showPlatformRefusal = () =>
  loadCode(() => import('./unsupported-platform-sheet'), ['showUnsupportedPlatform']).then((m) => m.showUnsupportedPlatform());
