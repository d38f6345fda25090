import { registerDependencies } from '@/app/di/index';
import { Locator } from '@/app/di/locator';
import type { AppPathRouter } from '@/app/routes/app-router';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppNavigatorKey } from '@/core/navigation/app-navigator-key';
import { PathRouter } from '@/core/navigation/path-router';

/**
 * A fresh locator with the start's registrations over a router of the test's,
 * as a cold start has it: a page brings the rest with its own loader.
 */
export function startLocator(router: AppPathRouter): Locator {
  const locator = registerDependencies(new Locator());
  for (const key of [PathRouter, AppNavigator, AppNavigatorKey]) locator.unregister(key);
  locator.registerSingleton(AppNavigatorKey, router.navigatorKey);
  locator.registerSingleton(PathRouter, router);
  locator.registerSingleton(AppNavigator, router.navigator);
  return locator;
}
