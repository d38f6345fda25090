/*
 * Buys the student laptop plan in one pass, from the plan list through the coverage page, a
 * two-step form and the checkout to the receipt. The form's steps share one address, so progress
 * inside it is read from `data-step` and progress between pages from `data-page-location`. Each
 * wait for a new step or page has to pass before the next fields are touched. The premium is
 * checked before payment and again on the receipt.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { downloadPolicyFromReceipt } from './support/receipt';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The laptop road against the stand-in back end: the student plan chosen on
// its coverage page, the device and student card, the conditions file, and
// the checkout paying from the wallet to the receipt.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/laptop-${name}.png`, fullPage: true });
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
/**
 * Skips steps marked `hidden`, so the locator means the step now shown and moves on with the form.
 */
const step = (page: Page) => topPage(page).locator('[data-step]:not([hidden])');
/**
 * The price after discount: the plan card shows 3,200,000 before it, so 700,000 comes off. One
 * constant keeps the approval step and the receipt to the same figure.
 */
const PREMIUM = '۲,۵۰۰,۰۰۰ ریال';

test('a student buys laptop insurance from the plan to the receipt', async ({ page }) => {
  await signIn(page, { returnTo: '/laptop-issuance' });
  // Scoping to the named article keeps the price and the coverage button from matching those of
  // another plan.
  const plan = topPage(page).getByRole('article', { name: 'طرح دانشجویی ۱۴۰۳' });
  await expect(plan.getByTestId('price-before-discount')).toHaveText('۳,۲۰۰,۰۰۰');
  await untilStill(page);
  await shot(page, '1-plans');

  await plan.getByRole('button', { name: 'پوشش های خدمت' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/laptop-issuance-coverage');
  await expect(topPage(page).getByText('• شکست صفحه نمایش')).toBeVisible();
  await untilStill(page);
  await shot(page, '2-coverage');
  await topPage(page).getByRole('button', { name: 'انتخاب این طرح' }).click();

  await expect(topPage(page)).toHaveAttribute('data-page-location', '/laptop-issuance');
  // Choosing the plan returns to the address the road began at, so only the step number shows that
  // the form has opened.
  await expect(step(page)).toHaveAttribute('data-step', '1');
  // The values meet the limits named in the placeholders: 7 characters where 5 are needed, and
  // below, 7 digits where 6 are needed.
  await step(page).getByPlaceholder('شماره سریال را وارد کنید (حداقل ۵ کاراکتر)').fill('SN12345');
  await step(page).getByPlaceholder('نام شرکت سازنده را وارد کنید').fill('ایسوس');
  await step(page).getByPlaceholder('مدل دستگاه را وارد کنید').fill('ZenBook 14');
  await step(page).getByPlaceholder('شماره دانشجویی را وارد کنید (حداقل ۶ رقم)').fill('4001234');
  // Sets the file on the input directly, so no file chooser has to be handled.
  await step(page).locator('input[type="file"]').setInputFiles('e2e/fixtures/portrait.png');
  // A PNG goes in and a `.jpg` name comes out, so this waits until the form has processed the
  // picture before going on.
  await expect(step(page).getByText(/\.jpg$/)).toBeVisible();
  await untilStill(page);
  await shot(page, '3-device');
  await step(page).getByRole('button', { name: 'تایید و ادامه' }).click();

  await expect(step(page)).toHaveAttribute('data-step', '2');
  // Opens the section for the insured item before the premium is looked for.
  await step(page).getByRole('button', { name: /مشخصات مورد بیمه/ }).click();
  await expect(step(page).getByText(PREMIUM)).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await step(page).getByRole('button', { name: 'دریافت شرایط خصوصی بیمه‌نامه' }).click();
  expect((await download).suggestedFilename()).toBe('laptop-conditions-lp-student.pdf');
  await untilStill(page);
  await shot(page, '4-approval');
  await step(page).getByRole('button', { name: 'تایید و ادامه' }).click();

  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  const pay = topPage(page).getByTestId('wallet-pay-option');
  await expect(pay).toBeVisible();
  await untilStill(page);
  await shot(page, '5-checkout');
  await pay.click();

  await expect(topPage(page)).toHaveAttribute('data-page-location', '/receipt');
  const receipt = page.getByTestId('receipt');
  await expect(receipt.getByText('صدور بیمه‌نامه لپ‌تاپ')).toBeVisible();
  await expect(topPage(page).getByText(PREMIUM)).toBeVisible();
  await untilStill(page);
  await shot(page, '6-receipt');
  // The number in the file name may vary, so the pattern asks only for digits between the fixed
  // parts.
  expect(await downloadPolicyFromReceipt(page)).toMatch(/^laptop-policy-\d+\.pdf$/);
});
