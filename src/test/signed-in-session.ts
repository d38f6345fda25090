// A person signed in, as the sign-in page leaves the session box: the tokens,
// the token's claims, the profile's fields and, last, the expiry, written by
// the sign-in's own writers. A screen that checks for a whole session (a name,
// a national code, a phone number) finds one, however slow the machine is.
import { userInfoBox } from '@/core/store/app-boxes';
import type { Box } from '@/core/store/box';
import { EXPIRE_DATE_TIME_KEY } from '@/core/store/start-session-keys';
import type { SessionValue } from '@/core/store/session-value';
import { readTokenClaims, storeProfileFields, writeSessionClaims, writeSignInTokens } from '@/features/auth/session-record';
import { ProfileEntity } from '@/model/profile/profile-entity';
import { ACCESS_TOKEN_LIFETIME_SECONDS, issueTokens } from '@/mocks/auth/tokens';
import { DEMO_NATIONAL_CODE, findUser, tokenUserOf, type MockUser } from '@/mocks/auth/users';

export interface SignedInPerson {
  readonly nationalCode: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

export interface SignInOptions {
  /** Whom: the demo person unless named. */
  nationalCode?: string;
  /** The session box written; the app's own by default. */
  box?: Box<unknown>;
  /** The access token's lifetime; a negative one gives a token that has already expired. */
  accessLifetimeSeconds?: number;
}

/** Signs the stand-in's person in: what a sign-in with the one-time code stores, once it is stored. */
export async function signInPerson({ nationalCode = DEMO_NATIONAL_CODE, ...options }: SignInOptions = {}): Promise<SignedInPerson> {
  const user: MockUser | null = findUser(nationalCode);
  if (!user) throw new Error(`${nationalCode} has no account in the stand-in back end: sign them up first`);
  const tokens = issueTokens(tokenUserOf(user), options.accessLifetimeSeconds ?? ACCESS_TOKEN_LIFETIME_SECONDS);
  const box = (options.box ?? userInfoBox()) as Box<SessionValue>;
  writeSignInTokens(box, tokens.accessToken, tokens.refreshToken);
  const expiry = writeSessionClaims(box, readTokenClaims(tokens.accessToken) ?? {}, tokens.expiresIn);
  storeProfileFields(
    box,
    new ProfileEntity({
      firstName: user.firstName,
      lastName: user.lastName,
      nationalCode: user.nationalCode,
      phoneNumber: user.phoneNumber,
      birthDate: user.birthDate,
      gender: user.gender,
      genderKey: user.genderKey,
      staffUsername: user.staffUsername ?? null,
    }),
  );
  // The sign-in's last write; the box stores in order, so all of it is stored
  // once this is. (No other tab to tell of it, as the sign-in page does.)
  await box.put(EXPIRE_DATE_TIME_KEY, expiry);
  return {
    nationalCode: user.nationalCode,
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    phoneNumber: user.phoneNumber,
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
  };
}
