import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './claims-home';

// The home-fire claim's common answers: a fire today, put out by the
// customer who owns the home, a carpet damaged, no other cover.

/** From the claim entry, a new claim: the wizard on its first step. */
export async function startFireClaim(page: Page): Promise<Locator> {
  await topPage(page).getByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }).click();
  await expect(page).toHaveURL(/\/fire-main-claim-request\?policy-id=7101$/);
  const wizard = topPage(page);
  await expect(wizard.getByRole('heading', { name: 'اطلاعات مرحله اول' })).toBeVisible();
  return wizard;
}

/**
 * Step 1 (today, 12:30, a fire put out by the customer, the owner), then
 * the damaged items of step 2 (a carpet); gives step 2's amount field.
 * `enterTime` gives the time field its text (typed at once by default).
 */
export async function fireClaimToDamage(page: Page, enterTime: (field: Locator) => Promise<void> = (field) => field.fill('1230')): Promise<Locator> {
  const wizard = topPage(page);
  await expect(wizard.getByRole('heading', { name: 'اطلاعات مرحله اول' })).toBeVisible();
  await wizard.getByRole('textbox', { name: 'تاریخ حادثه' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
  await enterTime(wizard.getByRole('textbox', { name: 'ساعت حادثه' }));
  await wizard.getByRole('textbox', { name: 'علت حادثه' }).click();
  await page.getByRole('radio', { name: 'آتش سوزی' }).click();
  await wizard.getByRole('textbox', { name: 'نوع مالکیت' }).click();
  await page.getByRole('radio', { name: 'مالک' }).click();
  await wizard.getByRole('radio', { name: 'خودم' }).click();
  await wizard.getByRole('button', { name: 'مرحله بعد' }).click();
  await expect(wizard.getByRole('heading', { name: 'اطلاعات مرحله دوم' })).toBeVisible();
  await damagedCarpet(page);
  return wizard.getByPlaceholder('میزان تقریبی خسارت را وارد کنید.');
}

/** Step 2's damaged items: a carpet. */
export async function damagedCarpet(page: Page) {
  await topPage(page).getByRole('textbox', { name: 'موارد آسیب دیده' }).click();
  await page.getByRole('checkbox', { name: 'فرش' }).check();
  await page.getByRole('button', { name: 'ثبت انتخاب' }).click();
}

/** Step 3: no other cover, no police report, no complaint. */
export async function noOtherCover(page: Page) {
  const wizard = topPage(page);
  await expect(wizard.getByRole('heading', { name: 'مرحله سوم' })).toBeVisible();
  for (const name of [/سایر شرکت‌های بیمه/, /نیروی انتظامی/, /مراجع قانونی/]) {
    await wizard.getByRole('radiogroup', { name }).getByRole('radio', { name: 'خیر' }).click();
  }
}
