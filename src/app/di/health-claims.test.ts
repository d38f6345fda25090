import { GetActiveByPersonController } from '@/api/health-claims/get-active-by-person-controller';
import { GetPersonFamilyListController } from '@/api/health-claims/get-person-family-list-controller';
import { UploadController } from '@/api/health-claims/upload-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerHealthClaims } from './health-claims';
import { registerDependencies } from './index';
import { Locator } from './locator';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api', tivorashURL: 'https://tivorash.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('registerHealthClaims', () => {
  it('adds its keys, each resolving to its type, every logic object shared', () => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    registerHealthClaims(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    expect(added).toEqual(expect.arrayContaining([GetActiveByPersonController, UploadController, GetPersonFamilyListController]));
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    expect(locator.get(UploadController)).toBe(locator.get(UploadController));
  });
});
