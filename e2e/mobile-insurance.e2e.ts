import { type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { downloadPolicyFromReceipt } from './support/receipt';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// The phone insurance road against the stand-in back end: a plan priced by
// the device value, an oversized photo refused, two photos, the asked price
// on the review, and the checkout paying from the wallet.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/mobile-insurance-${name}.png` });
const topPage = (page: Page) => page.locator('[data-page-location][data-page-phase="top"]');

/**
 * Both pictures are kept as base64 text and decoded at the upload, so the test needs no image
 * files on disk.
 */
const RED_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4ISeHFTEMLQkAkL9BAbKfPiIAAAAASUVORK5CYII=';
const BLUE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQszmBFTEMLQkAKexIgYSG3JkAAAAASUVORK5CYII=';

/**
 * Adds up both pockets, so the result does not depend on which one the payment was drawn from: 100
 * in Cash and 20 in Credit give 120. A missing state or wallet gives -1, which cannot be mistaken
 * for the expected total.
 */
async function walletTotal(page: Page): Promise<number> {
  // This callback is serialised and run in the browser, so it cannot see constants of the test
  // file. The storage key and the wallet's key are therefore written out inside it.
  return page.evaluate(() => {
    type Pocket = { walletBalance: number };
    const state = JSON.parse(localStorage.getItem('velor-mock-state') ?? '{}') as {
      wallet?: { wallets?: Record<string, { pockets: { Cash: Pocket; Credit: Pocket } }> };
    };
    const wallet = state.wallet?.wallets?.['0012345679'];
    return wallet ? wallet.pockets.Cash.walletBalance + wallet.pockets.Credit.walletBalance : -1;
  });
}

test('a phone policy priced by its value is bought from plan to receipt', async ({ page }) => {
  await signIn(page);
  await pushByPath(page, '/mobile-issuance');
  const wizard = topPage(page);
  await expect(wizard).toHaveAttribute('data-page-location', '/mobile-issuance');
  const priced = wizard.getByRole('article', { name: 'طرح بر اساس ارزش گوشی' });
  await expect(priced).toBeVisible();
  await expect(wizard.getByText('۴ طرح موجود')).toBeVisible();
  await untilStill(page);
  await shot(page, '1-plans');

  await priced.getByRole('button', { name: 'انتخاب' }).click();
  // Fifteen digits that satisfy the Luhn check used for IMEI numbers: their weighted sum is 70, a
  // multiple of 10. A made-up replacement should keep that property.
  await wizard.getByRole('textbox', { name: 'شماره IMEI دستگاه خود را وارد کنید.' }).fill('356938035643809');
  await wizard.getByRole('textbox', { name: 'نام شرکت سازنده دستگاه را وارد نمایید' }).fill('Samsung');
  await wizard.getByRole('textbox', { name: 'مدل دستگاه را وارد نمایید' }).fill('Galaxy S23');
  // The later amounts follow from this value. Changing it means changing the 500,000 on the review
  // and receipt and the final wallet total as well.
  await wizard.getByRole('textbox', { name: 'حداکثر تا ۳۲۰ میلیون تومان' }).fill('20000000');

  // Too large: refused, and nothing typed is lost.
  await wizard.getByTestId('photo-input-0').setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(3 * 1024 * 1024, 1) });
  // The buffer is 3 × 1024 × 1024 = 3,145,728 bytes, over the 2 MB named in the message. Its bytes
  // are no real picture either, yet the complaint has to be about the size.
  await expect(page.getByText('حجم فایل نباید بیشتر از ۲ مگابایت باشد')).toBeVisible();
  await expect(wizard.getByRole('textbox', { name: 'شماره IMEI دستگاه خود را وارد کنید.' })).toHaveValue('356938035643809');
  await expect(wizard.getByRole('textbox', { name: 'مدل دستگاه را وارد نمایید' })).toHaveValue('Galaxy S23');
  await shot(page, '2-photo-refused');
  await page.getByRole('button', { name: 'بستن' }).click();

  // The same input is used again, which shows that a refusal does not block the slot.
  await wizard.getByTestId('photo-input-0').setInputFiles({ name: 'imei.png', mimeType: 'image/png', buffer: Buffer.from(RED_PNG, 'base64') });
  // The form lists the photo under a .jpg name although a .png was given. Waiting for that name
  // also makes sure the first photo has been taken in before the second is chosen.
  await expect(wizard.getByText('imei.jpg')).toBeVisible();
  await wizard.getByTestId('photo-input-1').setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: Buffer.from(BLUE_PNG, 'base64') });
  await expect(wizard.getByText('front.jpg')).toBeVisible();
  await shot(page, '3-device');
  await wizard.getByRole('button', { name: 'بعدی' }).click();

  // 2.5% of 20,000,000.
  await expect(wizard.getByText('بررسی و تائید نهایی اطلاعات')).toBeVisible();
  // The price is looked for only after this section has been opened.
  await wizard.getByRole('button', { name: /مشخصات بیمه‌نامه/ }).click();
  await expect(wizard.getByText('۵۰۰,۰۰۰ ریال')).toBeVisible();
  await shot(page, '4-review');
  await wizard.getByRole('button', { name: 'تائید و ادامه' }).click();

  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute('data-page-location', '/checkout');
  await expect(checkout.getByRole('heading', { name: 'پرداخت حق بیمه موبایل', level: 1 })).toBeVisible();
  // The balance before paying, which is the starting point for the total checked at the end.
  await expect(checkout.getByTestId('wallet-pay-option').getByText('۱۵۵,۰۰۰,۰۰۰')).toBeVisible();
  await untilStill(page);
  await shot(page, '5-checkout');
  await checkout.getByTestId('wallet-pay-option').click();

  await expect(topPage(page)).toHaveAttribute('data-page-location', '/receipt');
  await expect(page.getByTestId('receipt').getByText('بیمه موبایل شما با موفقیت صادر شد')).toBeVisible();
  await expect(topPage(page).getByText('۵۰۰,۰۰۰ ریال')).toBeVisible();
  await untilStill(page);
  await shot(page, '6-receipt');
  // The policy number is not read from the receipt here, so only the form of the file name is
  // checked.
  expect(await downloadPolicyFromReceipt(page)).toMatch(/^policy-\d+\.pdf$/);
  // The demo wallet held 155,000,000.
  expect(await walletTotal(page)).toBe(154_500_000);
});

