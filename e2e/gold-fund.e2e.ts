import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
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
  await expect(onboarding.getByTestId('price-chart').locator('svg[role="img"]')).toBeVisible();
  await chartDrawn(page);
  await shot(page, `${prefix}1-onboarding`);

  await onboarding.getByRole('button', { name: /ماه اخیر/ }).click();
  const sheet = page.getByRole('radiogroup', { name: 'بازه زمانی نمودار' });
  await expect(sheet).toBeVisible();
  await settled(page);
  await shot(page, `${prefix}2-period-sheet`);
  await sheet.getByRole('radio', { name: 'روز اخیر' }).click();
  await expect(onboarding.getByRole('button', { name: /روز اخیر/ })).toBeVisible();
  await expect(onboarding.getByTestId('price-chart').locator('svg[role="img"]')).toBeVisible();
  await chartDrawn(page);
  await shot(page, `${prefix}3-last-day`);
}

test('Kobrat: the price and the chart by period, then an amount bought and paid without a code', async ({ page }) => {
  await signIn(page, { returnTo: '/kobrat-onboarding' });
  await openOnboarding(page, '');

  await topPage(page).getByRole('button', { name: 'خرید یونیت لینک' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/kobrat-issuance');
  const purchase = topPage(page);
  await expect(purchase.getByTestId('kobrat-loading')).toHaveCount(0);
  await purchase.getByRole('textbox', { name: 'مبلغ خرید' }).fill('۵۰۰۰۰۰۰۰');
  await expect(purchase.getByRole('textbox', { name: 'تعداد یونیت' })).not.toHaveValue('');
  await settled(page);
  await shot(page, '4-amount');
  await purchase.getByRole('button', { name: 'ادامه خرید' }).click();
  await expect(purchase.getByTestId('investment-amount')).toContainText('۵۰,۰۰۰,۰۰۰');
  await expect(purchase.getByText('۲۵۰,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await settled(page);
  await shot(page, '5-review');

  await purchase.getByRole('button', { name: 'تایید نهایی و پرداخت' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  const pay = topPage(page).getByTestId('wallet-pay-option');
  await expect(pay).toBeVisible();
  await settled(page);
  await shot(page, '6-checkout');
  await pay.click();
  await expect(page.getByText('بیمه یونیت لینک (صندوق طلا) با موفقیت خریداری شد')).toBeVisible();
  await settled(page);
  await shot(page, '7-receipt');
  await topPage(page).getByRole('button', { name: 'بازگشت' }).last().click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('the gold-fund pages in the dark palette', async ({ page }) => {
  await signIn(page);
  await storeDarkThemeMode(page);
  await page.goto('/kobrat-onboarding');
  await openOnboarding(page, 'dark-');
  await topPage(page).getByRole('button', { name: 'خرید یونیت لینک' }).click();
  const purchase = topPage(page);
  await expect(purchase.getByTestId('kobrat-loading')).toHaveCount(0);
  await purchase.getByRole('textbox', { name: 'مبلغ خرید' }).fill('50000000');
  await settled(page);
  await shot(page, 'dark-4-amount');
  await purchase.getByRole('button', { name: 'ادامه خرید' }).click();
  await expect(purchase.getByText('۲۵۰,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await settled(page);
  await shot(page, 'dark-5-review');
});
