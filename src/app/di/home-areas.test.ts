/*
 * Checks the banner and notification registrations together, on top of the start-up ones. A helper
 * builds a fresh locator for each test and reports which keys the two areas added, so one test can
 * check their types and the table can check lifetimes without objects left over from an earlier
 * case.
 */
import { BannersController } from '@/api/banners/banners-controller';
import { NotificationRepository } from '@/api/notifications/notification-repository';
import { UnreadNotificationController } from '@/api/notifications/unread-notification-controller';
import { AppConfig } from '@/core/config/app-config';
import type { Key } from './locator';
import { openTestBoxes } from '@/test/test-boxes';
import { registerBanners } from './banners';
import { registerDependencies } from './index';
import { Locator } from './locator';
import { registerNotifications } from './notifications';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

function homeLocator(): { locator: Locator; added: Key<unknown>[] } {
  const locator = registerDependencies(new Locator());
  // Taken between the start-up run and the two areas; taken later, the filter below would drop the
  // areas' own keys.
  const before = new Set(locator.keys());
  registerBanners(locator);
  registerNotifications(locator);
  return { locator, added: locator.keys().filter((key) => !before.has(key)) as Key<unknown>[] };
}

describe('the home area registrations', () => {
  it('add their keys after the start-up ones and resolve each to its type', () => {
    const { locator, added } = homeLocator();
    expect(added).toEqual(expect.arrayContaining([BannersController, UnreadNotificationController, NotificationRepository]));
    for (const key of added) {
      // These areas are expected to add classes only. A string key has no class to compare with,
      // so it fails the test by name, and the check narrows the type for the lines below.
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
  });

  it.each<[string, Key<unknown>, 'new' | 'shared']>([
    ['BannersController', BannersController, 'shared'],
    ['UnreadNotificationController', UnreadNotificationController, 'new'],
    ['NotificationRepository', NotificationRepository, 'shared'],
  ])('%s: %s at each resolve', (_name, key, lifetime) => {
    const { locator } = homeLocator();
    const a = locator.get(key);
    // The first object is still held in `a`, so the second resolve shows whether the locator kept
    // it or ran the factory again.
    if (lifetime === 'new') expect(locator.get(key)).not.toBe(a);
    else expect(locator.get(key)).toBe(a);
  });
});
