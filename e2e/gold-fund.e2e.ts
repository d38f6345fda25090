import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { downloadPolicyFromReceipt } from './support/receipt';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// The gold fund: the onboarding page with the live price and its chart, a
// period picked in the sheet, and the Kobrat purchase paid without a code.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/gold-fund-${name}.png` });
// A decimal as the app shows it: Persian digits, "٫" before the fraction.
const PERSIAN_DECIMAL = /^[۰-۹][۰-۹,]*٫[۰-۹]{1,2}$/;
// The content is capped at 425 px; 320 px is the narrowest phone it is laid out for.
const NARROWEST = 320;
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
const settled = (page: Page) => untilStill(page);
// The chart's lines draw in by an SVG animation, which the page's own animations leave out.
const chartDrawn = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll<SVGAnimationElement>('[data-testid="price-chart"] animate')].every((line) => (line.ownerSVGElement?.getCurrentTime() ?? 0) >= line.getSimpleDuration()),
  );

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
  // The units bought read in Persian digits with the Persian point.
  await expect(page.getByText('تعداد یونیت خریداری شده:').locator('xpath=following-sibling::span')).toHaveText(PERSIAN_DECIMAL);
  await shot(page, '7-receipt');
  expect(await downloadPolicyFromReceipt(page)).toMatch(/^policy-\d+\.pdf$/);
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

// The amount typed key by key: its words line under the field stays clear of
// the unit field's label, and the units read as a Persian decimal, at the
// usual width and at the narrowest, in both palettes.
async function amountAndUnits(page: Page, width: number, name: string) {
  await page.setViewportSize({ width, height: 844 });
  const purchase = topPage(page);
  const amount = purchase.getByRole('textbox', { name: 'مبلغ خرید' });
  await amount.clear();
  await amount.pressSequentially('50000000');
  await expect(amount).toHaveValue('50,000,000');
  const words = purchase.getByTestId('amount-words');
  await expect(words).toHaveText('۵ میلیون تومان');
  const units = purchase.getByRole('textbox', { name: 'تعداد یونیت' });
  await expect(units).toHaveValue(PERSIAN_DECIMAL);
  // The label has floated up over the field's border by now.
  await settled(page);
  const label = purchase.locator('label', { hasText: 'تعداد یونیت' });
  await expect(label).toHaveAttribute('data-shrink', 'true');
  const [w, l] = [(await words.boundingBox())!, (await label.boundingBox())!];
  expect(w.y + w.height, `the words line ends at ${w.y + w.height}, the label starts at ${l.y}`).toBeLessThanOrEqual(l.y);
  await shot(page, `${name}amount-${width}`);
}

test('the Kobrat amount and its units at 390 px and at the narrowest width, in both palettes', async ({ page }) => {
  await signIn(page, { returnTo: '/kobrat-onboarding' });
  for (const dark of [false, true]) {
    if (dark) await storeDarkThemeMode(page);
    await page.goto('/kobrat-onboarding');
    await topPage(page).getByRole('button', { name: 'خرید یونیت لینک' }).click();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/kobrat-issuance');
    await expect(topPage(page).getByTestId('kobrat-loading')).toHaveCount(0);
    for (const width of [390, NARROWEST]) await amountAndUnits(page, width, dark ? 'dark-' : '');
  }
});
