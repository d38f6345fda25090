import { knownUser } from './auth/users';
import { profileExtra } from './profile/fixtures';

/** The caller's company staff user name (changed by the profile's staff edit), or null. */
export function staffNameOf(nationalCode: string): string | null {
  return profileExtra(nationalCode).staffUsername ?? knownUser(nationalCode)?.staffUsername ?? null;
}