test('the phone claim guide reads at the page width and opens the claim site; the purchase help has its answers', async ({ page }) => {
  await signIn(page);
  // Names match by substring unless told otherwise, so exact keeps longer names that contain these
  // words, such as the phone claim entry clicked next, from matching.
  await topPage(page).getByRole('button', { name: 'ثبت خسارت', exact: true }).click();
  await topPage(page).getByText('ثبت خسارت موبایل').click();
  const guide = topPage(page);
  await expect(guide).toHaveAttribute('data-page-location', '/mobile-claim-request');
  await expect(guide.getByRole('heading', { name: 'راهنمای ثبت خسارت بیمه موبایل' })).toBeVisible();

  // The cards take the page's width less its margins, and the link stays inside its card.
  const card = guide.getByRole('heading', { name: 'نحوه ثبت خسارت' }).locator('xpath=..');
  // The card is the heading's parent element. boundingBox gives null for an element that is not
  // visible, and the reads below would then throw.
  const cardBox = (await card.boundingBox())!;
  expect(cardBox.width).toBeGreaterThan(340);
  const link = guide.getByRole('link', { name: /stand-in-help/ });
  const linkBox = (await link.boundingBox())!;
  // Both boxes use the same viewport coordinates, so comparing left and right edges is enough.
  // With a card at x 16 and 358 wide, for example, the link may not reach past 374, as a long
  // address that does not wrap would.
  expect(linkBox.x).toBeGreaterThanOrEqual(cardBox.x);
  expect(linkBox.x + linkBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  await untilStill(page);
  await shot(page, '7-claim-guide');

  // The demo's claim site is a page the demo serves.
  const popup = page.waitForEvent('popup');
  // The wait for the popup is already running at this point. Started after the click, it could
  // miss the event.
  await link.click();
  const site = await popup;
  // A popup can start out on a blank page, so its address is awaited before its content. The
  // fragment at the end is part of what is checked.
  await site.waitForURL(/\/stand-in-help\.html#mobile-claim$/);
  await expect(site.getByRole('heading', { name: 'اعلام خسارت بیمه موبایل' })).toBeVisible();
  await site.close();

  // The purchase's help sheet holds the questions of its category.
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await page.goto('/mobile-issuance');
  await topPage(page).getByRole('button', { name: 'راهنما' }).click();
  await expect(page.getByText('بیمه موبایل و لپ‌تاپ چه خطرهایی را پوشش می‌دهد؟')).toBeVisible();
  await untilStill(page);
  await shot(page, '8-help-sheet');

  // The guide in the dark palette.
  await storeDarkThemeMode(page);
  await page.goto('/mobile-claim-request');
  await expect(topPage(page).getByRole('heading', { name: 'راهنمای ثبت خسارت بیمه موبایل' })).toBeVisible();
  await untilStill(page);
  await shot(page, '9-claim-guide-dark');
});
