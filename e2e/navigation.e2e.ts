import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/sign-in';

// The demo build exposes its navigator for these tests.
async function pushByPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => '__appNavigator' in window);
  await page.evaluate((p) => {
    const navigator = (window as unknown as { __appNavigator: { pushByPath(path: string): Promise<unknown> } }).__appNavigator;
    void navigator.pushByPath(p);
  }, path);
}

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

test('the browser back button pops a pushed page and the address bar follows', async ({ page }) => {
  // The dashboard asks the back end for the user's data, so it needs a session.
  await signIn(page);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');

  await pushByPath(page, '/wallet');
  await expect(page).toHaveURL(/\/wallet$/);
  await pushByPath(page, '/faq');
  await expect(page).toHaveURL(/\/faq$/);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/faq');
  await expect(page.locator('[data-page-key]')).toHaveCount(3);

  await page.goBack();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/wallet');

  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
  await expect(page.locator('[data-page-key]')).toHaveCount(1);
});
