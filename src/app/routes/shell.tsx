import { AppRulesRoute, SplashRoute } from '@/core/navigation/routes/shell';
import { openStoreListing, storeLinksFromEnv } from '@/platform/url-launcher/store-listing';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { type RouteRow, lazyScreen, optionalExtraRoute, pending, pendingType, screenRoute } from './route-row';

const SplashScreen = lazyScreen(() => import('@/features/splash/routes'), 'SplashScreen');
const openAppStoreListing = () => openStoreListing(webUrlLauncher, storeLinksFromEnv());

export const startRoutes: readonly RouteRow[] = [
  screenRoute(SplashRoute, 'SplashScreen', () => <SplashScreen openStoreListing={openAppStoreListing} />),
];

export const appRulesRoutes: readonly RouteRow[] = [
  optionalExtraRoute(
    AppRulesRoute,
    pendingType('AppRulesArgs'),
    'AppRulesPage',
    pending((r, args) => ({ title: r.title, buttonText: r.buttonText, hasButton: r.hasButton, args })),
  ),
];
