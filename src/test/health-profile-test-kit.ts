// Test support of the health screens: what their pages load with (the
// questionnaire, calculator and chat chains, the help) over the stand-in
// back end, signed in as the demo user.
import { registerAreaScreens } from '@/app/routes/area-loader';
import { healthProfileScreens } from '@/app/routes/health';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { accountLocator, setUpAccountTest } from '@/test/account-test-kit';
import { signInPerson } from '@/test/signed-in-session';

export async function setUpHealthTest(nationalCode = DEMO_NATIONAL_CODE) {
  const { logs } = await setUpAccountTest();
  await signInPerson({ nationalCode });
  const locator = accountLocator();
  await registerAreaScreens(healthProfileScreens, locator);
  return { locator, logs };
}
