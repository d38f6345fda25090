import { appLog } from '@/core/log/app-log';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { redactLocation } from '@/core/net/redact-location';
import { isSafeReturnRoute, pathOfLocation } from '@/core/net/safe-routes';

const TAG = '[SSO_AUTH_NAV]';

export interface SignInNavigator {
  goByPath(path: string): void;
  pushByPath(path: string): Promise<unknown>;
}

/** Runs the task once the current frame has been drawn. */
export function afterFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => task());
  else setTimeout(task, 0);
}

/**
 * After a completed sign-in: "/dashboard" replaces the page stack, and a
 * return route, when it is a relative path of the safe routes, is pushed on
 * top of it one frame later. Any other return route, and home itself, is ignored.
 */
export function runSignInNavigation(
  navigator: SignInNavigator,
  returnTo: string | null,
  options: { isMounted: () => boolean; hasNavigatorContext: () => boolean; schedule?: (task: () => void) => void },
): void {
  const shown = returnTo === null ? 'null' : `"${redactLocation(returnTo)}"`;
  appLog(`${TAG} Login success – start navigation flow`);
  appLog(`${TAG} Step 1: go to dashboard`);
  navigator.goByPath(DashboardRoute.path);
  appLog(`${TAG} Step 2: returnTo evaluation`);
  appLog(`${TAG} returnTo value = ${shown}`);
  appLog(`${TAG} returnTo is null? ${returnTo === null}`);
  appLog(`${TAG} returnTo is empty? ${returnTo === null ? 'null' : returnTo === ''}`);
  if (returnTo === null || returnTo === '') {
    appLog(`${TAG} No returnTo → stay on dashboard`);
    return;
  }
  if (!isSafeReturnRoute(returnTo)) {
    appLog(`${TAG} returnTo is not a safe route → stay on dashboard`);
    return;
  }
  // Home is where the sign-in has just gone: a second one above it would take a back step to leave.
  if (pathOfLocation(returnTo) === DashboardRoute.path) {
    appLog(`${TAG} returnTo is home → stay on dashboard`);
    return;
  }
  appLog(`${TAG} Step 3: scheduling push to returnTo`);
  (options.schedule ?? afterFrame)(() => {
    appLog(`${TAG} PostFrameCallback fired`);
    appLog(`${TAG} context.mounted = ${options.isMounted()}`);
    appLog(`${TAG} pushing path = ${shown}`);
    if (!options.hasNavigatorContext()) {
      appLog(`${TAG} navigatorKey context is null`);
      return;
    }
    void navigator.pushByPath(returnTo);
  });
}
