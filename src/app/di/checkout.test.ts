/*
 * Checks that the checkout area's registrations fit on top of the start-up and wallet ones, by
 * resolving each key they add.
 */
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerCheckout } from './checkout';
import { registerClubCoupons } from './club-coupons';
import { registerDependencies } from './index';
import { registerInstallments } from './installments';
import { Locator } from './locator';
import { registerVehicles } from './vehicles';
import { registerWallet } from './wallet';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('the checkout area', () => {
  it('adds its keys after the start-up and wallet ones and resolves each to its type', () => {
    const locator = registerDependencies(new Locator());
    registerWallet(locator);
    // Taken after registerWallet, so the wallet's own keys are not counted as added.
    const before = new Set(locator.keys());
    registerInstallments(locator);
    registerClubCoupons(locator);
    registerVehicles(locator);
    registerCheckout(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    // Without this, an empty list would skip the loop and the test would pass with nothing
    // checked.
    expect(added.length).toBeGreaterThan(0);
    // Resolving starts after all four registrations, so a builder in one may rely on keys from
    // another.
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
  });
});
