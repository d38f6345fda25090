// What the route table loads lazily of the home area besides the dashboard
// (dashboard-routes.tsx): the menus and the about page, which a first screen
// never shows, load when they are opened.
import { loadCode } from '@/core/lazy/load-code';
import { lazyView } from '@/core/ui/lazy-view';

export type { HomePlatform, HomeSettings } from './home-platform';
export type { SocialLinks } from './info/about-screen';

export const IssuanceMenuScreen = lazyView(() => loadCode(() => import('./menus/issuance-menu-screen'), ['IssuanceMenuScreen']).then((m) => m.IssuanceMenuScreen));
export const ClaimRequestMenuScreen = lazyView(() =>
  loadCode(() => import('./menus/claim-request-menu-screen'), ['ClaimRequestMenuScreen']).then((m) => m.ClaimRequestMenuScreen),
);
export const ServicesMenuScreen = lazyView(() => loadCode(() => import('./menus/services-menu-screen'), ['ServicesMenuScreen']).then((m) => m.ServicesMenuScreen));
export const AboutScreen = lazyView(() => loadCode(() => import('./info/about-screen'), ['AboutScreen']).then((m) => m.AboutScreen));

/** The inbox, a chunk of its own; the route table loads it with its registrations. */
export const loadNotificationInbox = () => loadCode(() => import('./notifications/notification-inbox-screen'), ['NotificationInboxScreen']);

/** The request lists, a chunk of their own. */
export const loadRequestLists = () => loadCode(() => import('./request-list-routes'), ['HealthClaimRequestDetailScreen', 'HealthClaimRequestsScreen', 'InspectionRequestsScreen', 'LifeRequestDetailScreen', 'LifeRequestsScreen', 'UnitLinkRequestDetailScreen', 'UnitLinkRequestsScreen']);
