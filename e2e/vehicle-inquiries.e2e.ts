import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The car's inquiries against the stand-in back end: the car services home
// and its third-party sheet, the paid violations inquiry to its result, then
// the plate history and a new paid history inquiry.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/vehicle-inquiries-${name}.png`, fullPage: true });

test('a signed-in user opens a policy sheet, pays the violations inquiry and the plate history', async ({ page }) => {
  await signIn(page, { returnTo: '/vehicle-service' });

  // The first plate's third-party policy.
  await expect(page.getByRole('heading', { name: 'خدمات خودرو' })).toBeVisible();
  await expect(page.getByRole('img', { name: '۱۲ ب ۳۴۵ - ۲۲' })).toBeVisible();
  await untilStill(page); // the page's slide
  await shot(page, '1-car-services');
  await page.getByRole('button', { name: /بیمه شخص ثالث/ }).click();
  const sheet = page.getByTestId('third-party-policy-sheet');
  await expect(sheet.getByText('جزئیات بیمه‌نامه', { exact: true })).toBeVisible();
  await expect(sheet.getByText('۳۰٪')).toBeVisible();
  await untilStill(page);
  await shot(page, '2-policy-sheet');
  await sheet.getByRole('button', { name: 'مشاهده کردم' }).click();
  await expect(sheet).toBeHidden();

  // The violations tile: the kind of inquiry, then the wallet payment.
  await page.getByRole('tab', { name: 'بدهی‌ها' }).click();
  await page.getByRole('button', { name: /خلافی خودرو/ }).click();
  await expect(page).toHaveURL(/\/vehicle-violation$/);
  await expect(page.getByRole('heading', { name: 'استعلام خلافی خودرو' })).toBeVisible();
  await expect(page.getByText('هزینه استعلام: ۱۵,۰۰۰ ریال').first()).toBeVisible();
  await untilStill(page);
  await shot(page, '3-violation-kind');
  await page.getByRole('button', { name: 'استعلام خلافی', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'پرداخت از کیف پول' })).toBeVisible();
  await expect(page.getByTestId('wallet-pay-option')).toContainText('۱۵۵,۰۰۰,۰۰۰');
  await untilStill(page);
  await shot(page, '4-violation-payment');
  await page.getByTestId('wallet-pay-option').click();

  // The result replaces the payment page.
  await expect(page).toHaveURL(/\/vehicle-violation-general$/);
  await expect(page.getByRole('heading', { name: 'نتیجه استعلام کلی خلافی' })).toBeVisible();
  await expect(page.getByText('بدهی دارد')).toBeVisible();
  await expect(page.getByText('۱,۸۵۰,۰۰۰ ریال')).toBeVisible();
  await untilStill(page);
  await shot(page, '5-violation-result');

  // The plate history of the same plate: nothing stored yet, then a paid inquiry.
  await page.goto('/plate-history-inquiry?region=22&letter=%D8%A8&segment1=12&segment2=345');
  await expect(page.getByRole('heading', { name: 'تاریخچه پلاک', exact: true })).toBeVisible();
  await expect(page.getByTestId('last-inquiry')).toBeVisible();
  await page.getByRole('button', { name: 'استعلام جدید' }).click();
  await expect(page.getByRole('heading', { name: 'پرداخت از کیف پول' })).toBeVisible();
  await expect(page.getByText('۲۰,۰۰۰ ریال').first()).toBeVisible();
  await untilStill(page);
  await shot(page, '6-history-payment');
  await page.getByTestId('wallet-pay-option').click();
  await expect(page.getByRole('button', { name: 'پژو ۲۰۶ تیپ ۲' })).toBeVisible();
  await expect(page.getByText('فعال', { exact: true })).toBeVisible();
  await untilStill(page);
  await shot(page, '7-plate-history');

  // Another owner's plate: the entries stay, and submitting says the section is not active yet.
  await page.goto('/add-other-vehicle');
  await page.getByRole('textbox', { name: 'segment1' }).fill('45');
  await page.getByRole('button', { name: 'ق', exact: true }).click();
  await page.getByRole('textbox', { name: 'segment2' }).pressSequentially('678');
  await page.getByRole('textbox', { name: 'region' }).pressSequentially('10');
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill('09121234567');
  await shot(page, '8-other-owner-plate');
  await page.getByRole('button', { name: 'ثبت پلاک' }).click();
  await expect(page.getByText('این بخش در حال حاضر غیر فعال است')).toBeVisible();
});
