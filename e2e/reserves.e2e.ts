/*
 * Follows one reserve through the app and checks that the pages agree on the sums: 90,000,000 plus
 * a deposit of 5,000,000 gives 95,000,000, and a withdrawal of 10 percent, 9,500,000, leaves
 * 85,500,000. The steps of the first test therefore depend on their order, and a changed amount
 * shifts the figures after it. The dark test expects 90,000,000 again, so it relies on a reserve
 * the first test has not touched. It stays on the withdrawal form and tries its two linked fields,
 * amount and percent, without sending anything.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// The unit-link reserve road: the services menu, the home on the gold-fund
// policy, a deposit paid from the wallet through the checkout, the home with
// the higher reserve, a withdrawal by percentage and its receipt.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/reserves-${name}.png` });
/**
 * Looked up anew at each use, so after a move the same expression means the new page.
 */
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
const settled = (page: Page) => untilStill(page);
/**
 * Serves as the checkbox's accessible name on both the deposit and the withdrawal form, so the
 * wording has to match the two.
 */
const confirmText = 'اینجانب تمام موارد فوق را بررسی کرده و از ثبت درخواست خود اطمینان دارم';

/**
 * Starts from the reserve home and does not wait for the form to open; the first test checks the
 * location right after the call.
 */
async function chooseKind(page: Page, kind: string) {
  await topPage(page).getByRole('radio', { name: kind }).check();
  await topPage(page).getByRole('button', { name: 'تائید و مرحله بعد' }).click();
}

