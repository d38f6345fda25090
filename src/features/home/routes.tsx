// The home area's one public file: what the route table loads lazily.
export { ClaimRequestMenuScreen } from './menus/claim-request-menu-screen';
export { DashboardScreen } from './dashboard/dashboard-screen';
export { IssuanceMenuScreen } from './menus/issuance-menu-screen';
export { ServicesMenuScreen } from './menus/services-menu-screen';
export { AboutScreen } from './info/about-screen';
export type { HomePlatform, HomeSettings } from './home-platform';
export type { SocialLinks } from './info/about-screen';
