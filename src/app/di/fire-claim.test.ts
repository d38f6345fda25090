import { FireClaimController } from '@/api/fire-claim/fire-claim-controller';
import { FireClaimSubmitController } from '@/api/fire-claim/fire-claim-submit-controller';
import { FileStorageController } from '@/api/stored-files/file-storage-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerFireClaim } from './fire-claim';
import { registerDependencies } from './index';
import { Locator } from './locator';
import { registerStoredFiles } from './stored-files';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('the claim and stored-file registrations', () => {
  it('resolve each key to its type, with logic objects new per lookup', () => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    registerFireClaim(locator);
    registerStoredFiles(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    expect(added).toEqual(expect.arrayContaining([FireClaimController, FireClaimSubmitController, FileStorageController]));
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    expect(locator.get(FireClaimController)).not.toBe(locator.get(FireClaimController));
    expect(locator.get(FileStorageController)).not.toBe(locator.get(FileStorageController));
  });
});
