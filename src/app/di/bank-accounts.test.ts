/*
 * Checks the bank-account registrations on top of the real start-up ones, by comparing the
 * locator's keys before and after and resolving each new key.
 */
import { GetAccountController } from '@/api/bank-accounts/get-account-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerBankAccounts } from './bank-accounts';
import { registerDependencies } from './index';
import { Locator } from './locator';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('registerBankAccounts', () => {
  it('adds its keys after the start-up ones and resolves each to its type', () => {
    const locator = registerDependencies(new Locator());
    // A copy taken before the call, so that the filter below leaves just the keys this
    // registration brought in.
    const before = new Set(locator.keys());
    registerBankAccounts(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    expect(added).toContain(GetAccountController);
    for (const key of added) {
      // A named key is a string and has no class to check against; the throw also narrows the type
      // for toBeInstanceOf.
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
  });

  it('hands out one account list for the whole app', () => {
    const locator = registerDependencies(new Locator());
    registerBankAccounts(locator);
    // toBe compares identity, so a factory registration would fail here.
    expect(locator.get(GetAccountController)).toBe(locator.get(GetAccountController));
  });
});
