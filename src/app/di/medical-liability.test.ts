/*
 * Checks the medical liability registrations on a start-up locator: the expected controllers are
 * among the added keys, each key resolves to its class, and two of the controllers are new at each
 * lookup.
 */
import { MedicalCitiesController } from '@/api/medical-liability/medical-cities-controller';
import { MedicalIssueController } from '@/api/medical-liability/medical-issue-controller';
import { MedicalIssueSubmitController } from '@/api/medical-liability/medical-issue-submit-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerDependencies } from './index';
import { Locator } from './locator';
import { registerMedicalLiability } from './medical-liability';

// The configuration must be set before the loop below resolves the data source, which reads
// `dorxUrl` as it is built.
beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('the liability registrations', () => {
  it('resolve each key to its type, with every logic object new per lookup', () => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    registerMedicalLiability(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    // `arrayContaining` asks only that these three are present, in any order, so further keys do
    // not fail the test.
    expect(added).toEqual(expect.arrayContaining([MedicalIssueController, MedicalCitiesController, MedicalIssueSubmitController]));
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    // Two lookups in one line must differ; a kept controller would carry one purchase's entries
    // into the next.
    expect(locator.get(MedicalIssueController)).not.toBe(locator.get(MedicalIssueController));
    expect(locator.get(MedicalCitiesController)).not.toBe(locator.get(MedicalCitiesController));
  });
});
