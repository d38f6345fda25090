/*
 * Walks one signed-in buyer through the whole purchase in a single test, so each step starts from
 * what the one before left behind: the marked plan, the insured persons, the amount carried to
 * checkout and receipt. Nearly every lookup goes through a locator for the page on top, which
 * follows the app as pages open and close over the wizard. Pictures are taken along the way once
 * the screen has settled. Console errors gather from before sign-in and are judged at the very
 * end, so one logged at any step fails the test.
 */
import { type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { downloadPolicyFromReceipt } from './support/receipt';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// The family health purchase against the stand-in back end, as the demo
// family's buyer: franchise 10, two plans compared, one chosen; the base
// insurer, the rules accepted, the child's unfinished questionnaire completed;
// the review, the checkout paying from the wallet, the receipt, and the
// policy in "my insurances". Then the plan list again in the dark palette.

const FAMILY_DEMO_CODE = '0087654326';
/**
 * A locator is a query, run again at each use. A constant made from it before a navigation
 * therefore means whichever page is on top when it is used, not the page it was made on.
 */
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

async function shot(page: Page, name: string) {
  await untilStill(page);
  await page.screenshot({ path: `e2e/screenshots/family-health-${name}.png` });
}

test('a customer buys family health insurance for a child, from plan to the policy list', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before sign-in, so errors of the first load count too.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await signIn(page, { nationalCode: FAMILY_DEMO_CODE, returnTo: '/darman-issuance' });
  const wizard = topPage(page);
  await expect(wizard.getByRole('heading', { name: 'انتخاب طرح بیمه‌نامه' })).toBeVisible();
  await expect(wizard.getByTestId('plan-card')).toHaveCount(4);
  // The franchise filter narrows the list from four plans to three, and the count in words above
  // it must follow.
  await wizard.getByRole('button', { name: 'فرانشیز ۱۰٪' }).click();
  await expect(wizard.getByTestId('plan-card')).toHaveCount(3);
  await expect(wizard.getByText('۳ طرح موجود')).toBeVisible();
  await shot(page, '1-plans');

  // Two marked plans compared, in the order they were marked.
  await wizard.getByRole('checkbox', { name: 'طرح طلایی' }).check();
  // The golden plan was marked first, so it must be the first one in the comparison, whatever
  // order the list shows them in.
  await wizard.getByRole('checkbox', { name: 'طرح پایه' }).check();
  await wizard.getByRole('button', { name: 'مقایسه' }).click();
  await expect(page).toHaveURL(/\/darman-plans-compare\?/);
  // The same query as the wizard's under another name: while the comparison is on top, both
  // resolve to it.
  const compare = topPage(page);
  await expect(compare.getByTestId('compared-plan').first()).toContainText('طرح طلایی');
  const visits = compare.getByTestId('compared-cover').filter({ hasText: 'ویزیت و دارو' });
  await expect(visits).toContainText('۲۵,۰۰۰,۰۰۰ ریال');
  await expect(visits).toContainText('x');
  await shot(page, '2-compare');
  await page.goBack();

  // Two plans are still marked from the comparison; taking the mark off the golden one leaves the
  // base plan as the choice to go on with.
  await wizard.getByRole('checkbox', { name: 'طرح طلایی' }).uncheck();
  await wizard.getByRole('button', { name: 'تائید و ادامه' }).click();

  // The insured persons.
  await expect(wizard.getByRole('heading', { name: 'افزودن بیمه شدگان' })).toBeVisible();
  await wizard.getByRole('textbox', { name: 'بیمه گر پایه' }).click();
  // The choices open outside the wizard's own page element, so they are looked up on the whole
  // page.
  await page.getByRole('radio', { name: 'تامین اجتماعی' }).check();
  await page.getByRole('button', { name: 'تائید اطلاعات' }).click();
  await expect(wizard.getByRole('textbox', { name: 'بیمه گر پایه' })).toHaveValue('تامین اجتماعی');
  await wizard.getByText('انتخاب فرد جدید').click();
  await page.getByRole('checkbox', { name: 'آرش احمدی (فرزند)' }).check();
  await shot(page, '3-person-picker');
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await wizard.getByText('بیماری‌ها و قوانین و مقررات').click();
  await expect(page).toHaveURL(/\/darman-rule-desc$/);
  await shot(page, '4-rules');
  await page.getByRole('button', { name: 'مطالعه کردم و می‌پذیرم' }).click();
  await expect(page).toHaveURL(/\/darman-issuance$/);
  const confirm = wizard.getByRole('button', { name: 'تائید و ادامه' });
  // The buyer and the child make two cards, the same two persons the review later counts. The step
  // stays locked while either is incomplete.
  await expect(wizard.getByTestId('insured-card')).toHaveCount(2);
  await expect(confirm).toBeDisabled();
  await shot(page, '5-insureds-incomplete');

  // The child's questionnaire lacks one answer.
  await wizard.getByRole('button', { name: 'تکمیل اطلاعات آرش احمدی' }).click();
  await expect(page).toHaveURL(/\/health-profile-questions\?national-code=0046464646/);
  await page.getByRole('radio', { name: 'خیر' }).click();
  // Playwright refuses to click a locator that matches several elements, hence the explicit first
  // one.
  await page.getByRole('button', { name: 'ذخیره و خروج' }).first().click();
  await expect(page).toHaveURL(/\/darman-issuance$/);
  await expect(confirm).toBeEnabled();
  await shot(page, '6-insureds-complete');
  await confirm.click();

  await expect(wizard.getByRole('heading', { name: 'بررسی و تائید نهایی اطلاعات' })).toBeVisible();
  await expect(wizard.getByText('۲ نفر')).toBeVisible();
  await wizard.getByRole('button', { name: /بیمه شدگان/ }).click();
  await expect(wizard.getByText('بیمه‌شده اول')).toBeVisible();
  await shot(page, '7-review');
  await wizard.getByRole('button', { name: 'تائید و ادامه' }).click();

  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  await expect(topPage(page).getByRole('main').getByText('۴۸,۰۰۰,۰۰۰').first()).toBeVisible();
  await shot(page, '8-checkout');
  await topPage(page).getByTestId('wallet-pay-option').click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/receipt');
  await expect(page.getByTestId('receipt').getByText('بیمه‌نامه درمان تکمیلی خانواده با موفقیت صادر شد.')).toBeVisible();
  await expect(topPage(page).getByText('۴۸,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await shot(page, '9-receipt');
  // The number in the file name may differ from run to run, so only its shape is checked.
  expect(await downloadPolicyFromReceipt(page)).toMatch(/^family-health-policy-\d+\.pdf$/);

  await pushByPath(page, '/my-insurance');
  const list = topPage(page);
  // Names match by substring unless exact is set; without it this filter's name would also match
  // the policy's own button, which contains the same word.
  await list.getByRole('button', { name: 'درمان', exact: true }).click();
  await expect(list.getByRole('button', { name: /نوع بیمه‌نامه: درمان تکمیلی خانواده/ })).toBeVisible();
  await shot(page, '10-my-insurance');

  await storeDarkThemeMode(page);
  // A full load, so the app starts again with the dark mode stored just before.
  await page.goto('/darman-issuance');
  await expect(topPage(page).getByRole('heading', { name: 'انتخاب طرح بیمه‌نامه' })).toBeVisible();
  await shot(page, '11-plans-dark');
  expect(errors).toEqual([]);
});
