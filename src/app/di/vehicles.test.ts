/*
 * Tests the vehicle registrations in two settings: alone on top of the base set, and together with
 * the FAQ, wallet and policy ones. Both compare the locator's keys before and after, then resolve
 * each added key, so each callback runs along with the lookups it makes.
 */
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerDependencies } from './index';
import { Locator } from './locator';
import { registerFaq } from './faq';
import { registerPolicies } from './policies';
import { registerVehicles } from './vehicles';
import { registerWallet } from './wallet';

beforeEach(async () => {
  await openTestBoxes();
  // Both addresses are set because the inquiry data source reads baseURL as well as dorxUrl.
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
    // The check narrows the key to a class and gives a missing registration a clear message.
    if (!controller || typeof controller === 'string') throw new Error('no VehicleController');
    expect(locator.get(controller)).toBe(locator.get(controller));
  });

  it('resolves, with the wallet, policy and FAQ registrations the vehicle screens load with, every key to its type', () => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    for (const register of [registerVehicles, registerFaq, registerWallet, registerPolicies]) register(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    const names = added.map((key) => (typeof key === 'string' ? key : key.name));
    // The names come from the added keys alone, so a listed controller that registerDependencies
    // had already registered would fail here. Further names are allowed.
    expect(names).toEqual(expect.arrayContaining(['VehicleInsuranceIssueController', 'WalletBalanceController', 'WalletPaymentController', 'VehiclePrintController']));
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named entry ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
  });
});
