import { lazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';

/** The dashboard's code for after a press, fetched at the first one. */
export const dashboardTaps = lazyPart(() => loadCode(() => import('./dashboard-taps'), ['loadDrawerPanel', 'loadRequestsMenuView', 'logDashboardEvent', 'openBannerLink', 'openCustomerClub', 'warmDashboardNext']));
