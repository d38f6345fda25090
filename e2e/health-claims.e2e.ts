import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { openClaimsHome, png, topPage } from './support/claims-home';
import { recordSentRequests } from './support/sent-requests';

// A medical expense claim against the stand-in back end: the contract, a
// description, the person, date and amount, a file that is not a picture
// refused, two pictures uploaded and one deleted, the summary with the served
// picture, the sending, after which no back leads to the claims home again;
// then the follow-up search finds it and its detail
// shows the picture. The same screens once more in the dark palette.

const step = (page: Page, index: number) => topPage(page).locator(`[data-step="${index}"]`);

async function pickFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await step(page, 2).getByRole('button', { name: 'افزودن تصویر مدرک' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'انتخاب از گالری' }).click();
  await (await chooser).setFiles(file);
}

test('a customer files an expense claim with its photos and finds it in the follow-up list', async ({ page }) => {
  const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/health-claims-${name}.png` });
  const home = await openClaimsHome(page);
  await shot('1-home');

  await home.getByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }).click();
  await expect(page).toHaveURL(/\/add-new-cost-registration$/);
  await expect(step(page, 0).getByRole('button', { name: 'ویزیت', exact: true })).toBeVisible();
  await shot('2-description');
  await step(page, 0).getByRole('button', { name: 'ویزیت', exact: true }).click();

  // Step 2: nothing chosen is refused with its messages, then filled in.
  const info = step(page, 1);
  await info.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(page.getByText('لطفا تاریخ هزینه را انتخاب کنید')).toBeVisible();
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(info.getByText('لطفا مبلغ را وارد نمایید')).toBeVisible();
  await info.getByRole('button', { name: 'نام بیمه‌شده' }).click();
  await page.getByRole('radio', { name: 'سارا رضایی' }).click();
  await info.getByRole('button', { name: 'تاریخ هزینه' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
  await expect(info.getByRole('button', { name: 'تاریخ هزینه' })).toContainText(/^[۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2}$/);
  // An expense of 0 rials is refused with the amount's message, and nothing is sent.
  const sent = await recordSentRequests(page);
  const amount = info.locator('input[name="amount"]');
  await amount.pressSequentially('0');
  await info.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(info.getByText('لطفا مبلغ را وارد نمایید')).toBeVisible();
  await expect(step(page, 1)).toBeVisible();
  expect((await sent()).filter((r) => r.url.includes('/PersonCostItem/'))).toEqual([]);
  await shot('3-zero-refused');
  await amount.clear();
  await amount.pressSequentially('2500000');
  await expect(amount).toHaveValue('2,500,000');
  await expect(info.getByText('لطفا مبلغ را وارد نمایید')).toBeHidden();
  await shot('3-information');
  await info.getByRole('button', { name: 'تایید و ادامه' }).click();

  // Step 3: a text file is refused; two pictures go up, the first is deleted.
  const images = step(page, 2);
  await expect(images.getByText('تصاویر مدارک هزینه را بارگذاری کنید')).toBeVisible();
  await pickFromGallery(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expect(page.getByText('فایل انتخاب‌شده تصویر نیست', { exact: false })).toBeVisible();
  await shot('4-refused');
  await page.getByRole('button', { name: 'بستن' }).click();
  await pickFromGallery(page, { name: 'invoice.png', mimeType: 'image/png', buffer: png(0x30) });
  await expect(images.getByRole('listitem')).toHaveCount(1);
  await pickFromGallery(page, { name: 'prescription.png', mimeType: 'image/png', buffer: png(0xc0) });
  await expect(images.getByRole('listitem')).toHaveCount(2);
  await shot('5-uploaded');
  await images.getByRole('listitem').first().getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('تصویر با موفقیت حذف شد')).toBeVisible();
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(images.getByRole('listitem')).toHaveCount(1);
  await images.getByRole('button', { name: 'تایید و ادامه' }).click();

  // Step 4: the summary and the one served picture.
  const summary = step(page, 3);
  await expect(summary.getByText('ویزیت')).toBeVisible();
  await expect(summary.getByText('سارا رضایی')).toBeVisible();
  await expect(summary.getByText('۲,۵۰۰,۰۰۰')).toBeVisible();
  await expect(summary.getByRole('listitem').locator('img')).toHaveCount(1);
  await shot('6-summary');
  await summary.getByRole('button', { name: 'تایید و ارسال' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByText('درخواست هزینه با موفقیت ثبت شد')).toBeVisible();
  await shot('7-sent');
  // The road to the sent claim is behind it: the dashboard's back goes where that road began, not to the claims home.
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');

  // The follow-up: the new expense comes first; its detail shows its picture.
  await page.goto('/cost-registration-list');
  const list = topPage(page);
  await list.getByRole('button', { name: 'جستجو در هزینه‌ها' }).click();
  const cards = list.getByRole('listitem');
  await expect(cards.first()).toContainText('سارا رضایی');
  await expect(cards.first()).toContainText('در حال بررسی');
  await shot('8-list');
  await cards.first().getByText('مشاهده جزئیات').click();
  await expect(page).toHaveURL(/\/cost-registration-detail$/);
  const detail = topPage(page);
  await expect(detail.getByText('۲,۵۰۰,۰۰۰')).toBeVisible();
  await expect(detail.getByRole('list', { name: 'تصاویر پیوست' }).locator('img')).toHaveCount(1);
  await shot('9-detail');

  // The requests tab lists it too, first, with its state and its picture.
  await page.goto('/dashboard');
  await topPage(page).getByRole('tab', { name: 'درخواست‌ها' }).click();
  await topPage(page).getByText('خسارت درمان', { exact: true }).click();
  await expect(page).toHaveURL(/\/darman-requests$/);
  const requests = topPage(page);
  const newest = requests.getByRole('region', { name: 'لیست درخواست ها' }).getByRole('button').first();
  await expect(newest).toContainText('ویزیت');
  await expect(newest).toContainText('کارشناسی');
  await expect(newest).toContainText('سارا رضایی');
  await expect(newest).toContainText('۲,۵۰۰,۰۰۰');
  await page.waitForTimeout(400);
  await shot('10-requests');
  await newest.getByText('مشاهده جزئیات').click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/darman-request-detail');
  await expect(topPage(page).locator('img')).toHaveCount(1);
  await page.waitForTimeout(400);
  await shot('11-request-detail');
});

test('the claims screens in the dark palette', async ({ page }) => {
  const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/health-claims-dark-${name}.png` });
  const home = await openClaimsHome(page, 'dark');
  await shot('1-home');
  await home.getByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }).click();
  await expect(step(page, 0).getByRole('button', { name: 'ویزیت', exact: true })).toBeVisible();
  await shot('2-description');
  await step(page, 0).getByRole('button', { name: 'دندانپزشکی', exact: true }).click();
  await expect(step(page, 1).getByRole('button', { name: 'نام بیمه‌شده' })).toBeVisible();
  await shot('3-information');
  await page.goto('/cost-registration-list');
  await topPage(page).getByRole('button', { name: 'جستجو در هزینه‌ها' }).click();
  await expect(topPage(page).getByRole('listitem').first()).toBeVisible();
  await shot('4-list');
  await topPage(page).getByRole('listitem').first().getByText('مشاهده جزئیات').click();
  await expect(topPage(page).getByRole('list', { name: 'تصاویر پیوست' }).locator('img')).toHaveCount(1);
  await shot('5-detail');
});
