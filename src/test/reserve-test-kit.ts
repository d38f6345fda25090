// Test support of the reserve screens: their chains, the policy details and
// the accounts over the stand-in back end, signed in as the demo user.
import { registerBankAccounts } from '@/app/di/bank-accounts';
import { registerFaq } from '@/app/di/faq';
import { registerLife } from '@/app/di/life';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { recordRequests } from '@/test/request-recorder';
export { REPLY_WAIT } from '@/test/fire-test-kit';
import { setUpPoliciesTest } from '@/test/policies-test-kit';

export async function setUpReserveTest(nationalCode = DEMO_NATIONAL_CODE) {
  const fx = await setUpPoliciesTest(nationalCode);
  registerLife(fx.locator);
  registerBankAccounts(fx.locator);
  registerFaq(fx.locator);
  return { ...fx, recorder: recordRequests() };
}
