import { BuyInsuranceRoute, ClaimRequestRoute, DashboardRoute, IntroRoute, ServicesRoute } from '@/core/navigation/routes/home';
import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { AppConfig } from '@/core/config/app-config';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { isNativePlatform } from '@/platform/native/is-native';
import { lazyCapacitorBackButton } from '@/platform/back-button/lazy';
import { webBackButton } from '@/platform/back-button/web';
import { webClipboard } from '@/platform/clipboard/web';
import { appPushToken } from '@/platform/push/app-push-messaging';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import type { HomePlatform } from '@/features/home/routes';
import { ProfileHubView, warmProfileHub } from './profile-hub';
import { areaScreens } from './area-loader';
import { loadIntro } from './first-screens';
import { openAppStoreListing } from './shell';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';

const IntroScreen = lazyScreen(loadIntro, 'IntroScreen');

/** The home area's screens with its registrations. */
export const loadHome = areaScreens(
  () => import('@/features/home/routes'),
  () => import('@/app/di/banners').then((m) => m.registerBanners),
  () => import('@/app/di/notifications').then((m) => m.registerNotifications),
);
const DashboardScreen = lazyScreen(loadHome, 'DashboardScreen');
// Only the issuance menu reads the accounts: their registrations stay off the dashboard's first load.
const loadIssuanceMenu = areaScreens(loadHome, () => import('@/app/di/bank-accounts').then((m) => m.registerBankAccounts));
const IssuanceMenuScreen = lazyScreen(loadIssuanceMenu, 'IssuanceMenuScreen');
const ClaimRequestMenuScreen = lazyScreen(loadHome, 'ClaimRequestMenuScreen');
const ServicesMenuScreen = lazyScreen(loadHome, 'ServicesMenuScreen');

export const launchUrl = (url: string) => webUrlLauncher.launch(url);
let homePlatform: HomePlatform | null = null;
function platform(): HomePlatform {
  const native = isNativePlatform();
  homePlatform ??= {
    launchUrl,
    // The phone's plugins load at their first use, not with the start.
    copyText: async (text) =>
      native ? new (await import('@/platform/clipboard/capacitor')).CapacitorClipboard().writeText(text) : webClipboard.writeText(text),
    pushToken: appPushToken,
    openStoreListing: openAppStoreListing,
    backButton: native ? lazyCapacitorBackButton() : webBackButton,
  };
  return homePlatform;
}

export const setting = (key: string) => AppConfig.instance.get(key) ?? '';

// The hub's chunk loads when its tab is first shown; the tab, not the whole
// dashboard, waits for it.
function ProfileTabLoading() {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '32px' }}>
      <LoadingSpinner color={c.palette.primary} size={32} />
    </Box>
  );
}
const profileTab = (
  <Suspense fallback={<ProfileTabLoading />}>
    <ProfileHubView />
  </Suspense>
);

/** Fetches the intro early on a first start, while the splash is still busy. */
export function preloadIntro(): void {
  void loadIntro();
}

export const homeRoutes: readonly RouteRow[] = [
  screenRoute(DashboardRoute, 'DashboardScreen', () => (
    <DashboardScreen
      profileTab={profileTab}
      platform={platform()}
      settings={{ supportPhone: setting('supportPhone') }}
      warmProfileTab={warmProfileHub}
    />
  )),
  screenRoute(ServicesRoute, 'ServicesMenuScreen', () => <ServicesMenuScreen />),
  screenRoute(ClaimRequestRoute, 'ClaimRequestMenuScreen', () => <ClaimRequestMenuScreen />),
  screenRoute(BuyInsuranceRoute, 'IssuanceMenuScreen', () => (
    <IssuanceMenuScreen registryUrl={setting('realEstateRegistryUrl')} launchUrl={launchUrl} />
  )),
];

export const introductionRoutes: readonly RouteRow[] = [
  screenRoute(IntroRoute, 'IntroScreen', () => <IntroScreen />),
];

