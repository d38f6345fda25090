/*
 * Registers the phone purchase on top of the app's dependencies, then resolves each entry it added
 * and checks which controllers are shared.
 */
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerElectronicDevice } from './electronic-device';
import { registerDependencies } from './index';
import { Locator } from './locator';

beforeEach(async () => {
  await openTestBoxes();
  // Resolving builds the real data source and client, which read these addresses.
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('registerElectronicDevice', () => {
  it('resolves every key it adds to an object of its type; the issue logic object is shared, the conditions one is not', () => {
    const locator = registerDependencies(new Locator());
    // The keys present beforehand are set aside, so the loop covers the phone purchase's entries
    // alone.
    const before = new Set(locator.keys());
    registerElectronicDevice(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    // Without this an empty list would pass the loop unchecked.
    expect(added.length).toBeGreaterThan(0);
    const byName = new Map<string, unknown>();
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named entry ${key}`);
      // The key is the class itself, so it serves both as lookup key and expected type.
      expect(locator.get(key), key.name).toBeInstanceOf(key);
      byName.set(key.name, key);
    }
    const get = (name: string) => locator.get(byName.get(name) as new () => unknown);
    expect(get('IssuanceMobilePolicyController')).toBe(get('IssuanceMobilePolicyController'));
    expect(get('IssuanceMobileConditionsController')).not.toBe(get('IssuanceMobileConditionsController'));
  });
});
