import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The third-party purchase against the stand-in back end: from the car
// services home to the cover, the quote, the wallet payment with a code
// (above 300,000 rials), the receipt and its print; then a plate whose
// premium needs no code, paid at once.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/third-party-${name}.png`, fullPage: true });

// A tap at each end of the slider's rail takes the cover of that end: the
// bubble reads it, and the bound printed under that end (the nearer one to the
// thumb) names the same cover. The least cover sits at the right.
async function coverBoundsAtTheirEnds(page: Page) {
  const slider = page.getByRole('slider', { name: 'سقف تعهد مالی' });
  const thumb = slider.locator('..');
  const rail = page.locator('.MuiSlider-root');
  const bounds = page.getByTestId('cover-bound');
  await expect(bounds).toHaveCount(2);
  const railBox = (await rail.boundingBox())!;
  const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
  const ends = [
    { x: railBox.width - 1, bubble: '۴۰۰ میلیون ریال', bound: '۴۰۰,۰۰۰,۰۰۰ ریال', right: true },
    { x: 1, bubble: '۱۶ میلیارد ریال', bound: '۱۶,۰۰۰,۰۰۰,۰۰۰ ریال', right: false },
  ];
  for (const end of ends) {
    await rail.click({ position: { x: end.x, y: railBox.height / 2 } });
    await expect(page.getByTestId('cover-label')).toHaveText(end.bubble);
    // The thumb slides to its end; it is read once it is there.
    const edge = end.right ? railBox.x + railBox.width : railBox.x;
    await expect.poll(async () => Math.abs(centre((await thumb.boundingBox())!) - edge)).toBeLessThan(2);
    const at = centre((await thumb.boundingBox())!);
    const boxes = await Promise.all([0, 1].map(async (i) => ({ text: await bounds.nth(i).innerText(), x: centre((await bounds.nth(i).boundingBox())!) })));
    const nearer = boxes.reduce((a, b) => (Math.abs(a.x - at) <= Math.abs(b.x - at) ? a : b));
    expect(nearer.text).toBe(end.bound);
  }
  await rail.click({ position: { x: railBox.width - 1, y: railBox.height / 2 } });
}

async function coverAndQuote(page: Page, name: string) {
  await expect(page).toHaveURL(/\/vehicle-insurance$/);
  await expect(page.getByRole('heading', { name: 'سقف تعهد مالی' })).toBeVisible();
  if (name) await coverBoundsAtTheirEnds(page);
  await page.getByRole('checkbox').check();
  await untilStill(page);
  if (name) await shot(page, `${name}-cover`);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page).toHaveURL(/\/vehicle-insurance-review$/);
  await expect(page.getByRole('heading', { name: 'بررسی و تأیید اطلاعات' })).toBeVisible();
  await untilStill(page);
  if (name) await shot(page, `${name}-quote`);
  await page.getByRole('button', { name: 'تأیید و ادامه' }).click();
  await expect(page.getByRole('heading', { name: 'پرداخت از کیف پول' })).toBeVisible();
  await expect(page.getByTestId('wallet-pay-option')).toBeEnabled();
  // The discounts are the plate's policy's, as its sheet showed them.
  await expect(page.getByText('۲۵٪')).toBeVisible();
  await untilStill(page);
}

async function openPurchase(page: Page) {
  await page.getByRole('button', { name: /بیمه شخص ثالث/ }).click();
  await page.getByRole('button', { name: 'خرید بیمه‌نامه' }).click();
}

test('a signed-in user buys third-party insurance from the wallet, with a code and without', async ({ page }) => {
  await signIn(page, { returnTo: '/vehicle-service' });
  await expect(page.getByRole('img', { name: '۱۲ ب ۳۴۵ - ۲۲' })).toBeVisible();
  await untilStill(page);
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
  // The code is typed as the sheet opens, with no tap on the cells first.
  await expect(code).toBeFocused();
  await page.keyboard.type('12345');
  await expect(code).toHaveValue('12345');
  await expect(sheet.getByRole('button', { name: 'تأیید' })).toBeDisabled();
  await untilStill(page);
  await shot(page, '5-code-sheet');
  // The sixth digit sends the code while the countdown runs.
  await code.press('6');

  // The receipt, and its print as a download under the file's own name.
  await expect(page.getByText('بیمه شخص ثالث شما با موفقیت صادر شد')).toBeVisible();
  await expect(sheet).toBeHidden();
  await untilStill(page);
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
  const third = page.getByRole('img', { name: '۷۸ د ۱۲۳ - ۱۱' });
  await expect(third).toBeInViewport();
  // the plate scrolled to is the one chosen: its card grown to full size
  await expect(strip.locator(':scope > *').filter({ has: third })).toHaveCSS('transform', 'none');
  await openPurchase(page);
  await coverAndQuote(page, '');
  await expect(page.getByText('۲۵۰,۰۰۰ ریال').filter({ visible: true }).first()).toBeVisible();
  await shot(page, '7-payment-no-code');
  await page.getByTestId('wallet-pay-option').click();
  await expect(page.getByText('بیمه شخص ثالث شما با موفقیت صادر شد')).toBeVisible();
  await expect(page.getByTestId('third-party-code-sheet')).toHaveCount(0);
  await untilStill(page);
  await shot(page, '8-receipt-no-code');
});
