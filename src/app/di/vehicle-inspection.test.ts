/*
 * Checks the locator after four registrations are added to the app's base set: each new key must
 * build, and selected ones must be new or shared per lookup. Key lists taken before and after
 * limit the test to what the four add.
 */
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerDependencies } from './index';
import { registerInspectionDevices } from './inspection-devices';
import { Locator } from './locator';
import { registerProfileArea } from './profile-area';
import { registerVehicleInspection } from './vehicle-inspection';
import { registerVehicles } from './vehicles';

beforeEach(async () => {
  await openTestBoxes();
  // The registered callbacks read AppConfig.instance as they run, so it has to be set before the
  // first get.
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('the online inspection area', () => {
  it('resolves every key its screens load with to an object of its type; the case objects are one per screen', () => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    for (const register of [registerVehicleInspection, registerInspectionDevices, registerVehicles, registerProfileArea]) register(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    for (const key of added) {
      // Only a class can be given to toBeInstanceOf, so a string key fails the test here.
      if (typeof key === 'string') throw new Error(`unexpected named entry ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    // Finds a class by name among the added keys; a name missing there throws instead of comparing
    // undefined.
    const byName = (name: string) => {
      const key = added.find((k) => typeof k !== 'string' && k.name === name);
      if (!key || typeof key === 'string') throw new Error(`no ${name}`);
      return key;
    };
    for (const name of ['CreateBasicExpertiseController', 'ExpertiseStatusController', 'UploadImageController']) {
      expect(locator.get(byName(name)), name).not.toBe(locator.get(byName(name)));
    }
    expect(locator.get(byName('InspectionDevices'))).toBe(locator.get(byName('InspectionDevices')));
  });
});
