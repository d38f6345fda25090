// Test support of the reserve screens: their chains, the policy details and
// the accounts over the stand-in back end, signed in as the demo user.
import { registerAreaScreens } from '@/app/routes/area-loader';
import { reserveScreens } from '@/app/routes/life-area';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { recordRequests } from '@/test/request-recorder';
export { REPLY_WAIT } from '@/test/fire-test-kit';
import { setUpPoliciesTest } from '@/test/policies-test-kit';

export async function setUpReserveTest(nationalCode = DEMO_NATIONAL_CODE) {
  const fx = await setUpPoliciesTest(nationalCode);
  // What the reserve pages load with: their chains, the policy details, the accounts and the help.
  await registerAreaScreens(reserveScreens, fx.locator);
  return { ...fx, recorder: recordRequests() };
}
