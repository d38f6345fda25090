// The session record that sign-in, sign-up and activation write into
// "user_info". The writes are started one after the other and not awaited:
// the box holds them in memory at once and stores them in order.
import { appLog } from '@/core/log/app-log';
import type { Box } from '@/core/store/box';
import { FAMILY_NAME_KEY, GIVEN_NAME_KEY, NATIONAL_ID_KEY, PHONE_NUMBER_KEY, REFRESH_TOKEN_KEY, SESSION_ID_KEY } from '@/core/store/session-keys';
import { AUTHORIZATION_KEY, EXPIRE_DATE_TIME_KEY, SHOW_ADS_KEY, USERNAME_KEY } from '@/core/store/start-session-keys';
import type { SessionValue } from '@/core/store/session-value';
import { storedPurchases } from '@/core/store/stored-purchases';
import { announceSessionChange } from '@/core/lifecycle/announce-session-change';
import type { ProfileEntity } from '@/model/profile/profile-entity';
import { claimText, decodeJwtPayload } from './jwt-payload';

export const EXPIRE_IN_KEY = 'expireIn';
export const GENDER_KEY = 'gender';
export const GENDER_KEY_KEY = 'genderKey';
export const NAME_KEY = 'name';
export const LAST_NAME_KEY = 'lastName';
export const BIRTH_DATE_KEY = 'birthDate';
export const SHOW_ADS_VALUE = 'showAds';

export type SessionBox = Box<SessionValue>;

/** Resolves once the value is stored, or its failure logged. */
function write(box: SessionBox, key: string, value: SessionValue): Promise<void> {
  return box.put(key, value).catch((error: unknown) => appLog(`❌ session key "${key}" not stored: ${error instanceof Error ? error.name : typeof error}`));
}

/** The claims of a session token, or null (logged) when it cannot be decoded. */
export function readTokenClaims(token: string): Record<string, unknown> | null {
  try {
    return decodeJwtPayload(token);
  } catch (error) {
    appLog(`❌ session token not readable: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** An account the back end has not activated yet: its claim IsActive is the text "false". */
export function isInactiveAccount(claims: Record<string, unknown>): boolean {
  return claims.IsActive === 'false';
}

export function writeAccessToken(box: SessionBox, accessToken: string): void {
  write(box, AUTHORIZATION_KEY, accessToken);
}

export function writeSignInTokens(box: SessionBox, accessToken: string, refreshToken: string): void {
  write(box, AUTHORIZATION_KEY, accessToken);
  write(box, REFRESH_TOKEN_KEY, refreshToken);
}

/**
 * Writes the token's claims, its lifetime and the signed-in marker, and
 * returns the expiry moment (now plus the lifetime). The expiry itself is
 * written by `completeSession` once the profile is stored: until then the
 * next start counts the session as expired and asks for a sign-in, so a
 * half-written session never opens the dashboard.
 */
export function writeSessionClaims(
  box: SessionBox,
  claims: Record<string, unknown>,
  expiresIn: number,
  now: Date = new Date(),
): Date {
  const nationalCode = claimText(claims, 'preferred_username');
  // Someone else's purchase kept for a gateway return goes before this person can see it.
  storedPurchases(() => box)
    .forgetUnlessOwnedBy(nationalCode)
    .catch((error: unknown) => appLog(`❌ stored purchases not checked: ${error instanceof Error ? error.message : typeof error}`));
  write(box, NATIONAL_ID_KEY, nationalCode);
  write(box, EXPIRE_IN_KEY, expiresIn);
  write(box, GIVEN_NAME_KEY, claimText(claims, 'given_name'));
  write(box, FAMILY_NAME_KEY, claimText(claims, 'family_name'));
  write(box, SHOW_ADS_KEY, SHOW_ADS_VALUE);
  return new Date(now.getTime() + expiresIn * 1000);
}

/** The eight profile keys of the session record. */
export function storeProfileFields(box: SessionBox, profile: ProfileEntity): void {
  write(box, GENDER_KEY, profile.gender);
  write(box, GENDER_KEY_KEY, profile.genderKey);
  write(box, NAME_KEY, profile.firstName);
  write(box, LAST_NAME_KEY, profile.lastName);
  write(box, NATIONAL_ID_KEY, profile.nationalCode);
  write(box, PHONE_NUMBER_KEY, profile.phoneNumber);
  write(box, BIRTH_DATE_KEY, profile.birthDate);
  // A help-desk session belongs to the staff name it was opened for.
  if ((box.get(USERNAME_KEY) ?? null) !== (profile.staffUsername ?? null)) write(box, SESSION_ID_KEY, null);
  write(box, USERNAME_KEY, profile.staffUsername);
}

/**
 * The last write of a sign-in: from now on the session counts as signed in.
 * Resolves once it is stored; the box stores its writes in order, so every
 * key written before it is stored by then too.
 */
export function completeSession(box: SessionBox, expiry: Date): Promise<void> {
  // The other open tabs still hold the earlier session: they end it.
  return write(box, EXPIRE_DATE_TIME_KEY, expiry).then(() => announceSessionChange('signedIn'));
}
