// What the dashboard runs only once it is used: the pages its buttons open, a
// banner's link, its analytics events (their code a step later), the drawer
// and the other tabs. The dashboard fetches this file from the first press
// on; the loaders here, with the lists of chunks each brings along, are not
// part of its first download.
import type { AnalyticsEvents } from '@/core/analytics/analytics-events';
import type { AnalyticsParamInput } from '@/core/analytics/log-event';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { appLog } from '@/core/log/app-log';
import { isWebAddress, launchExternalUrl, type LaunchUrl } from '@/core/ui/external-links';
import { lazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';

type PushByPath = Pick<AppNavigator, 'pushByPath'>;

// The events' names and the analytics code come a step later, so the
// dashboard's own file lists this file alone; one fetch keeps their order.
const events = lazyPart(() => loadCode(() => import('./dashboard-events'), ['sendDashboardEvent']));

/** Hands one of the known events to the sinks once their code is in, in the order they were logged. */
export function logDashboardEvent(event: keyof typeof AnalyticsEvents, params?: AnalyticsParamInput): Promise<void> {
  return events.load().then((m) => m.sendDashboardEvent(event, params));
}

export const loadDrawerPanel = () => loadCode(() => import('./drawer-panel'), ['default']);
export const loadRequestsMenuView = () => loadCode(() => import('../menus/requests-menu-view'), ['RequestsMenuView']);

export async function openCustomerClub(navigator: PushByPath): Promise<void> {
  const { CustomerClubRoute } = await loadCode(() => import('@/core/navigation/routes/club'), ['CustomerClubRoute']);
  await navigator.pushByPath(CustomerClubRoute.path);
}

/**
 * Opens a banner's link: an http(s) address outside the app, a path of the
 * route table inside it; anything else is only logged. The paths of every
 * route load at the first tap, not with the dashboard.
 */
export async function openBannerLink(link: string, navigator: PushByPath, launchUrl: LaunchUrl): Promise<void> {
  if (isWebAddress(link)) {
    await launchExternalUrl(link, launchUrl).catch((error: unknown) => appLog(`❌ [HomeTab] ${error instanceof Error ? error.message : String(error)}`));
  } else if ((await loadCode(() => import('@/core/ui/app-paths'), ['isKnownAppPath'])).isKnownAppPath(link)) {
    void navigator.pushByPath(link);
  } else {
    appLog('🚫 [HomeTab] banner link refused: neither a web address nor a page of the app');
  }
}

/** The route the club button opens, and the drawer: their first tap then only draws. */
export function warmDashboardNext(): void {
  void loadCode(() => import('@/core/navigation/routes/club'), ['CustomerClubRoute']);
  void loadDrawerPanel().catch(() => {});
}
