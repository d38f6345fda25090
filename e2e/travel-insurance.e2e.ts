import { type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { expectPolicyPdf } from './support/documents';
import { plainStorageHolding } from './support/plain-storage';
import { addRelative } from './support/relatives';
import { DEMO_NATIONAL_CODE, signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// The travel purchase against the stand-in back end: the trip, a plan and its
// covers, the user confirmed by the passport inquiry at once and a relative,
// added on the way, completed in the passport sheet; the review, the checkout
// paying from the wallet, the receipt, and the new policy on "/my-insurance".

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/travel-insurance-${name}.png` });
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

async function pickInSheet(page: Page, option: string) {
  await page.getByRole('radio', { name: option }).click();
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(page.getByRole('radio', { name: option })).toBeHidden();
}

async function fillTrip(page: Page) {
  const wizard = topPage(page);
  await expect(wizard.getByRole('heading', { name: 'اطلاعات پایه سفر' })).toBeVisible();
  const next = wizard.getByRole('button', { name: 'تایید و ادامه' });
  await expect(next).toBeDisabled();
  await wizard.getByRole('textbox', { name: 'نوع ویزا' }).click();
  await pickInSheet(page, 'چند سفره (Multi)');
  await wizard.getByRole('textbox', { name: 'نوع سفر' }).click();
  await pickInSheet(page, 'سیاحتی');
  await wizard.getByRole('textbox', { name: 'کشور مقصد اول' }).fill('ترک');
  await wizard.getByRole('option', { name: 'ترکیه' }).click();
  await wizard.getByRole('textbox', { name: 'مدت سفر' }).click();
  await pickInSheet(page, '۹ تا ۱۵ روز');
  await expect(next).toBeEnabled();
  return next;
}

test('a customer buys travel insurance for self and a relative, from trip to the policy list', async ({ page }) => {
  await signIn(page, { returnTo: '/issuance-travel' });
  const wizard = topPage(page);
  const next = await fillTrip(page);
  await untilStill(page);
  await shot(page, '1-trip');
  await next.click();

  // Plans: three cards; one plan's covers on their own page.
  await expect(wizard.getByText('۳ طرح موجود')).toBeVisible();
  const europe = wizard.getByRole('article', { name: 'طرح اروپا ۳۰ هزار' });
  await expect(europe.getByText('کمک‌رسان خاورمیانه')).toBeVisible();
  await shot(page, '2-plans');
  await europe.getByRole('button', { name: 'پوشش خدمات' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', /\/issuance-travel-plan-coverage/);
  await expect(topPage(page).getByText('هزینه های پزشکی و بستری')).toBeVisible();
  await expect(topPage(page).getByText('۳۰,۰۰۰ یورو')).toBeVisible();
  await untilStill(page);
  await shot(page, '3-covers');
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await europe.getByRole('button', { name: 'انتخاب' }).click();

  // Travellers: the user's passport is complete, so the tile is chosen at once.
  await expect(wizard.getByRole('heading', { name: 'انتخاب و افزودن مسافر' })).toBeVisible();
  const confirm = wizard.getByRole('button', { name: 'تائید و ادامه' });
  await expect(confirm).toBeDisabled();
  const self = wizard.getByRole('checkbox', { name: 'خودم (سارا محمدی)' });
  await self.click();
  await expect(self).toHaveAttribute('aria-checked', 'true');

  // A relative added on the way; the add page closes and the new tile shows.
  await addRelative(page);
  const relative = wizard.getByRole('checkbox', { name: 'رضا محمدی' });
  await expect(relative).toBeVisible();
  await expect(page).toHaveURL(/\/issuance-travel$/);
  // The reload starts every tile over: the user is asked again.
  await expect(self).toHaveAttribute('aria-checked', 'false');
  await self.click();
  await expect(self).toHaveAttribute('aria-checked', 'true');

  // The relative's passport lacks the Latin last name: the sheet asks for it.
  await relative.click();
  await expect(page.getByRole('heading', { name: 'ورود اطلاعات فرد انتخابی' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'نام (لاتین)' })).toHaveValue('Reza');
  await expect(page.getByRole('textbox', { name: 'تاریخ تولد (میلادی)' })).toHaveValue('1986-07-03');
  const lastName = page.getByRole('textbox', { name: 'نام خانوادگی (لاتین)' });
  await lastName.pressSequentially('Moh ammadi');
  await expect(lastName).toHaveValue('Mohammadi');
  await untilStill(page);
  await shot(page, '4-passport-sheet');
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(relative).toHaveAttribute('aria-checked', 'true');
  await expect(confirm).toBeEnabled();
  await shot(page, '5-travellers');
  await confirm.click();

  // Review: two travellers, a group policy.
  await expect(wizard.getByRole('heading', { name: 'بررسی و تائید نهایی اطلاعات' })).toBeVisible();
  await wizard.getByRole('button', { name: /مسافران/ }).click();
  await expect(wizard.getByText('Mohammadi').first()).toBeVisible();
  await expect(wizard.getByText('P98765432')).toBeVisible();
  await untilStill(page);
  await shot(page, '6-review');
  await wizard.getByRole('button', { name: 'تائید و ادامه' }).click();

  // The checkout pays the group's premium from the wallet.
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  await untilStill(page);
  await shot(page, '7-checkout');
  // The kept purchase names its travellers only in the sealed boxes.
  expect(await plainStorageHolding(page, [DEMO_NATIONAL_CODE, '0041212126', 'سارا', 'رضا', 'محمدی', 'Reza', 'Mohammadi'])).toEqual([]);
  await topPage(page).getByTestId('wallet-pay-option').click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/receipt');
  const receipt = page.getByTestId('receipt');
  await expect(receipt.getByText('صدور بیمه‌نامه مسافرتی')).toBeVisible();
  await untilStill(page);
  await shot(page, '8-receipt');

  // The group's policy document opens from the receipt.
  const popup = page.waitForEvent('popup');
  await topPage(page).getByRole('button', { name: 'دانلود بیمه‌نامه' }).click();
  await expectPolicyPdf(await popup, 'travel-60001');

  // The new policy is listed with the user's travel policies.
  await page.goto('/my-insurance');
  await page.getByRole('button', { name: 'مسافرتی' }).click();
  await expect(page.getByRole('heading', { name: 'بیمه های مسافرتی من' })).toBeVisible();
  await expect(page.getByRole('button', { name: /شماره بیمه‌نامه: ?۶۰۰۰۱/ })).toBeVisible();
  await shot(page, '9-my-insurance');
});

test('the travel steps read in the dark palette', async ({ page }) => {
  await signIn(page);
  await storeDarkThemeMode(page);
  await page.reload();
  await pushByPath(page, '/issuance-travel');
  const next = await fillTrip(page);
  await untilStill(page);
  await shot(page, 'dark-1-trip');
  await next.click();
  await expect(topPage(page).getByText('۳ طرح موجود')).toBeVisible();
  await shot(page, 'dark-2-plans');
  await topPage(page).getByRole('article', { name: 'طرح جهان ۵۰ هزار' }).getByRole('button', { name: 'انتخاب' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'انتخاب و افزودن مسافر' })).toBeVisible();
  await topPage(page).getByRole('checkbox', { name: 'خودم (سارا محمدی)' }).click();
  await expect(topPage(page).getByRole('checkbox', { name: 'خودم (سارا محمدی)' })).toHaveAttribute('aria-checked', 'true');
  await expect(topPage(page).getByRole('button', { name: 'تائید و ادامه' })).toBeEnabled();
  await untilStill(page);
  await shot(page, 'dark-3-travellers');
});
