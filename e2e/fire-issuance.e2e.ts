/*
 * Follows one purchase from the plan list to the receipt, checking that what is chosen or
 * prefilled early comes back unchanged later: the silver plan's price at checkout and on the
 * receipt, the postal code in the review. On the way it steps back once with the browser and
 * chooses the plan again, so the address step is reached twice. Each picture is for the eye only;
 * the expectations around it decide the result.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The home-fire purchase against the stand-in back end: a plan's coverages,
// the plan, the postal code from the profile and the address from the
// inquiry, the review with its conditions file, then the checkout pays from
// the wallet and shows the receipt.

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/fire-issuance-${name}.png` });
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

test('a customer buys home-fire insurance from plan to receipt', async ({ page }) => {
  await signIn(page, { returnTo: '/fire-issuance' });
  const wizard = topPage(page);
  await expect(wizard.getByRole('heading', { name: 'انتخاب طرح بیمه‌نامه' })).toBeVisible();
  // Looked up again at each use, so the same constant still finds the plan's card after the step
  // back.
  const silver = wizard.getByRole('article', { name: 'نقره ای' });
  await expect(silver.getByText('۲,۴۸۰,۰۰۰')).toBeVisible();
  // The picture helper here does not wait by itself, so any movement has to end first.
  await untilStill(page);
  await shot(page, '1-plans');

  await silver.getByRole('button', { name: 'پوشش خدمات' }).click();
  await expect(page.getByText('پوشش های طرح نقره ای')).toBeVisible();
  await expect(page.getByText('آتش سوزی - صاعقه - انفجار - زلزله - ترکیدگی لوله آب')).toBeVisible();
  await untilStill(page);
  await shot(page, '2-coverage-sheet');
  await page.getByRole('button', { name: 'متوجه شدم' }).click();
  // The plan is chosen only once the sheet over it is gone.
  await expect(page.getByText('پوشش های طرح نقره ای')).toBeHidden();

  await silver.getByRole('button', { name: 'انتخاب' }).click();
  await expect(wizard.getByRole('heading', { name: 'انتخاب آدرس' })).toBeVisible();
  // Nothing is typed in this step: both fields must arrive filled, or the later press on the next
  // button would have no address to go on with.
  await expect(wizard.getByRole('textbox', { name: 'کدپستی' })).toHaveValue('۱۲۳۴۵۶۷۸۹۰');
  await expect(wizard.getByRole('textbox', { name: 'آدرس' })).toHaveValue('تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲');
  await shot(page, '3-address');
  // The browser's back steps the wizard back instead of closing it.
  await page.goBack();
  await expect(wizard.getByRole('heading', { name: 'انتخاب طرح بیمه‌نامه' })).toBeVisible();
  // The wizard's steps share one address, so only the heading tells them apart; the address shows
  // that the wizard itself stayed open.
  await expect(page).toHaveURL(/\/fire-issuance$/);
  await silver.getByRole('button', { name: 'انتخاب' }).click();
  await expect(wizard.getByRole('heading', { name: 'انتخاب آدرس' })).toBeVisible();
  await wizard.getByRole('button', { name: 'بعدی' }).click();

  await expect(wizard.getByRole('heading', { name: 'بررسی و تائید نهایی اطلاعات' })).toBeVisible();
  await wizard.getByRole('button', { name: /مشخصات بیمه‌نامه/ }).click();
  // The section has to be opened first; the postal code in it is the one prefilled in the address
  // step.
  await expect(wizard.getByText('۱۲۳۴۵۶۷۸۹۰')).toBeVisible();
  await untilStill(page);
  await shot(page, '4-review');
  // Not awaited here on purpose: the wait must be in place before the click that starts the
  // download, and awaiting it at once would block that click until the timeout.
  const download = page.waitForEvent('download');
  await wizard.getByRole('button', { name: 'دانلود شرایط عمومی بیمه حوادث منازل مسکونی' }).click();
  expect((await download).suggestedFilename()).toBe('fire-general-conditions.pdf');

  await wizard.getByRole('button', { name: 'تائید و ادامه' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/checkout');
  // The silver plan's price from the first step, with nothing added. It may stand in several
  // places on the page, so the first match is enough.
  await expect(topPage(page).getByRole('main').getByText('۲,۴۸۰,۰۰۰').first()).toBeVisible();
  await untilStill(page);
  await shot(page, '5-checkout');

  await topPage(page).getByTestId('wallet-pay-option').click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/receipt');
  const receipt = page.getByTestId('receipt');
  await expect(receipt.getByText('بیمه‌نامه با موفقیت صادر شد.')).toBeVisible();
  await expect(topPage(page).getByText('۲,۴۸۰,۰۰۰ ریال')).toBeVisible();
  await untilStill(page);
  await shot(page, '6-receipt');
});
