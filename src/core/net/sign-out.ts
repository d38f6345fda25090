// The one sign-out every road runs (the profile tab, a session's expiry, a
// refused renewal, another tab's sign-out): it forgets what the person's
// session left, in the boxes and in the tab, so the next person on the device
// inherits nothing of it. Each road then goes to the sign-in its own way.
import { appLog } from '@/core/log/app-log';
import { forgetCodeReloads } from '@/core/lazy/reload-marks';
import { loadCode } from '@/core/lazy/load-code';
import { paymentLock, UNTIL_RELOAD_MS } from '@/core/lifecycle/payment-lock';
import { returnLinkRecord } from '@/core/lifecycle/return-link-record';
import { announceSessionChange } from '@/core/lifecycle/announce-session-change';
import type { Box } from '@/core/store/box';
import { holdsSession, type SessionValue } from '@/core/store/session-value';
import { FAMILY_NAME_KEY, GIVEN_NAME_KEY, INQUIRY_KEY, LAST_RISK_INQUIRY_KEY, NATIONAL_ID_KEY, OTRS_AFTER_LOGIN_KEY, PERSON_TAG_KEY, PHONE_NUMBER_KEY, PROFILE_PICTURE_KEY, REFRESH_TOKEN_KEY, SESSION_ID_KEY } from '@/core/store/session-keys';
import { AUTHORIZATION_KEY, EXPIRE_DATE_TIME_KEY } from '@/core/store/start-session-keys';

/**
 * Cleared at sign-out, in this order. The refresh token and the identity go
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

export interface SignOutOptions {
  /** The whole session box goes, settings and marks too (the profile tab's sign-out), not only the session's keys. */
  readonly emptiesBox?: boolean;
}

/**
 * What this tab keeps of a session outside the boxes: the reloads spent on
 * code that did not arrive, the return links handed out (but for what the
 * platform's next launch repeats) and the payment's hold.
 */
export function forgetTabSession({ holdUntilReload = false }: { holdUntilReload?: boolean } = {}): void {
  // The next person in the tab starts with the reload for missing code unspent.
  forgetCodeReloads();
  // The next person's returns are judged by no mark of this one's.
  returnLinkRecord.forget();
  // A gateway left open holds no one else's money taps, nor after a reload.
  paymentLock.end();
  // A tab whose session another tab ended pays nothing more until it has reloaded.
  if (holdUntilReload) void paymentLock.acquire(UNTIL_RELOAD_MS);
}

/**
 * Ends the session in the boxes and the tab; the box serves the cleared values
 * at once, and the promise settles once they are stored and the other tabs told.
 */
export function signOut(sessionBox: Box, { emptiesBox = false }: SignOutOptions = {}): Promise<void> {
  const hadSession = holdsSession(sessionBox as Box<SessionValue>);
  const cleared = LOGOUT_CLEARED_KEYS.map((key) =>
    sessionBox.put(key, null).catch((error: unknown) => appLog(`[AUTH_LOGOUT] Could not clear ${key}: ${String(error)}`)),
  );
  forgetTabSession();
  // A purchase kept for a gateway return must not reopen for whoever signs in next.
  const forgotten = loadCode(() => import('@/core/store/stored-purchases'), ['storedPurchases'])
    .then(({ storedPurchases }) => storedPurchases(() => sessionBox as Box<SessionValue>).forgetAll())
    .catch((error: unknown) => appLog(`[AUTH_LOGOUT] Could not forget the stored purchases: ${String(error)}`));
  const stored = Promise.all([...cleared, forgotten]).then(() =>
    emptiesBox ? sessionBox.clear().catch((error: unknown) => appLog(`[AUTH_LOGOUT] Could not empty the session box: ${String(error)}`)) : undefined,
  );
  // The other tabs start again from what is stored, so they hear of it once it is
  // (only when a session did end: two signed-out tabs must not wake each other).
  return stored.then(() => {
    if (hadSession) announceSessionChange('signedOut');
  });
}