test('a deposit through the checkout raises the reserve and a withdrawal by percentage lowers it', async ({ page }) => {
  await signIn(page);
  await topPage(page).getByRole('button', { name: 'خدمات', exact: true }).click();
  // Reads the location from the top page itself, so the check passes only once the new page has
  // taken that place and the next click cannot hit the old one.
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/services');
  await topPage(page).getByText('اندوخته یونیت لینک').click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/unitlink-service');
  const home = topPage(page);
  // Nothing was picked here: the home opens with this policy already chosen, and the forms below
  // carry its number in their address.
  await expect(home.getByRole('button', { name: 'بیمه‌نامه یونیت لینک' })).toContainText('صندوق طلا');
  await expect(home.getByText('۹۰,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await settled(page);
  await shot(page, '1-home');

  await chooseKind(page, 'واریز به اندوخته');
  // The pattern is open at its end, so further parameters may follow the policy number.
  await expect(topPage(page)).toHaveAttribute('data-page-location', /^\/unitlink-deposit\?policy-id=TR-7501/);
  const deposit = topPage(page);
  await expect(deposit.getByText('۱,۲۵۰,۰۰۰ ریال')).toBeVisible();
  await deposit.getByPlaceholder('مبلغ مورد نظر را وارد کنید').fill('5000000');
  await deposit.getByRole('checkbox', { name: confirmText }).check();
  await settled(page);
  await shot(page, '2-deposit');
  // The click waits for the button to be enabled.
  await deposit.getByRole('button', { name: 'تائید و ادامه' }).click();

  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  const pay = topPage(page).getByTestId('wallet-pay-option');
  await settled(page);
  await shot(page, '3-checkout');
  await pay.click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/receipt');
  await expect(topPage(page).getByText('واریز به اندوخته شما با موفقیت انجام شد.')).toBeVisible();
  await settled(page);
  await shot(page, '4-deposit-receipt');

  // `last()` takes the later button in the document if several on the receipt bear this name.
  await topPage(page).getByRole('button', { name: 'بازگشت', exact: true }).last().click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/unitlink-service');
  await expect(topPage(page).getByText('۹۵,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await settled(page);
  await shot(page, '5-home-after-deposit');

  await chooseKind(page, 'برداشت از اندوخته');
  await expect(topPage(page)).toHaveAttribute('data-page-location', /^\/unitlink-withdraw\?policy-id=TR-7501/);
  const withdraw = topPage(page);
  // A typed amount shows its true share of the 95,000,000 reserve (0.421…%), cut to hundredths, never rounded to a whole one.
  await withdraw.getByPlaceholder('مبلغ مورد نظر را وارد کنید').pressSequentially('400000');
  // The field writes Latin digits with the Arabic decimal sign ٫, so a plain dot would not match
  // here.
  await expect(withdraw.getByPlaceholder('درصد مورد نظر را وارد کنید')).toHaveValue('0٫42');
  await settled(page);
  await shot(page, '6-withdraw-share');
  // Now the other direction: `fill` replaces the computed share, and the amount follows from it,
  // 10 percent of 95,000,000, grouped with commas.
  await withdraw.getByPlaceholder('درصد مورد نظر را وارد کنید').fill('10');
  await expect(withdraw.getByPlaceholder('مبلغ مورد نظر را وارد کنید')).toHaveValue('9,500,000');
  await withdraw.getByRole('checkbox', { name: confirmText }).check();
  await settled(page);
  await shot(page, '6-withdraw-percent');
  await withdraw.getByRole('button', { name: 'تائید و ادامه' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/receipt');
  await expect(topPage(page).getByText('برداشت از اندوخته شما با موفقیت انجام شد.')).toBeVisible();
  await settled(page);
  await shot(page, '7-withdraw-receipt');

  await topPage(page).getByRole('button', { name: 'بازگشت', exact: true }).last().click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/unitlink-service');
  // 95,000,000 less 9,500,000; the 400,000 typed first was replaced and must not count.
  await expect(topPage(page).getByText('۸۵,۵۰۰,۰۰۰ ریال')).toBeVisible();
});

test('the reserve pages in the dark palette', async ({ page }) => {
  await signIn(page);
  await storeDarkThemeMode(page);
  await page.goto('/unitlink-service');
  await expect(topPage(page).getByText('۹۰,۰۰۰,۰۰۰ ریال')).toBeVisible();
  await settled(page);
  await shot(page, 'dark-1-home');
  await chooseKind(page, 'برداشت از اندوخته');
  const withdraw = topPage(page);
  const amount = withdraw.getByPlaceholder('مبلغ مورد نظر را وارد کنید');
  const percent = withdraw.getByPlaceholder('درصد مورد نظر را وارد کنید');
  await amount.pressSequentially('1350000');
  // 1,350,000 of 90,000,000 is exactly 1.5 percent, shown without a padded second decimal.
  await expect(percent).toHaveValue('1٫5');
  await withdraw.getByRole('checkbox', { name: confirmText }).check();
  // Proves that the form can be sent as it stands. The box stays checked from here on, so the
  // disabled button further down is due to the figures.
  await expect(withdraw.getByRole('button', { name: 'تائید و ادامه' })).toBeEnabled();
  await settled(page);
  await shot(page, 'dark-2-withdraw-share');
  // Far above the reserve: the amount's own message, no percent the customer never typed.
  await amount.clear();
  // Typing key by key adds to what is there, hence the `clear()` before it. The amount is over a
  // thousand times the reserve.
  await amount.pressSequentially('99999999999');
  await expect(withdraw.getByText('مبلغ وارد شده بیشتر از میزان اندوخته است')).toBeVisible();
  await expect(percent).toHaveValue('');
  await expect(withdraw.getByText('درصد وارد شده بیش از حد مجاز است')).toBeHidden();
  await expect(withdraw.getByRole('button', { name: 'تائید و ادامه' })).toBeDisabled();
  await settled(page);
  await shot(page, 'dark-3-withdraw-far-over');
  // Just past the whole: 101 percent of 90,000,000 would be 90,900,000.
  await percent.fill('101');
  await expect(withdraw.getByRole('button', { name: 'تائید و ادامه' })).toBeDisabled();
  await settled(page);
  await shot(page, 'dark-4-withdraw-over');
});
