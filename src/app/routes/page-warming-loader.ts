// The drawing ahead's own files (its view, and the press ripple it warms with
// the first page) are listed here, not in the start: the start names only this
// small file, fetched with the first page drawn ahead.
import { loadCode } from '@/core/lazy/load-code';

/** The drawing ahead's code. */
export const loadPageWarming = () => loadCode(() => import('./page-warming-view'), ['queuePageWarming', 'isDrawnAhead', 'PageWarmingView']);
