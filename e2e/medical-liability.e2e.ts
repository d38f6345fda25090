/*
 * Walks the liability insurance wizard in a real browser, once from sign-in to the listed policy
 * and once in the dark theme as far as the review. Both tests go through fillJobStep, which
 * expects step 1 to be showing and leaves the confirm button to its caller. The locators are lazy,
 * so a constant such as history or review means whichever step is showing when it is used; the
 * data-step checks pin down which one that is. The policy number read from the receipt then ties
 * together the PDF's name and the entry in the list.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { downloadPolicyFromReceipt } from './support/receipt';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// The liability road against the stand-in back end: the specialist plan, the
// job step with a specialty and a searched city, the history with an insurer
// and an expiry, the browser's back to the job step and forward again, the
// review's premium, the wallet payment, the receipt and the policy listed.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/medical-liability-${name}.png`, fullPage: true });
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
/**
 * Steps that are not showing may stay in the DOM with the hidden attribute, so they are filtered
 * out here. Without the filter, a field could match in several steps at once and Playwright's
 * strict mode would fail the action.
 */
const step = (page: Page) => topPage(page).locator('[data-step]:not([hidden])');
/**
 * Replaces each Persian digit by its index in the ordered digit string, so '۷' sits at index 7 and
 * becomes '7'. Other characters, Latin digits included, pass through unchanged.
 */
const toLatin = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
// The specialist plan's minimum plus the skin specialty's surcharge.
const PREMIUM = '۱۳,۵۰۰,۰۰۰';

async function fillJobStep(page: Page) {
  const job = step(page);
  await expect(job).toHaveAttribute('data-step', '1');
  await job.getByRole('radio', { name: 'رزیدنت' }).click();
  await job.getByRole('textbox', { name: 'تخصص شما' }).click();
  // The spaces around the query are deliberate input: the row clicked next must still be offered.
  // The search field and its rows are looked up from the page rather than from the step, so they
  // are found wherever the sheet is mounted.
  await page.getByRole('textbox', { name: 'جستجو در لیست تخصص ها' }).fill('  پوست ');
  await page.getByRole('radio', { name: 'پوست و مو' }).click();
  await expect(job.getByRole('textbox', { name: 'تخصص شما' })).toHaveValue('پوست و مو');
  await job.getByRole('textbox', { name: 'شماره نظام پزشکی' }).fill('12a345');
  // The letter is dropped as the number is entered, so '12a345' has to read '12345'.
  await expect(job.getByRole('textbox', { name: 'شماره نظام پزشکی' })).toHaveValue('12345');
  await job.getByRole('textbox', { name: 'شهر محل فعالیت' }).click();
  const sheet = page.getByRole('radiogroup', { name: 'شهر محل فعالیت' });
  // Each row is one named radio; the first page holds ten cities.
  const rows = sheet.getByRole('radio', { name: /\S/ });
  // Waiting for the full ten rows first makes the later count of one prove that the search
  // narrowed the list, not that the list was still loading.
  await expect(rows).toHaveCount(10);
  await page.getByRole('textbox', { name: 'جستجو در لیست شهرها' }).fill('مشه');
  await expect(rows).toHaveCount(1);
  await expect(sheet.getByRole('radio', { name: 'مشهد' })).toBeVisible();
  await untilStill(page);
  await shot(page, '3-city-search');
  await sheet.getByRole('radio', { name: 'مشهد' }).click();
  await job.getByRole('textbox', { name: 'تلفن محل کار (مرکز درمان)' }).fill('05138001234');
  await job.getByRole('textbox', { name: 'آدرس محل کار (مرکز درمان)' }).fill('مشهد، بلوار سجاد، کلینیک پوست');
}

