// Test support of the health screens: what their pages load with (the
// questionnaire, calculator and chat chains, the help) over the stand-in
// back end, signed in as the demo user.
import { registerAreaScreens } from '@/app/routes/area-loader';
import { healthProfileScreens } from '@/app/routes/health';
import { userInfoBox } from '@/core/store/app-boxes';
import { AUTHORIZATION_KEY, NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { issueAccessToken } from '@/mocks/auth/tokens';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';

export async function setUpHealthTest(nationalCode = DEMO_NATIONAL_CODE) {
  const { logs } = await setUpAccountTest();
  await userInfoBox().put(AUTHORIZATION_KEY, issueAccessToken({ nationalCode, givenName: 'x', familyName: 'y' }));
  await userInfoBox().put(NATIONAL_ID_KEY, nationalCode);
  const locator = accountLocator();
  await registerAreaScreens(healthProfileScreens, locator);
  return { locator, logs };
}
