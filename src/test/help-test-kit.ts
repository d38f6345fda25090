// Test support of the help screens: the FAQ, rules and branch areas as the
// app registers them, over the stand-in back end, without the FAQ replies' holds.
import { registerAgentBranch } from '@/app/di/agent-branch';
import { registerFaq } from '@/app/di/faq';
import { registerInsuranceRules } from '@/app/di/insurance-rules';
import { Locator } from '@/app/di/locator';
import { ApiClient } from '@/core/net/api-client';
import { setUpApiClient } from '@/test/api-client-fixture';

/** A locator with the help areas' registrations over a client of the stand-in back end. */
export function helpLocator(): Locator {
  const { client } = setUpApiClient();
  const locator = new Locator();
  locator.registerSingleton(ApiClient, client);
  registerFaq(locator, { hold: () => Promise.resolve() });
  registerInsuranceRules(locator);
  registerAgentBranch(locator);
  return locator;
}
