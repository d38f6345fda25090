import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerDependencies } from './index';
import { Locator } from './locator';
import { registerVehicles } from './vehicles';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('registerVehicles', () => {
  it('resolves every key it adds to an object of its type, and hands out one logic object each', () => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    registerVehicles(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named entry ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    const controller = added.find((key) => typeof key !== 'string' && key.name === 'VehicleController');
    if (!controller || typeof controller === 'string') throw new Error('no VehicleController');
    expect(locator.get(controller)).toBe(locator.get(controller));
  });
});
