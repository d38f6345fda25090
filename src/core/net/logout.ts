import { appLog } from '@/core/log/app-log';
import type { Box } from '@/core/store/box';
import { holdsSession, type SessionValue } from '@/core/store/session-value';
import { installedLogoutNavigator, lastSignedOutReturn, rememberSignedOutReturn } from './logout-navigator';
import { redactLocation } from './redact-location';
import { isSafeReturnRoute, pathOfLocation } from './safe-routes';
import { signOut } from './sign-out';

function currentLocation(): string {
  const logoutNavigator = installedLogoutNavigator();
  if (logoutNavigator) return logoutNavigator.currentLocation();
  if (typeof window === 'undefined') return '';
  return window.location.pathname + window.location.search;
}

function parseLocation(location: string): { path: string } | null {
  if (!location.startsWith('/') || location.startsWith('//')) return null;
  return { path: pathOfLocation(location) };
}

/** Ends the session: clears its keys and goes to "/login", with a safe return route. */
export async function logoutUser(sessionBox: Box): Promise<void> {
  const hadSession = holdsSession(sessionBox as Box<SessionValue>);
  // Not awaited: the box serves the cleared values at once.
  void signOut(sessionBox);
  appLog('[AUTH_LOGOUT] Logging out user...');
  const location = currentLocation();
  const shown = redactLocation(location);
  appLog(`[AUTH_LOGOUT] current route = "${shown}"`);
  if (location.startsWith('/login')) {
    appLog('[AUTH_LOGOUT] Skip logout: already on login');
    return;
  }
  const navigator = installedLogoutNavigator();
  if (!navigator) {
    appLog('[AUTH_LOGOUT] Navigator context is null → abort navigation');
    return;
  }
  const parsed = parseLocation(location);
  appLog(`[AUTH_LOGOUT] Parsed uri = ${parsed ? shown : 'null'}`);
  appLog(`[AUTH_LOGOUT] uri.path = ${parsed ? redactLocation(parsed.path) : 'null'}`);
  // Still signed out since the last logout: its return route (the link opened) stands.
  const kept = hadSession ? null : lastSignedOutReturn();
  const returnTo = kept ?? (parsed && isSafeReturnRoute(location) ? location : null);
  rememberSignedOutReturn(returnTo);
  if (returnTo !== null) appLog(`[AUTH_LOGOUT] returnTo ALLOWED: "${shown}"`);
  else appLog(`[AUTH_LOGOUT] returnTo BLOCKED (not in AppRoutes.safeRoutes): "${shown}"`);
  appLog(`[AUTH_LOGOUT] Navigate to LoginRoute(returnTo: ${returnTo === null ? 'null' : shown})`);
  navigator.goToLogin(returnTo);
}
