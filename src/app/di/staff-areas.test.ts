/*
 * Runs one check over two areas, help-desk tickets and document drive: each key an area adds must
 * resolve to an instance of itself, and the area's sample controller must be shared.
 */
import { AuthenticateController } from '@/api/drive/authenticate-controller';
import { TicketingCreateController } from '@/api/tickets/ticketing-create-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerDrive } from './drive';
import { registerDependencies } from './index';
import { Locator, type Key } from './locator';
import { registerTickets } from './tickets';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('the staff areas', () => {
  // Each row gives a title, the register function and one controller that has to be app-wide.
  // Another area can be covered by adding a row.
  it.each([
    ['help-desk tickets', registerTickets, TicketingCreateController],
    ['document drive', registerDrive, AuthenticateController],
  ] as const)('%s: every key resolves to its type, the logic objects app-wide', (_name, register, controller) => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    register(locator);
    const added = locator.keys().filter((k) => !before.has(k));
    // Guards the loop below, which would pass without checking a thing if the area added no keys.
    expect(added.length).toBeGreaterThan(0);
    for (const key of added) {
      expect(locator.get(key as Key<unknown>), (key as { name: string }).name).toBeInstanceOf(key);
    }
    // `toBe` compares identity, so a controller registered as a factory would fail here even
    // though its two instances look alike.
    expect(locator.get(controller as Key<unknown>)).toBe(locator.get(controller as Key<unknown>));
  });
});
