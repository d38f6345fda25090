import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { expectPolicyPdf } from './support/documents';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The my-insurances road against the stand-in back end: the demo user's
// vehicle policies, a third-party policy's page with its plate and its print,
// back to the list, a travel policy's sections and print link; then a user
// who holds no policies.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/my-insurances-${name}.png`, fullPage: true });

test('a signed-in user lists the policies by category, opens and prints them', async ({ page }) => {
  await signIn(page, { returnTo: '/my-insurance' });

  // The first category is chosen and its policies listed.
  await expect(page.getByRole('heading', { name: 'بیمه های خودرو من' })).toBeVisible();
  await expect(page.getByText('۷ نوع بیمه‌نامه')).toBeVisible();
  const thirdParty = page.getByRole('button', { name: /شماره بیمه‌نامه: ?۷۰۰۱/ });
  await expect(thirdParty).toBeVisible();
  await expect(page.getByRole('button', { name: 'خرید بیمه‌نامه' })).toBeVisible();
  await shot(page, '1-list');

  // The third-party page: the plate and its rows.
  await thirdParty.click();
  await expect(page.getByRole('heading', { name: 'مشخصات بیمه‌نامه شخص ثالث' })).toBeVisible();
  await expect(page.getByRole('img', { name: '۱۲ ب ۳۴۵ - ۱۱' })).toBeVisible();
  await expect(page.getByText('۸۰۰,۰۰۰,۰۰۰ ریال')).toBeVisible();
  // What is left is counted from today: the demo's policy has 80 days to run.
  await expect(page.getByText('مدت باقی مانده').locator('xpath=..')).toContainText('۸۰ روز');
  await expect(page).toHaveURL(/\/my-insurance$/);
  await untilStill(page);
  await shot(page, '2-vehicle');

  // Its print arrives as a download under the file's own name.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'چاپ بیمه‌نامه' }).click();
  expect((await download).suggestedFilename()).toBe('policy-7001.pdf');

  // Back closes the page; the list is as it was.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(thirdParty).toBeVisible();

  // A travel policy: at most one of its two sections is open.
  await page.getByRole('button', { name: 'مسافرتی' }).click();
  await expect(page.getByRole('heading', { name: 'بیمه های مسافرتی من' })).toBeVisible();
  await page.getByRole('button', { name: /شماره بیمه‌نامه: ?۷۴۰۱/ }).click();
  await expect(page.getByRole('heading', { name: 'جزئیات بیمه‌نامه مسافرتی' })).toBeVisible();
  await expect(page.getByText('ترکیه - گرجستان')).toBeVisible();
  await page.getByRole('button', { name: 'جزئیات مسافران' }).click();
  await expect(page.getByText('K87654321')).toBeVisible();
  await page.getByRole('button', { name: 'پوشش ها' }).click();
  await expect(page.getByText('K87654321')).toBeHidden();
  await expect(page.getByText('انتقال به کشور')).toBeVisible();
  await untilStill(page);
  await shot(page, '3-travel');

  // Its print opens the policy's print link: the stand-in's document page, which shows the policy's PDF.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'چاپ بیمه‌نامه' }).click();
  await expectPolicyPdf(await popup, 'travel-7401', 'my-insurances-4-travel-print');
});

test('a user without policies sees the empty view', async ({ page }) => {
  await signIn(page, { nationalCode: '0011111119', returnTo: '/my-insurance' });
  await expect(page.getByText('بیمه ی ثبت شده ای برای دیگران وجود ندارد')).toBeVisible();
  await expect(page.getByText('۰ نوع بیمه‌نامه')).toBeVisible();
  await shot(page, '4-empty');
});
