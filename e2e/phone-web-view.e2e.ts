import type { Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { PhoneWebView } from './support/phone-web-view';

test.describe('the app in a phone web view', () => {
  for (const os of ['android', 'ios'] as const) {
    test(`starts signed out on ${os}, its app links asked of the native App plugin`, async ({ page }) => {
      const phone = await PhoneWebView.on(page, { os, plugins: ['App'] });
      await page.goto('/');
      await expect(page).toHaveURL(/\/(intro|login)/);
      expect(await page.evaluate(() => (window as unknown as { Capacitor: { getPlatform(): string } }).Capacitor.getPlatform())).toBe(os);
      await phone.waitForCall('App', 'getLaunchUrl');
      await phone.waitForCall('App', 'addListener', (call) => call.options.eventName === 'appUrlOpen');
      // An event reaches the app's listener through the bridge.
      expect(await phone.emit('App', 'appUrlOpen', { url: 'https://localhost/intro' })).toBe(1);
    });
  }
});

const FIREBASE = ['App', 'LocalNotifications', 'FirebaseMessaging', 'FirebaseCrashlytics'];

/** The page's errors and console errors, and whether the browser's own notification prompt was asked. */
async function watchTheStart(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
  await page.addInitScript(() => {
    const asked = { prompts: 0 };
    (window as unknown as { __asked: typeof asked }).__asked = asked;
    if (typeof Notification !== 'undefined') Notification.requestPermission = async () => ((asked.prompts += 1), 'default');
  });
  return { errors, browserPrompts: () => page.evaluate(() => (window as unknown as { __asked: { prompts: number } }).__asked.prompts) };
}

test.describe('push on a phone', () => {
  test('asks the permission, takes the FCM token, shows a message heard away on the channel, and logs one that opened the app', async ({ page }) => {
    const watched = await watchTheStart(page);
    const phone = await PhoneWebView.on(page, { plugins: FIREBASE });
    const opened = page.waitForEvent('console', (message) => message.text() === 'A new onMessageOpenedApp event was published!');
    await page.goto('/');
    await phone.waitForCall('LocalNotifications', 'createChannel', (call) => call.options.id === 'high_importance_channel');
    await phone.waitForCall('FirebaseMessaging', 'requestPermissions');
    await phone.waitForCall('FirebaseMessaging', 'getToken');

    phone.answer('App', 'getState', () => ({ isActive: false }));
    await phone.emit('FirebaseMessaging', 'notificationReceived', { notification: { id: 'm1', title: 'قسط بیمه‌نامه', body: 'سررسید فردا است' } });
    const shown = await phone.waitForCall('LocalNotifications', 'schedule');
    expect(shown.options.notifications).toEqual([
      expect.objectContaining({ title: 'قسط بیمه‌نامه', body: 'سررسید فردا است', channelId: 'high_importance_channel' }),
    ]);

    phone.answer('App', 'getState', () => ({ isActive: true }));
    await phone.emit('FirebaseMessaging', 'notificationActionPerformed', { actionId: 'tap', notification: { id: 'm1' } });
    await opened;
    expect(phone.calls('LocalNotifications', 'schedule')).toHaveLength(1);
    expect(await watched.browserPrompts()).toBe(0);
    expect(watched.errors).toEqual([]);
  });

  test('without the Firebase files (no Firebase plugins in the project) starts with no prompt and no error', async ({ page }) => {
    const watched = await watchTheStart(page);
    const phone = await PhoneWebView.on(page, { plugins: ['App', 'LocalNotifications'] });
    await page.goto('/');
    await expect(page).toHaveURL(/\/(intro|login)/);
    await phone.waitForCall('LocalNotifications', 'createChannel');
    await expect(page.getByTestId('app-frame')).toBeVisible();
    expect(phone.calls().filter((call) => call.plugin.startsWith('Firebase'))).toEqual([]);
    expect(await watched.browserPrompts()).toBe(0);
    expect(watched.errors).toEqual([]);
  });
});
