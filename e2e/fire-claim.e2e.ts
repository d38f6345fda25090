import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { damagedCarpet, noOtherCover, startFireClaim } from './support/fire-claim-steps';
import { addRelative } from './support/relatives';
import { signIn } from './support/sign-in';
import { recordSentRequests } from './support/sent-requests';
import { storeDarkThemeMode } from './support/theme-mode';

// A home-fire claim against the stand-in back end: the guide, then the four
// steps with a relative added on the way as the beneficiary; an amount above
// the cover is refused, the browser's back returns to the items with every
// answer kept, and the lowered claim is registered.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/fire-claim-${name}.png` });
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

test('a customer files a home-fire claim, refused above the cover and registered once lowered', async ({ page }) => {
  await signIn(page, { returnTo: '/fire-claim-request' });
  const entry = topPage(page);
  await expect(entry.getByRole('button', { name: 'بیمه‌نامه' })).toContainText('۷۱۰۱');
  const sent = await recordSentRequests(page);
  await shot(page, '1-entry');

  const download = page.waitForEvent('download');
  await entry.getByRole('button', { name: /راهنمای ثبت خسارت/ }).click();
  expect((await download).suggestedFilename()).toBe('fire-damage-registration-guide.pdf');

  const wizard = await startFireClaim(page);

  // Step 1: today, a time, the fire put out by the user, the owner.
  await wizard.getByRole('textbox', { name: 'تاریخ حادثه' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
  await expect(wizard.getByRole('textbox', { name: 'تاریخ حادثه' })).toHaveValue(/^۱۴\d\d\/\d\d\/\d\d$|^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);
  await wizard.getByRole('textbox', { name: 'ساعت حادثه' }).fill('1230');
  await expect(wizard.getByRole('textbox', { name: 'ساعت حادثه' })).toHaveValue('12:30');
  await wizard.getByRole('textbox', { name: 'علت حادثه' }).click();
  await page.getByRole('radio', { name: 'آتش سوزی' }).click();
  const next = wizard.getByRole('button', { name: 'مرحله بعد' });
  await wizard.getByRole('textbox', { name: 'نوع مالکیت' }).click();
  await page.getByRole('radio', { name: 'مالک' }).click();
  await expect(next).toBeDisabled();
  await wizard.getByRole('radio', { name: 'خودم' }).click();
  await expect(next).toBeEnabled();
  await shot(page, '2-incident');
  await next.click();

  // Step 2: a carpet above the cover, the default IBAN, a relative added as beneficiary.
  await expect(wizard.getByRole('heading', { name: 'اطلاعات مرحله دوم' })).toBeVisible();
  await damagedCarpet(page);
  const amount = wizard.getByPlaceholder('میزان تقریبی خسارت را وارد کنید.');
  // A decimal and a long paste stay as given with a word, never read as other digits.
  await amount.fill('1000.5');
  await expect(amount).toHaveValue('1000.5');
  await expect(wizard.getByText('مبلغ به ریال و بدون ممیز وارد شود')).toBeVisible();
  await amount.fill('12345678901234567890');
  await expect(amount).toHaveValue('12,345,678,901,234,567,890');
  await expect(wizard.getByText('مبلغ وارد شده بیش از حد مجاز است')).toBeVisible();
  await shot(page, '3-damage-refused');
  await amount.fill('۹۰۰۰۰۰۰۰۰۰');
  await expect(amount).toHaveValue('9,000,000,000');
  await expect(wizard.getByTestId('destination-iban')).toContainText('IR');
  await wizard.getByRole('radio', { name: 'بله' }).click();
  await wizard.getByRole('button', { name: '+ انتخاب فرد ذینفع' }).click();
  await expect(page.getByText('در قسمت نزدیکان من فردی اضافه نشده', { exact: false })).toBeVisible();
  await addRelative(page);
  // Back on the wizard with the picker open again, the new relative in it.
  const relative = page.getByRole('checkbox', { name: 'رضا محمدی (همسر)' });
  await expect(relative).toBeVisible();
  await expect(page).toHaveURL(/\/fire-main-claim-request\?policy-id=7101$/);
  await relative.check();
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await wizard.getByPlaceholder('شماره شبا متعلق به فرد انتخابی را وارد کنید').fill('120000000004512836790123');
  await expect(next).toBeEnabled();
  await shot(page, '3-damage-and-payee');
  await next.click();

  // Step 3: no other cover, no police report, no complaint.
  await noOtherCover(page);
  await shot(page, '4-other-cover');
  await wizard.getByRole('button', { name: 'ثبت درخواست' }).click();

  // Review: refused above the cover, with the server's message.
  await expect(wizard.getByRole('heading', { name: 'تائید نهایی' })).toBeVisible();
  await expect(wizard.getByText('۹,۰۰۰,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await expect(wizard.getByText('ذینفع-اول')).toBeVisible();
  await shot(page, '5-review');
  await wizard.getByRole('button', { name: 'تائید و ثبت نهایی' }).click();
  await expect(page.getByText('مجموع مبالغ خسارت از سقف پوشش بیمه‌نامه بیشتر است.')).toBeVisible();
  await shot(page, '6-refused');
  // The bar waits while the pointer rests on it.
  await page.mouse.move(5, 5);

  // The browser's back steps to step 3, then step 2, with every answer kept.
  await page.goBack();
  await expect(wizard.getByRole('heading', { name: 'مرحله سوم' })).toBeVisible();
  await page.goBack();
  await expect(wizard.getByRole('heading', { name: 'اطلاعات مرحله دوم' })).toBeVisible();
  await expect(wizard.getByPlaceholder('شماره شبا متعلق به فرد انتخابی را وارد کنید')).toHaveValue('120000000004512836790123');
  // Typed key by key with every other answer given, a decimal is kept with its word and goes nowhere.
  await amount.fill('');
  await amount.pressSequentially('10000000.5');
  await expect(amount).toHaveValue('10,000,000.5');
  await expect(wizard.getByText('مبلغ به ریال و بدون ممیز وارد شود')).toBeVisible();
  await expect(next).toBeDisabled();
  await shot(page, '7-decimal-refused');
  await amount.fill('85000000');
  await expect(page.getByText('مجموع مبالغ خسارت از سقف پوشش بیمه‌نامه بیشتر است.')).toBeHidden();
  await next.click();
  await wizard.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(wizard.getByText('۸۵,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await wizard.getByRole('button', { name: 'تائید و ثبت نهایی' }).click();
  await expect(page.getByText('درخواست خسارت شما با موفقیت ثبت شد', { exact: false })).toBeVisible();
  // Two claims left, with the amounts given: the refused decimal never did.
  const claimAmounts = (await sent())
    .filter((r) => r.method === 'POST' && new URL(r.url).pathname.endsWith('/insurance/fire/claim'))
    .map((r) => (JSON.parse(r.body ?? '{}') as { damagedItems: { approximateDamageAmount: number }[] }).damagedItems.map((d) => d.approximateDamageAmount));
  expect(claimAmounts).toEqual([[9_000_000_000], [85_000_000]]);
  await expect(page).toHaveURL(/\/fire-claim-request$/);
  await shot(page, '7-registered');
});

test('the claim pages in the dark palette', async ({ page }) => {
  await signIn(page);
  await storeDarkThemeMode(page);
  await page.goto('/fire-claim-request');
  const entry = topPage(page);
  await expect(entry.getByRole('button', { name: 'بیمه‌نامه' })).toContainText('۷۱۰۱');
  await shot(page, 'dark-1-entry');
  const wizard = await startFireClaim(page);
  await wizard.getByRole('textbox', { name: 'علت حادثه' }).click();
  await page.getByRole('radio', { name: 'آتش سوزی' }).click();
  await wizard.getByRole('radio', { name: 'آتش نشانی' }).click();
  await expect(wizard.getByRole('textbox', { name: 'نام ایستگاه آتش نشانی' })).toBeVisible();
  await shot(page, 'dark-2-incident');
});
