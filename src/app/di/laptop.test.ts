/*
 * Adds the laptop registrations to a start-up locator and resolves every key they bring. It also
 * checks that the printer is among them and that the condition logic is one shared object.
 */
import { LaptopConditionController } from '@/api/laptop/laptop-condition-controller';
import { LaptopPolicyPrinter } from '@/api/laptop/laptop-policy-printer';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerDependencies } from './index';
import { registerLaptop } from './laptop';
import { Locator } from './locator';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('registerLaptop', () => {
  it('resolves every key it adds to an object of its type, with one app-wide logic object each', () => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    registerLaptop(locator);
    // Start-up keys are filtered out, so a failure below points to the laptop area.
    const added = locator.keys().filter((key) => !before.has(key));
    expect(added).toContain(LaptopPolicyPrinter);
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named entry ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    // Both sides are separate resolves; `toBe` compares identity, so a factory registration would
    // fail here.
    expect(locator.get(LaptopConditionController)).toBe(locator.get(LaptopConditionController));
  });
});
