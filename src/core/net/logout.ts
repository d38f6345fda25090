import { appLog } from '@/core/log/app-log';
import type { Box } from '@/core/store/box';
import {
  AUTHORIZATION_KEY,
  EXPIRE_DATE_TIME_KEY,
  FAMILY_NAME_KEY,
  GIVEN_NAME_KEY,
  INQUIRY_KEY,
  LAST_RISK_INQUIRY_KEY,
  NATIONAL_ID_KEY,
  OTRS_AFTER_LOGIN_KEY,
  PHONE_NUMBER_KEY,
  PROFILE_PICTURE_KEY,
  REFRESH_TOKEN_KEY,
  SESSION_ID_KEY,
} from '@/core/store/session-keys';
import { redactLocation } from './redact-location';
import { isSafeReturnRoute, pathOfLocation } from './safe-routes';

/**
 * Cleared by logout, in this order. The refresh token and the identity go
 * too: otherwise the next 401 would quietly renew the ended session. So does
 * the help-desk session, which the next person on the device would inherit.
 */
export const LOGOUT_CLEARED_KEYS: readonly string[] = [
  EXPIRE_DATE_TIME_KEY,
  AUTHORIZATION_KEY,
  PROFILE_PICTURE_KEY,
  INQUIRY_KEY,
  LAST_RISK_INQUIRY_KEY,
  REFRESH_TOKEN_KEY,
  NATIONAL_ID_KEY,
  GIVEN_NAME_KEY,
  FAMILY_NAME_KEY,
  PHONE_NUMBER_KEY,
  SESSION_ID_KEY,
  OTRS_AFTER_LOGIN_KEY,
];

/** What logout needs of the router; wired by the navigation layer. */
export interface LogoutNavigator {
  /** The current location: path and query. */
  currentLocation(): string;
  /** Goes to the sign-in route, replacing the whole stack. */
  goToLogin(returnTo: string | null): void;
}

let logoutNavigator: LogoutNavigator | null = null;

/** Installs (or, with null, removes) the router behind logout. */
export function setLogoutNavigator(next: LogoutNavigator | null): void {
  logoutNavigator = next;
}

function currentLocation(): string {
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
  for (const key of LOGOUT_CLEARED_KEYS) {
    // Not awaited: the box serves the cleared value at once.
    sessionBox.put(key, null).catch((error: unknown) => appLog(`[AUTH_LOGOUT] Could not clear ${key}: ${String(error)}`));
  }
  appLog('[AUTH_LOGOUT] Logging out user...');
  const location = currentLocation();
  const shown = redactLocation(location);
  appLog(`[AUTH_LOGOUT] current route = "${shown}"`);
  if (location.startsWith('/login')) {
    appLog('[AUTH_LOGOUT] Skip logout: already on login');
    return;
  }
  const navigator = logoutNavigator;
  if (!navigator) {
    appLog('[AUTH_LOGOUT] Navigator context is null → abort navigation');
    return;
  }
  const parsed = parseLocation(location);
  appLog(`[AUTH_LOGOUT] Parsed uri = ${parsed ? shown : 'null'}`);
  appLog(`[AUTH_LOGOUT] uri.path = ${parsed ? redactLocation(parsed.path) : 'null'}`);
  const returnTo = parsed && isSafeReturnRoute(location) ? location : null;
  if (returnTo !== null) appLog(`[AUTH_LOGOUT] returnTo ALLOWED: "${shown}"`);
  else appLog(`[AUTH_LOGOUT] returnTo BLOCKED (not in AppRoutes.safeRoutes): "${shown}"`);
  appLog(`[AUTH_LOGOUT] Navigate to LoginRoute(returnTo: ${returnTo === null ? 'null' : shown})`);
  navigator.goToLogin(returnTo);
}
