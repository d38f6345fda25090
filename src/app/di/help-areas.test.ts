/*
 * Runs each of three area registrations on a locator that already holds the start-up ones, then
 * checks that every key the area added resolves to an object of its own class. Each table row also
 * names one logic object with its expected lifetime, tested by resolving it twice and comparing
 * identity.
 */
import { AgentBranchController } from '@/api/agent-branch/agent-branch-controller';
import { FaqQaController } from '@/api/faq/faq-qa-controller';
import { InsuranceRuleController } from '@/api/insurance-rules/insurance-rule-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerAgentBranch } from './agent-branch';
import { registerFaq } from './faq';
import { registerDependencies } from './index';
import { registerInsuranceRules } from './insurance-rules';
import { Locator, type Key } from './locator';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('the help and information areas', () => {
  it.each([
    ['FAQ', registerFaq, FaqQaController, 'shared'],
    ['insurance rules', registerInsuranceRules, InsuranceRuleController, 'shared'],
    ['branch finder', registerAgentBranch, AgentBranchController, 'new'],
  ] as const)('%s: every key resolves to its type after the start-up areas', (_name, register, controller, lifetime) => {
    const locator = registerDependencies(new Locator());
    // The keys are copied before the area runs, so the difference afterwards holds just what that
    // area registered.
    const before = new Set(locator.keys());
    register(locator);
    const added = locator.keys().filter((k) => !before.has(k));
    // An area that added nothing would otherwise pass, since the loop below would run zero times.
    expect(added.length).toBeGreaterThan(0);
    for (const key of added) {
      expect(locator.get(key as Key<unknown>), (key as { name: string }).name).toBeInstanceOf(key);
    }
    const first = locator.get(controller as Key<unknown>);
    // A lazy singleton returns the same object at the second resolve; a factory returns another
    // one.
    if (lifetime === 'shared') expect(locator.get(controller as Key<unknown>)).toBe(first);
    else expect(locator.get(controller as Key<unknown>)).not.toBe(first);
  });
});
