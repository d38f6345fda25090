import { AppRulesRoute, SplashRoute } from '@/core/navigation/routes/shell';
import { AppRulesArgs } from '@/core/ui/app-rules-args';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { loadSplash } from './first-screens';
import { type RouteRow, instanceOf, lazyScreen, optionalExtraRoute, screenRoute } from './route-row';
import { loadCode } from '@/core/lazy/load-code';

const SplashScreen = lazyScreen(loadSplash, 'SplashScreen');
const AppRulesPage = lazyScreen(() => loadCode(() => import('@/core/ui/app-rules-page'), ['AppRulesPage']), 'AppRulesPage');

/** Opens the app's store page; the code that picks the link loads at the tap. */
export async function openAppStoreListing(): Promise<void> {
  const { openStoreListing, storeLinksFromEnv } = await loadCode(() => import('@/platform/url-launcher/store-listing'), ['openStoreListing', 'storeLinksFromEnv']);
  return openStoreListing(webUrlLauncher, storeLinksFromEnv());
}

export const startRoutes: readonly RouteRow[] = [
  screenRoute(SplashRoute, 'SplashScreen', () => <SplashScreen openStoreListing={openAppStoreListing} />),
];

export const appRulesRoutes: readonly RouteRow[] = [
  // Without an extra (a bare path, a reload) the body is empty and accepting only closes the page.
  optionalExtraRoute(AppRulesRoute, instanceOf(AppRulesArgs), 'AppRulesPage', (r, args) => (
    <AppRulesPage
      title={r.title}
      buttonLabel={r.buttonText ?? ''}
      hasButton={r.hasButton}
      content={args?.body ?? null}
      onAccept={args?.onAccept ?? undefined}
    />
  )),
];
