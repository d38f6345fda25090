import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { downloadPolicyFromReceipt } from './support/receipt';
import { addRelative } from './support/relatives';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// A unit-linked gold-fund policy bought against the stand-in back end: a plan
// through its coverage page, the motorcycle and job answers (the job search
// typed key by key: a text nothing matches, then one job), two relatives added
// on the way as death beneficiaries, shares that do not add up and then do, the review, the browser's back and forward, the wallet payment, the
// receipt's download and the browser's back from it; the new policy then shows
// in my policies and the unit-link reserve home.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/unit-link-issuance-${name}.png` });
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
const settled = (page: Page) => untilStill(page);
const toLatin = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));

test('a customer buys a unit-linked gold-fund policy with two relatives as death beneficiaries', async ({ page }) => {
  // Reached by tapping: the buy menu's first gold-fund tile.
  await signIn(page);
  await topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' }).click();
  await topPage(page).getByRole('button', { name: /بیمه یونیت لینک \(صندوق طلا\)/ }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/unit-link-onboarding');
  await topPage(page).getByRole('button', { name: 'خرید یونیت لینک' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/unit-link-issuance');
  const wizard = topPage(page);
  const cards = wizard.getByTestId('unit-link-plan-card');
  await expect(cards).toHaveCount(3);
  await expect(wizard.getByText('۳ طرح موجود')).toBeVisible();
  await settled(page);
  await shot(page, '1-plans');

  // The silver plan through its coverage page.
  await cards.first().getByRole('button', { name: 'پوشش خدمات' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/unit-link-coverage');
  await expect(topPage(page).getByText('۵۰۰,۰۰۰,۰۰۰ ریال').first()).toBeVisible();
  await settled(page);
  await shot(page, '2-coverage');
  await topPage(page).getByRole('button', { name: 'انتخاب طرح' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/unit-link-issuance');

  // Motorcycle and job.
  const confirm = wizard.getByRole('button', { name: 'تائید و ادامه' });
  await wizard.getByRole('radiogroup', { name: 'آیا از موتورسیکلت استفاده می‌کنید؟' }).getByRole('radio', { name: 'بله' }).click();
  await wizard.getByRole('radio', { name: 'راننده' }).click();
  // The job search, typed key by key: a request a key, and the list is the one of the text typed.
  await wizard.getByRole('textbox', { name: 'شغل اصلی' }).click();
  const jobSearch = page.getByRole('textbox', { name: 'جستجوی شغل مورد نظر' });
  await jobSearch.pressSequentially('فضانورد');
  await expect(page.getByRole('status').filter({ hasText: 'موردی یافت نشد' })).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'انتخاب شغل' })).toBeHidden();
  await settled(page);
  await shot(page, '3-job-nothing-found');
  // A tap on the field empties it.
  await jobSearch.click();
  await expect(jobSearch).toHaveValue('');
  await jobSearch.pressSequentially('معلم');
  const jobs = page.getByRole('radiogroup', { name: 'انتخاب شغل' }).getByRole('radio');
  await expect(jobs).toHaveText(['معلم']);
  await settled(page);
  await shot(page, '3-job-found');
  await jobs.first().click();
  await expect(wizard.getByRole('textbox', { name: 'شغل اصلی' })).toHaveValue('معلم');
  await expect(confirm).toBeDisabled();
  await wizard.getByRole('checkbox', { name: /قوانین و مقررات/ }).check();
  await expect(confirm).toBeEnabled();

  // Two relatives, added on the way.
  await wizard.getByRole('radio', { name: 'سایر افراد' }).click();
  await wizard.getByRole('button', { name: 'انتخاب فرد جدید' }).click();
  await expect(page.getByText('در قسمت نزدیکان من فردی اضافه نشده', { exact: false })).toBeVisible();
  await addRelative(page);
  await expect(page.getByRole('checkbox', { name: 'رضا محمدی (همسر)' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/unit-link-issuance');
  await addRelative(page, { nationalCode: '0043434347', relation: 'فرزند', adult: false });
  const reza = page.getByRole('checkbox', { name: 'رضا محمدی (همسر)' });
  await expect(reza).toBeVisible();
  await reza.check();
  await page.getByRole('checkbox', { name: 'نیلوفر محمدی (فرزند)' }).check();
  await settled(page);
  await shot(page, '3-picker');
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();

  const shares = wizard.getByRole('textbox', { name: /^سهم/ });
  await expect(shares).toHaveCount(2);
  await shares.nth(0).fill('70');
  await shares.nth(1).fill('20');
  await confirm.click();
  await expect(page.getByText('باید مجموع سهم ذینفعان برابر با ۱۰۰ درصد باشد، لطفا ویرایش کنید.')).toBeVisible();
  await shot(page, '4-shares-refused');
  // The bar waits while the pointer rests on it.
  await page.mouse.move(5, 5);
  await expect(page.getByRole('alert')).toBeHidden();
  await shares.nth(1).fill('30');
  await settled(page);
  await shot(page, '5-insured');
  await confirm.click();

  // The review, then the browser's back and forward.
  const review = wizard.getByTestId('unit-link-review');
  await expect(review).toBeVisible();
  await expect(review.getByText('۳۶,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await review.getByRole('button', { name: /^ذینفعان/ }).click();
  await expect(review.getByText('۷۰ درصد')).toBeVisible();
  await settled(page);
  await shot(page, '6-review');
  await page.goBack();
  await expect(review).toBeHidden();
  await expect(shares.nth(1)).toHaveValue('30');
  await page.goForward();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/unit-link-issuance');
  if (!(await review.isVisible())) await confirm.click();
  await expect(review).toBeVisible();

  const download = page.waitForEvent('download');
  await review.getByRole('button', { name: /دانلود شرایط عمومی و خصوصی/ }).click();
  expect((await download).suggestedFilename()).toBe('gold-unit-linked-conditions.pdf');

  // Pay from the wallet; the receipt.
  await review.getByRole('button', { name: 'تائید نهایی و پرداخت' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  const pay = topPage(page).getByTestId('wallet-pay-option');
  await expect(pay).toBeVisible();
  await settled(page);
  await shot(page, '7-checkout');
  await pay.click();
  await expect(page.getByText('بیمه یونیت لینک (صندوق طلا) با موفقیت خریداری شد')).toBeVisible();
  const receipt = topPage(page);
  const number = (await receipt.getByText(/^TR-/).first().textContent())?.trim() ?? '';
  expect(number).toMatch(/^TR-[۰-۹]+$/);
  const policyNo = number.slice(3);
  await settled(page);
  await shot(page, '8-receipt');
  expect(await downloadPolicyFromReceipt(page)).toBe(`policy-${toLatin(policyNo)}.pdf`);
  // The browser's back leaves the receipt as its «بازگشت» does: home, not the onboarding below it.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
  await expect(page).toHaveURL(/\/dashboard$/);

  // The new policy in my policies and on the unit-link reserve home.
  await page.goto('/my-insurance');
  await topPage(page).getByRole('button', { name: /یونیت لینک/ }).first().click();
  await expect(topPage(page).getByRole('button', { name: new RegExp(`شماره بیمه‌نامه: ?${policyNo}`) })).toBeVisible();
  await settled(page);
  await shot(page, '9-my-insurance');
  await page.goto('/unitlink-service');
  const home = topPage(page);
  await home.getByRole('button', { name: 'بیمه‌نامه یونیت لینک' }).click();
  await page.getByRole('radio', { name: new RegExp(policyNo) }).click();
  await expect(home.getByText('۳۶,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await settled(page);
  await shot(page, '10-reserve-home');
});

test('the unit-link purchase in the dark palette', async ({ page }) => {
  await signIn(page);
  await storeDarkThemeMode(page);
  await page.goto('/unit-link-issuance');
  const wizard = topPage(page);
  await expect(wizard.getByTestId('unit-link-plan-card')).toHaveCount(3);
  await settled(page);
  await shot(page, 'dark-1-plans');
  await wizard.getByTestId('unit-link-plan-card').nth(1).getByRole('button', { name: 'انتخاب' }).click();
  await wizard.getByRole('radio', { name: 'سایر افراد' }).click();
  await settled(page);
  await shot(page, 'dark-2-insured');
  await wizard.getByRole('textbox', { name: 'شغل اصلی' }).click();
  const jobSearch = page.getByRole('textbox', { name: 'جستجوی شغل مورد نظر' });
  await jobSearch.pressSequentially('فضانورد');
  await expect(page.getByRole('status').filter({ hasText: 'موردی یافت نشد' })).toBeVisible();
  await settled(page);
  await shot(page, 'dark-3-job-nothing-found');
  await jobSearch.click();
  await jobSearch.pressSequentially('معلم');
  await expect(page.getByRole('radiogroup', { name: 'انتخاب شغل' }).getByRole('radio')).toHaveText(['معلم']);
  await settled(page);
  await shot(page, 'dark-4-job-found');
});
