import { lazyPart } from '@/core/lazy/lazy-part';

/** The dashboard's code for after a press, fetched at the first one. */
export const dashboardTaps = lazyPart(() => import('./dashboard-taps'));
