// What the route table loads lazily of the home area besides the dashboard
// (dashboard-routes.tsx): the menus and the about page, which a first screen
// never shows, load when they are opened.
import { lazy } from 'react';

export type { HomePlatform, HomeSettings } from './home-platform';
export type { SocialLinks } from './info/about-screen';

export const IssuanceMenuScreen = lazy(() => import('./menus/issuance-menu-screen').then((m) => ({ default: m.IssuanceMenuScreen })));
export const ClaimRequestMenuScreen = lazy(() =>
  import('./menus/claim-request-menu-screen').then((m) => ({ default: m.ClaimRequestMenuScreen })),
);
export const ServicesMenuScreen = lazy(() => import('./menus/services-menu-screen').then((m) => ({ default: m.ServicesMenuScreen })));
export const AboutScreen = lazy(() => import('./info/about-screen').then((m) => ({ default: m.AboutScreen })));

/** The inbox, a chunk of its own; the route table loads it with its registrations. */
export const loadNotificationInbox = () => import('./notifications/notification-inbox-screen');

/** The request lists, a chunk of their own. */
export const loadRequestLists = () => import('./request-list-routes');
