/*
 * Checks the home-fire registrations against a real locator: it takes the keys present after
 * start-up, registers the area, and resolves each key that was added.
 */
import { FireIssueController, PackagesController } from '@/api/residential-fire/fire-controllers';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerDependencies } from './index';
import { Locator } from './locator';
import { registerResidentialFire } from './residential-fire';

beforeEach(async () => {
  await openTestBoxes();
  // Must run before anything is resolved, because the fire data source reads `dorxUrl` while it is
  // being built.
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('registerResidentialFire', () => {
  it('adds its keys after the start-up ones, each resolving to its type, the logic objects app-wide', () => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    registerResidentialFire(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    expect(added).toEqual(expect.arrayContaining([PackagesController, FireIssueController]));
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      // Resolving a key also resolves what its closure asks for, so a forgotten dependency fails
      // here. The key's name is passed as the message to show which one it was.
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    expect(locator.get(FireIssueController)).toBe(locator.get(FireIssueController));
  });
});
