/*
 * Supplies the splash screen's row and hands that screen a function that opens the store listing.
 */
import { SplashRoute } from '@/core/navigation/routes/shell';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { loadSplash } from './first-screens';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { loadCode } from '@/core/lazy/load-code';

const SplashScreen = lazyScreen(loadSplash, 'SplashScreen');

/** Opens the app's store page; the code that picks the link loads at the tap. */
export async function openAppStoreListing(): Promise<void> {
  // Both names are used right below, so the list must change with them. The links are worked out
  // at each call, and a failed load rejects the returned promise.
  const { openStoreListing, storeLinksFromEnv } = await loadCode(() => import('@/platform/url-launcher/store-listing'), ['openStoreListing', 'storeLinksFromEnv']);
  return openStoreListing(webUrlLauncher, storeLinksFromEnv());
}

export const startRoutes: readonly RouteRow[] = [
  screenRoute(SplashRoute, 'SplashScreen', () => <SplashScreen openStoreListing={openAppStoreListing} />),
];
