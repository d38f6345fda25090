/*
 * Checks the card gateway's wiring on a real locator instead of a mock. The keys present after
 * start-up are noted first, so whatever appears after the two area registrations is what those
 * areas added. Each added key is then resolved, which runs its builder and those beneath it;
 * registering alone would not.
 */
import { GetCardController } from '@/api/bank-accounts/get-card-controller';
import { MpgInitController } from '@/api/mpg/mpg-init-controller';
import { MpgPayController } from '@/api/mpg/mpg-pay-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerBankAccounts } from './bank-accounts';
import { registerDependencies } from './index';
import { Locator } from './locator';
import { registerMpg } from './mpg';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('the card gateway area', () => {
  it('adds its keys after the start-up ones, with the card list it needs, and resolves each to its type', () => {
    const locator = registerDependencies(new Locator());
    // Has to be taken between the start-up registrations and the two areas, or the filter below
    // would leave too much or nothing.
    const before = new Set(locator.keys());
    registerMpg(locator);
    registerBankAccounts(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    expect(added).toEqual(expect.arrayContaining([MpgInitController, MpgPayController, GetCardController]));
    for (const key of added) {
      // Fails on a string key and narrows the rest to classes, which `key.name` and
      // `toBeInstanceOf` need.
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    // One instance each for the app's life.
    expect(locator.get(MpgPayController)).toBe(locator.get(MpgPayController));
  });
});
