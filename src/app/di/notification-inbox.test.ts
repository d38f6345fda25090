/*
 * Checks the inbox's registrations in both orders in which the inbox and the dashboard can load.
 * The first test loads the dashboard's chain beforehand, so the new keys are the inbox's own and
 * can be held to one lifetime. The second starts from the inbox and then registers the chain
 * again, as the dashboard would.
 */
import { NotificationCategoryController } from '@/api/notifications/notification-category-controller';
import { NotificationDetailController } from '@/api/notifications/notification-detail-controller';
import { NotificationListController } from '@/api/notifications/notification-list-controller';
import { NotificationRepository } from '@/api/notifications/notification-repository';
import { ReadNotificationController } from '@/api/notifications/read-notification-controller';
import { UnreadNotificationController } from '@/api/notifications/unread-notification-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerDependencies } from './index';
import { type Key, Locator } from './locator';
import { registerNotificationInbox } from './notification-inbox';
import { registerNotifications } from './notifications';

beforeEach(async () => {
  // Runs before each registration, and the config is set anew, because the data source reads
  // `dorxUrl` when a test first resolves it.
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('the inbox registrations', () => {
  it('resolve every key to its type: logic objects new each time, the repository shared', () => {
    const locator = registerDependencies(new Locator());
    registerNotifications(locator);
    // The notifications chain is already in this set, so `added` holds just the inbox's factories.
    // Without that earlier call the shared repository would be among them and fail the check for a
    // new object at each lookup.
    const before = new Set(locator.keys());
    registerNotificationInbox(locator);
    const added = locator.keys().filter((key) => !before.has(key)) as Key<unknown>[];
    expect(added).toEqual(
      expect.arrayContaining([NotificationCategoryController, NotificationListController, NotificationDetailController, ReadNotificationController]),
    );
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      const a = locator.get(key);
      expect(a, key.name).toBeInstanceOf(key);
      expect(locator.get(key), key.name).not.toBe(a);
    }
    expect(locator.get(NotificationRepository)).toBe(locator.get(NotificationRepository));
  });

  // Opened by its address the inbox comes first; the dashboard's registrations follow later.
  it('bring the notifications chain when the dashboard has not, and share it with the dashboard after', () => {
    const locator = registerDependencies(new Locator());
    registerNotificationInbox(locator);
    // Resolved before the second registration, so the comparison below shows that the built
    // instance was kept and not replaced by a new one.
    const repository = locator.get(NotificationRepository);
    expect(() => registerNotifications(locator)).not.toThrow();
    expect(locator.get(NotificationRepository)).toBe(repository);
    expect(locator.get(UnreadNotificationController)).toBeInstanceOf(UnreadNotificationController);
  });
});
