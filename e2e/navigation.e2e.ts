import { type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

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

test('an address that lacks what its page needs says the link is incomplete and leads to the dashboard, in both palettes', async ({ page }) => {
  await signIn(page);
  for (const palette of ['light', 'dark']) {
    if (palette === 'dark') await storeDarkThemeMode(page);
    // Opened by its address, as a pasted link would be: its page needs the parameter "title".
    await page.goto('/app-rules');
    await expect(topPage(page).getByRole('alert')).toHaveText('پیوند این صفحه ناقص است و صفحه با آن باز نمی‌شود. از صفحه اصلی به آن بروید.');
    await untilStill(page);
    await page.screenshot({ path: `e2e/screenshots/navigation-incomplete-link-${palette}.png` });
    await topPage(page).getByRole('button', { name: 'رفتن به صفحه اصلی' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  }
  // A page that needs what an address cannot carry falls back to the dashboard instead.
  await page.goto('/issuance-travel-plan-coverage');
  await expect(page).toHaveURL(/\/dashboard$/);
});
