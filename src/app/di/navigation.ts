import { createRouter } from '@/app/routes/app-router';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppNavigatorKey } from '@/core/navigation/app-navigator-key';
import { PathRouter } from '@/core/navigation/path-router';
import { LoginRoute } from '@/core/navigation/routes/account';
import { setLogoutNavigator } from '@/core/net/logout-navigator';
import type { Locator } from './locator';

/**
 * The navigator key and the path router (built at their first resolve, over
 * the key), and the navigator of that router. Logout navigates through it.
 */
export function registerNavigation(locator: Locator): void {
  locator.registerLazySingleton(AppNavigatorKey, () => new AppNavigatorKey());
  locator.registerLazySingleton(PathRouter, () => createRouter(locator.get(AppNavigatorKey)));
  locator.registerLazySingleton(AppNavigator, () => locator.get(PathRouter).navigator);

  // Resolved only when a logout happens, so registering builds nothing.
  setLogoutNavigator({
    currentLocation: () => locator.get(AppNavigator).currentLocation,
    goToLogin: (returnTo) => locator.get(AppNavigator).go(new LoginRoute({ returnTo })),
  });
}
