import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';

// The third-party purchase against the stand-in back end: from the car
// services home to the cover, the quote, the wallet payment with a code
// (above 300,000 rials), the receipt and its print; then a plate whose
// premium needs no code, paid at once.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/third-party-${name}.png`, fullPage: true });

async function coverAndQuote(page: Page, name: string) {
  await expect(page).toHaveURL(/\/vehicle-insurance$/);
  await expect(page.getByRole('heading', { name: 'سقف تعهد مالی' })).toBeVisible();
  await page.getByRole('checkbox').check();
  await page.waitForTimeout(300);
  if (name) await shot(page, `${name}-cover`);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page).toHaveURL(/\/vehicle-insurance-review$/);
  await expect(page.getByRole('heading', { name: 'بررسی و تأیید اطلاعات' })).toBeVisible();
  await page.waitForTimeout(300);
  if (name) await shot(page, `${name}-quote`);
  await page.getByRole('button', { name: 'تأیید و ادامه' }).click();
  await expect(page.getByRole('heading', { name: 'پرداخت از کیف پول' })).toBeVisible();
  await expect(page.getByTestId('wallet-pay-option')).toBeEnabled();
  // The discounts are the plate's policy's, as its sheet showed them.
  await expect(page.getByText('۲۵٪')).toBeVisible();
  await page.waitForTimeout(300);
}

async function openPurchase(page: Page) {
  await page.getByRole('button', { name: /بیمه شخص ثالث/ }).click();
  await page.getByRole('button', { name: 'خرید بیمه‌نامه' }).click();
}

test('a signed-in user buys third-party insurance from the wallet, with a code and without', async ({ page }) => {
  await signIn(page, { returnTo: '/vehicle-service' });
  await expect(page.getByRole('img', { name: '۱۲ ب ۳۴۵ - ۲۲' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, '1-car-services');

  // The first plate's third-party card opens its policy sheet, and buying there the purchase.
  await openPurchase(page);
  await coverAndQuote(page, '2');
  await shot(page, '4-payment');

  // Above 300,000 rials the wallet pays with the one-time code.
  await page.getByTestId('wallet-pay-option').click();
  const sheet = page.getByTestId('third-party-code-sheet');
  await expect(sheet).toBeVisible();
  const code = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
  await code.pressSequentially('12345');
  await expect(sheet.getByRole('button', { name: 'تأیید' })).toBeDisabled();
  await page.waitForTimeout(300);
  await shot(page, '5-code-sheet');
  // The sixth digit sends the code while the countdown runs.
  await code.press('6');

  // The receipt, and its print as a download under the file's own name.
  await expect(page.getByText('بیمه شخص ثالث شما با موفقیت صادر شد')).toBeVisible();
  await expect(sheet).toBeHidden();
  await page.waitForTimeout(300);
  await shot(page, '6-receipt');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'چاپ بیمه‌نامه' }).click();
  expect((await download).suggestedFilename()).toMatch(/^policy-\d+\.pdf$/);

  // Home leads to the dashboard; then the plate that quotes under the limit.
  await page.getByRole('button', { name: 'صفحه اصلی' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.goto('/vehicle-service');
  await expect(page.getByRole('img', { name: '۱۲ ب ۳۴۵ - ۲۲' })).toBeVisible();
  const strip = page.getByTestId('plate-strip');
  await strip.evaluate((el) => el.scrollTo({ left: -2 * el.clientWidth * 0.8 }));
  await expect(page.getByRole('img', { name: '۷۸ د ۱۲۳ - ۱۱' })).toBeInViewport();
  await page.waitForTimeout(300);
  await openPurchase(page);
  await coverAndQuote(page, '');
  await expect(page.getByText('۲۵۰,۰۰۰ ریال').filter({ visible: true }).first()).toBeVisible();
  await shot(page, '7-payment-no-code');
  await page.getByTestId('wallet-pay-option').click();
  await expect(page.getByText('بیمه شخص ثالث شما با موفقیت صادر شد')).toBeVisible();
  await expect(page.getByTestId('third-party-code-sheet')).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, '8-receipt-no-code');
});
