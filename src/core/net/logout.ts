import { appLog } from '@/core/log/app-log';
import type { Box } from '@/core/store/box';
import { holdsSession, type SessionValue } from '@/core/store/session-value';
import {
  AUTHORIZATION_KEY,
  EXPIRE_DATE_TIME_KEY,
  FAMILY_NAME_KEY,
  GIVEN_NAME_KEY,
  INQUIRY_KEY,
  LAST_RISK_INQUIRY_KEY,
  NATIONAL_ID_KEY,
  OTRS_AFTER_LOGIN_KEY,
  PERSON_TAG_KEY,
  PHONE_NUMBER_KEY,
  PROFILE_PICTURE_KEY,
  REFRESH_TOKEN_KEY,
  SESSION_ID_KEY,
} from '@/core/store/session-keys';
import { announceSessionChange } from '@/core/lifecycle/session-broadcast';
import { installedLogoutNavigator, lastSignedOutReturn, rememberSignedOutReturn } from './logout-navigator';
import { redactLocation } from './redact-location';
import { isSafeReturnRoute, pathOfLocation } from './safe-routes';
import { forgetCodeReloads, loadCode } from '@/core/lazy/load-code';
import { returnLinkRecord } from '@/core/lifecycle/return-link-record';

/**
 * Cleared by logout, in this order. The refresh token and the identity go
 * too: otherwise the next 401 would quietly renew the ended session. So does
 * the help-desk session and the person's tag, which the next person on the device would inherit.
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
  // The tag stands for the person's national code.
  PERSON_TAG_KEY,
];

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
  const cleared = LOGOUT_CLEARED_KEYS.map((key) =>
    sessionBox.put(key, null).catch((error: unknown) => appLog(`[AUTH_LOGOUT] Could not clear ${key}: ${String(error)}`)),
  );
  // The next person in the tab starts with the reload for missing code unspent.
  forgetCodeReloads();
  // The next person's returns are judged by no mark of this one's.
  returnLinkRecord.forget();
  // A purchase kept for a gateway return must not reopen for whoever signs in next.
  const forgotten = loadCode(() => import('@/core/store/stored-purchases'), ['storedPurchases'])
    .then(({ storedPurchases }) => storedPurchases(() => sessionBox as Box<SessionValue>).forgetAll())
    .catch((error: unknown) => appLog(`[AUTH_LOGOUT] Could not forget the stored purchases: ${String(error)}`));
  // The other tabs start again from what is stored, so they hear of it once it is
  // (only when a session did end: two signed-out tabs must not wake each other).
  if (hadSession) void Promise.all([...cleared, forgotten]).then(() => announceSessionChange('signedOut'));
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
