// Test support of the health-claims screens: their chains over the stand-in
// back end, signed in as the demo user, with the requests recorded.
import { registerHealthClaims } from '@/app/di/health-claims';
import { userInfoBox } from '@/core/store/app-boxes';
import { MOCK_TIVORASH_URL } from '@/mocks/config';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { recordRequests } from '@/test/request-recorder';
import { signInPerson } from '@/test/signed-in-session';

export const CLAIMS_WAIT = { timeout: 5000 };

export async function setUpHealthClaimsTest() {
  await setUpAccountTest();
  const box = userInfoBox();
  await signInPerson({ box });
  const locator = accountLocator();
  registerHealthClaims(locator);
  const recorder = recordRequests();
  /** The paths of the health-claims requests sent so far, in order. */
  const claimsPaths = async () =>
    (await recorder.settled()).filter((r) => r.url.startsWith(MOCK_TIVORASH_URL)).map((r) => r.url.slice(MOCK_TIVORASH_URL.length));
  return { locator, recorder, claimsPaths };
}