test('a specialist buys liability insurance from the plan to the policy in my insurances', async ({ page }) => {
  // No navigation follows, so returnTo has to land the signed-in user directly on the wizard's
  // step 0.
  await signIn(page, { returnTo: '/issuance-medical' });
  const plans = step(page);
  await expect(plans).toHaveAttribute('data-step', '0');
  const specialist = plans.getByRole('article', { name: 'پزشک متخصص' });
  await expect(specialist.getByText('۲,۰۰۰,۰۰۰,۰۰۰')).toBeVisible();
  await expect(plans.getByText('۳ طرح موجود')).toBeVisible();
  await untilStill(page);
  await shot(page, '1-plans');

  await specialist.getByRole('button', { name: 'پوشش خدمات' }).click();
  // An exact match keeps a longer amount that ends in the same digits, such as ۲,۵۰۰,۰۰۰,۰۰۰, from
  // counting. first() allows the amount to appear more than once, which strict mode would
  // otherwise reject.
  await expect(page.getByText('۵۰۰,۰۰۰,۰۰۰', { exact: true }).first()).toBeVisible();
  await untilStill(page);
  await shot(page, '2-coverage');
  await page.getByRole('button', { name: 'مشاهده کردم' }).click();
  await specialist.getByRole('button', { name: 'انتخاب' }).click();

  await fillJobStep(page);
  await untilStill(page);
  await shot(page, '4-job');
  await step(page).getByRole('button', { name: 'تائید و ادامه' }).click();

  const history = step(page);
  await expect(history).toHaveAttribute('data-step', '2');
  const next = history.getByRole('button', { name: 'تائید و ادامه' });
  await expect(next).toBeDisabled();
  // Yes and no are offered under more than one question, so each answer is looked up inside the
  // group named after its question.
  await history.getByRole('radiogroup', { name: /سابقه خرید/ }).getByRole('radio', { name: 'بله' }).click();
  await history.getByRole('radiogroup', { name: /دریافت خسارت/ }).getByRole('radio', { name: 'خیر' }).click();
  await history.getByRole('textbox', { name: 'تعداد سال سابقه بدون دریافت خسارت' }).fill('3');
  await history.getByRole('textbox', { name: 'شرکت بیمه گر فعلی' }).click();
  await page.getByRole('radio', { name: 'بیمه البرز' }).click();
  await history.getByRole('textbox', { name: 'شماره بیمه‌نامه فعلی' }).fill('778899');
  // Everything but the expiry date is filled in by now, so the button being disabled shows that
  // the date is required too.
  await expect(next).toBeDisabled();
  await history.getByRole('textbox', { name: 'تاریخ انقضای بیمه‌نامه' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
  // The dialog was confirmed without picking a day, so only the shape is checked: four, two and
  // two Persian digits between slashes.
  await expect(history.getByRole('textbox', { name: 'تاریخ انقضای بیمه‌نامه' })).toHaveValue(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);
  await untilStill(page);
  await shot(page, '5-history');

  // The browser's back returns to the job step with its answers; forward again.
  await page.goBack();
  await expect(step(page)).toHaveAttribute('data-step', '1');
  await expect(step(page).getByRole('textbox', { name: 'شهر محل فعالیت' })).toHaveValue('مشهد');
  await step(page).getByRole('button', { name: 'تائید و ادامه' }).click();
  await expect(step(page)).toHaveAttribute('data-step', '2');
  // The history step had not been confirmed when the browser went back, yet its answers must
  // survive. The click that follows also waits for the button to be enabled, which proves the kept
  // answers are complete.
  await expect(step(page).getByRole('textbox', { name: 'شماره بیمه‌نامه فعلی' })).toHaveValue('778899');
  await step(page).getByRole('button', { name: 'تائید و ادامه' }).click();

  const review = step(page);
  await expect(review).toHaveAttribute('data-step', '3');
  await expect(review.getByText(`${PREMIUM} ریال`)).toBeVisible();
  await expect(review.getByText('پزشک متخصص')).toBeVisible();
  await untilStill(page);
  await shot(page, '6-review');
  await review.getByRole('button', { name: 'تائید و ثبت نهایی' }).click();

  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  const pay = topPage(page).getByTestId('wallet-pay-option');
  await expect(pay).toBeVisible();
  await untilStill(page);
  await shot(page, '7-checkout');
  await pay.click();

  await expect(topPage(page)).toHaveAttribute('data-page-location', '/receipt');
  const receipt = page.getByTestId('receipt');
  await expect(receipt.getByText('بیمه‌نامه پزشکی پیراپزشکی').first()).toBeVisible();
  // The label and the amount are separate texts that join without a space in the page's text
  // content, hence no space before the premium.
  await expect(topPage(page)).toContainText(`مبلغ تراکنش${PREMIUM} ریال`);
  // Takes the run of digits after the label, in either script, and turns it into Latin digits for
  // the file name. A missing label or number gives an empty string, which the next check rejects
  // because it needs at least one digit.
  const policyNumber = toLatin(/شماره بیمه‌نامه\s*([0-9۰-۹]+)/.exec((await topPage(page).textContent()) ?? '')?.[1] ?? '');
  expect(policyNumber).toMatch(/^\d+$/);
  await untilStill(page);
  await shot(page, '8-receipt');
  // The new policy prints from the receipt through the general print.
  expect(await downloadPolicyFromReceipt(page)).toBe(`policy-${policyNumber}.pdf`);

  // A full page load drops what the app held in memory, so the new policy has to come from stored
  // data.
  await page.goto('/my-insurance');
  await page.getByRole('button', { name: 'مهندسی' }).click();
  // The reverse of toLatin, since the list shows the number in Persian digits: '7' becomes '۷'.
  const persianNumber = policyNumber.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
  await expect(page.getByRole('button', { name: new RegExp(`شماره بیمه‌نامه: ?${persianNumber}`) })).toBeVisible();
  await untilStill(page);
  await shot(page, '9-my-insurance');
});

test('the liability steps in the dark palette', async ({ page }) => {
  await signIn(page);
  await storeDarkThemeMode(page);
  await page.goto('/issuance-medical');
  const specialist = step(page).getByRole('article', { name: 'پزشک متخصص' });
  await expect(specialist).toBeVisible();
  await untilStill(page);
  await shot(page, 'dark-1-plans');
  await specialist.getByRole('button', { name: 'انتخاب' }).click();
  await fillJobStep(page);
  await untilStill(page);
  await shot(page, 'dark-2-job');
  await step(page).getByRole('button', { name: 'تائید و ادامه' }).click();
  // Answering no to the earlier purchase is enough to go on: no insurer, policy number or expiry
  // is filled in. The premium expected on the review is the same as in the test that declares
  // three years of history.
  await step(page).getByRole('radiogroup', { name: /سابقه خرید/ }).getByRole('radio', { name: 'خیر' }).click();
  await step(page).getByRole('button', { name: 'تائید و ادامه' }).click();
  await expect(step(page).getByText(`${PREMIUM} ریال`)).toBeVisible();
  await untilStill(page);
  await shot(page, 'dark-3-review');
});
