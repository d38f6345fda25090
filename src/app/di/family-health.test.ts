/*
 * Checks the family health registrations against a real locator: each added key resolves to its
 * own type, the purchase controllers are shared, and the chain may be brought in more than once.
 */
import { DarmanInfoPercentageController } from '@/api/family-health/darman-info-percentage-controller';
import { DarmanPlansController } from '@/api/family-health/darman-plans-controller';
import { DarmanSettlementController } from '@/api/family-health/darman-settlement-controller';
import { HealthPolicyPrinter } from '@/api/family-health/health-policy-printer';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerFamilyHealth } from './family-health';
import { registerHealthProfile } from './health-profile';
import { registerDependencies } from './index';
import { Locator } from './locator';

beforeEach(async () => {
  await openTestBoxes();
  // Set before any lookup, since the data source takes dorxUrl when it is built.
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('registerFamilyHealth', () => {
  it('resolves every key to its type; the purchase objects are shared, the percentages new per page', () => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    registerFamilyHealth(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    // Names a few keys that must be among the added ones, so the loop below cannot pass over an
    // empty or wrong list.
    expect(added).toEqual(expect.arrayContaining([DarmanPlansController, DarmanSettlementController, HealthPolicyPrinter, DarmanInfoPercentageController]));
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    expect(locator.get(DarmanSettlementController)).toBe(locator.get(DarmanSettlementController));
    expect(locator.get(DarmanInfoPercentageController)).not.toBe(locator.get(DarmanInfoPercentageController));
  });

  it('shares the chain with the health profile, whichever loads first', () => {
    const locator = registerDependencies(new Locator());
    // The profile comes first here, so the purchase has to cope with entries that are already
    // registered. The second purchase call then meets its own entries too.
    registerHealthProfile(locator);
    expect(() => registerFamilyHealth(locator)).not.toThrow();
    expect(() => registerFamilyHealth(locator)).not.toThrow();
  });
});
