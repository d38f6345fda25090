import { BuyInsuranceRoute, ClaimRequestRoute, DashboardRoute, IntroRoute, ServicesRoute } from '@/core/navigation/routes/home';
import { AppConfig } from '@/core/config/app-config';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { firstPageScreens } from './area-loader';
import { loadIntro } from './first-screens';
import { moduleLoader } from './module-loader';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { loadCode } from '@/core/lazy/load-code';

const IntroScreen = lazyScreen(loadIntro, 'IntroScreen');

/** The home area's menus and pages besides the dashboard. */
export const loadHome = moduleLoader(() => loadCode(() => import('@/features/home/routes'), ['AboutScreen', 'ClaimRequestMenuScreen', 'IssuanceMenuScreen', 'ServicesMenuScreen', 'loadNotificationInbox']));
export const loadDashboard = firstPageScreens(
  () => loadCode(() => import('./dashboard-page'), ['dashboardArea']).then((m) => m.dashboardArea()),
  // the same chunk: the signed-in start still fetches one file
  () => loadCode(() => import('./dashboard-page'), ['registerDashboardArea']).then((m) => m.registerDashboardArea),
);
const DashboardPage = lazyScreen(loadDashboard, 'DashboardPage');
// Only the issuance menu reads the accounts: their registrations stay off the dashboard's first load.
const loadIssuanceMenu = firstPageScreens(loadHome, () => loadCode(() => import('@/app/di/bank-accounts'), ['registerBankAccounts']).then((m) => m.registerBankAccounts));
const IssuanceMenuScreen = lazyScreen(loadIssuanceMenu, 'IssuanceMenuScreen');
const ClaimRequestMenuScreen = lazyScreen(loadHome, 'ClaimRequestMenuScreen');
const ServicesMenuScreen = lazyScreen(loadHome, 'ServicesMenuScreen');

export const launchUrl = (url: string) => webUrlLauncher.launch(url);
export const setting = (key: string) => AppConfig.instance.get(key) ?? '';

/** Fetches the intro early on a first start, while the splash is still busy. */
export function preloadIntro(): void {
  void loadIntro();
}

export const homeRoutes: readonly RouteRow[] = [
  screenRoute(DashboardRoute, 'DashboardScreen', () => <DashboardPage />),
  screenRoute(ServicesRoute, 'ServicesMenuScreen', () => <ServicesMenuScreen />),
  screenRoute(ClaimRequestRoute, 'ClaimRequestMenuScreen', () => <ClaimRequestMenuScreen />),
  screenRoute(BuyInsuranceRoute, 'IssuanceMenuScreen', () => (
    <IssuanceMenuScreen registryUrl={setting('realEstateRegistryUrl')} launchUrl={launchUrl} />
  )),
];

export const introductionRoutes: readonly RouteRow[] = [
  screenRoute(IntroRoute, 'IntroScreen', () => <IntroScreen />),
];

