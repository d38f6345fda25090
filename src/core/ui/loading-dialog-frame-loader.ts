// The late dialog frame's own files (its view, and the overlay hook it holds
// the back step with) are listed here, not in the start: the start names only
// this small file, fetched after the first screen.
import { loadCode } from '@/core/lazy/load-code';

/** The frame's view. */
export const loadLoadingDialogFrame = () => loadCode(() => import('@/core/ui/loading-dialog-frame-view'), ['LoadingDialogFrameView']).then((m) => m.LoadingDialogFrameView);
