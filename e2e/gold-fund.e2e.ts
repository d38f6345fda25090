import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';

// The gold fund: the onboarding page with the live price and its chart, a
// period picked in the sheet, and the Kobrat purchase paid without a code.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/gold-fund-${name}.png` });
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
const settled = (page: Page) => page.waitForTimeout(600); // a page change's slide
const chartDrawn = (page: Page) => page.waitForTimeout(1700); // the chart's lines draw in

async function openOnboarding(page: Page, prefix: string) {
  const onboarding = topPage(page);
  await expect(onboarding.getByTestId('unit-price-summary')).toContainText('ریال');
  await expect(onboarding.getByTestId('price-loading')).toHaveCount(0);
  await expect(onboarding.getByTestId('price-chart').locator('svg.recharts-surface')).toBeVisible();
  await chartDrawn(page);
  await shot(page, `${prefix}1-onboarding`);

  await onboarding.getByRole('button', { name: /ماه اخیر/ }).click();
  const sheet = page.getByRole('radiogroup', { name: 'بازه زمانی نمودار' });
  await expect(sheet).toBeVisible();
  await settled(page);
  await shot(page, `${prefix}2-period-sheet`);
  await sheet.getByRole('radio', { name: 'روز اخیر' }).click();
  await expect(onboarding.getByRole('button', { name: /روز اخیر/ })).toBeVisible();
  await expect(onboarding.getByTestId('price-chart').locator('svg.recharts-surface')).toBeVisible();
  await chartDrawn(page);
  await shot(page, `${prefix}3-last-day`);
}

test('the Kobrat onboarding page shows the price and the chart by period', async ({ page }) => {
  await signIn(page, { returnTo: '/kobrat-onboarding' });
  await openOnboarding(page, '');
});

test('the gold-fund pages in the dark palette', async ({ page }) => {
  await signIn(page);
  await storeDarkThemeMode(page);
  await page.goto('/kobrat-onboarding');
  await openOnboarding(page, 'dark-');
});
