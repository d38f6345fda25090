import type { AppNavigator } from './app-navigator';
import type { AppNavigatorKey } from './app-navigator-key';

/**
 * The one path router of the app, as the locator keeps it. The app builds the
 * concrete router (its route table and views); everything that navigates goes
 * through its `navigator`.
 */
export abstract class PathRouter {
  abstract readonly navigator: AppNavigator;
  abstract readonly navigatorKey: AppNavigatorKey;
  /** The paths of the route table, in its order. */
  abstract readonly routePaths: readonly string[];
}
