// Test support of the vehicle screens: the app's vehicle chains over the
// stand-in back end, signed in as the demo user.
import { registerVehicles } from '@/app/di/vehicles';
import { userInfoBox } from '@/core/store/app-boxes';
import { AUTHORIZATION_KEY } from '@/core/store/session-keys';
import { issueAccessToken } from '@/mocks/auth/tokens';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';

export async function setUpVehiclesTest(nationalCode = DEMO_NATIONAL_CODE) {
  await setUpAccountTest();
  await userInfoBox().put(AUTHORIZATION_KEY, issueAccessToken({ nationalCode, givenName: 'x', familyName: 'y' }));
  const locator = accountLocator();
  registerVehicles(locator);
  return { locator };
}
