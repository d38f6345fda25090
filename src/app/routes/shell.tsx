import { AppRulesRoute, SplashRoute } from '@/core/navigation/routes/shell';
import { type RouteRow, optionalExtraRoute, pending, pendingType, screenRoute } from './route-row';

export const startRoutes: readonly RouteRow[] = [
  screenRoute(SplashRoute, 'SplashScreen', pending()),
];

export const appRulesRoutes: readonly RouteRow[] = [
  optionalExtraRoute(
    AppRulesRoute,
    pendingType('AppRulesArgs'),
    'AppRulesPage',
    pending((r, args) => ({ title: r.title, buttonText: r.buttonText, hasButton: r.hasButton, args })),
  ),
];
