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
