import { LazyFrame } from '@/core/ui/lazy-frame';
import { registerBanners } from '@/app/di/banners';
import type { Locator } from '@/app/di/locator';
import { registerNotifications } from '@/app/di/notifications';
import { AppConfig } from '@/core/config/app-config';
import { LoadingView } from '@/core/ui/loading-view';
import { DashboardScreen } from '@/features/home/dashboard-routes';
import type { HomePlatform } from '@/features/home/home-platform';
import { isNativePlatform } from '@/platform/native/is-native';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { useMemo } from 'react';
import { screenBackButton } from '@/app/phone-back';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { openAppStoreListing } from './shell';
import { loadCode } from '@/core/lazy/load-code';
import { fetchAfterFirstScreen } from '@/core/navigation/page-prefetch';
import { lazyView } from '@/core/ui/lazy-view';

// The dashboard's page with what it is handed, in the dashboard's own chunk:
// neither a new visitor's start nor the route table carries them. Imported
// statically, the registrations its first screen resolves travel in the same
// chunk: the signed-in start fetches one file instead of one for each
// registration and for each piece they share.

const loadPhone = () => loadCode(() => import('./dashboard-phone'), ['copyText', 'pushToken']);

let homePlatform: Omit<HomePlatform, 'backButton'> | null = null;
/** What the dashboard asks of the phone, but its back button. */
export function phonePlatform(): Omit<HomePlatform, 'backButton'> {
  const native = isNativePlatform();
  homePlatform ??= {
    launchUrl: (url) => webUrlLauncher.launch(url),
    // Only the drawer's long press copies the push token: what it asks of the phone loads at its first use.
    copyText: async (text) => (await loadPhone()).copyText(native, text),
    pushToken: async () => (await loadPhone()).pushToken(),
    openStoreListing: openAppStoreListing,
  };
  return homePlatform;
}

// The hub's chunk loads when its tab is first shown (or is warmed after the
// first input); the tab, not the whole dashboard, waits for it.
const hubLoader = () => loadCode(() => import('./profile-hub-loader'), ['loadProfileHub']);
// the small file first, so the tab's first show waits for the hub's own files alone
fetchAfterFirstScreen(hubLoader);
const loadProfileHub = () => hubLoader().then((m) => m.loadProfileHub());
const ProfileHubView = lazyView(() => loadProfileHub().then((m) => m.ProfileHubView));
const warmProfileTab = () => {
  loadProfileHub().then(
    (m) => m.warmProfileHub(),
    () => {},
  );
};
const profileTab = (
  <LazyFrame loading={<LoadingView />} where="ProfileTab">
    <ProfileHubView />
  </LazyFrame>
);

function DashboardPage() {
  const navigator = useController(AppNavigator);
  const withBack = useMemo<HomePlatform>(() => ({ ...phonePlatform(), backButton: screenBackButton(navigator) }), [navigator]);
  return (
    <DashboardScreen
      profileTab={profileTab}
      platform={withBack}
      settings={{ supportPhone: AppConfig.instance.get('supportPhone') ?? '' }}
      warmProfileTab={warmProfileTab}
    />
  );
}

/** The dashboard's page; its loader runs `registerDashboardArea` before it is drawn. */
export function dashboardArea(): { DashboardPage: typeof DashboardPage } {
  return { DashboardPage };
}

/** The objects the dashboard's first screen resolves. */
export function registerDashboardArea(locator: Locator): void {
  registerBanners(locator);
  registerNotifications(locator);
}
