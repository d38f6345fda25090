/*
 * Walks through the request pages in a browser, once at length and once briefly in the dark
 * palette, and judges them by what they show. The page locators are lazy, so a name such as `list`
 * or `detail` stands for whichever page is on top when it is used, not for the page it was first
 * written for. The long walk is one chain: a section opened from the requests tab has to be left
 * again with two backs before the next can start, while the life list is loaded by address and
 * needs none.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { storeDarkThemeMode } from './support/theme-mode';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The request lists against the stand-in back end: from the requests tab the
// health claims (a filter by insured and dates, a card, its pictures, one full
// screen), the unit-link requests (a filter by fund and kind, a detail), the
// online inspections with their plates, and the life list by its address.

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

/**
 * The names number the steps of the walk, and the dark test's carry a prefix, so neither test
 * overwrites the other's pictures.
 */
async function shot(page: Page, name: string) {
  await untilStill(page); // the page's slide-in
  await page.screenshot({ path: `e2e/screenshots/request-lists-${name}.png` });
}

/**
 * Presses the app's own back button, not the browser's, and returns without waiting for the page
 * below; the next locator has to do that waiting.
 */
async function back(page: Page) {
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
}

/** Picks the first day of the month before this one in the Jalali picker and accepts it. */
async function pickFirstOfLastMonth(page: Page, field: string) {
  await page.getByRole('textbox', { name: field }).click();
  // Only a dialog that holds a grid matches, so another open dialog without one is not taken for
  // the picker.
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  await picker.getByRole('button', { name: 'ماه گذشته' }).click();
  await expect(picker.getByRole('grid')).toHaveCount(1); // the month's slide is over
  // Without `exact`, the name would also match days such as ۱۰ or ۲۱, since names match by
  // substring; `first()` settles it if the grid holds a second day ۱.
  await picker.getByRole('gridcell', { name: '۱', exact: true }).first().click();
  await picker.getByRole('button', { name: 'تایید' }).click();
  // The picker has to be gone before the caller goes on to the sheet's own buttons.
  await expect(picker).toHaveCount(0);
}

test('a customer looks through the lists of her requests', async ({ page }) => {
  await signIn(page);
  await topPage(page).getByRole('tab', { name: 'درخواست‌ها' }).click();
  await shot(page, '0-requests-tab');

  // Health claims: every claim, then only one insured person's.
  await topPage(page).getByRole('button', { name: 'خسارت درمان' }).click();
  await expect(page).toHaveURL(/\/darman-requests$/);
  const list = topPage(page);
  await expect(list.getByText('شماره پرونده: ۸۸۱۲۰')).toBeVisible();
  // No badge without a filter: the starting point for the counts below.
  await expect(list.getByTestId('filter-count')).toHaveCount(0);
  await shot(page, '1-claims');

  await list.getByRole('button', { name: /فیلتر ها/ }).click();
  await page.getByRole('textbox', { name: 'نام بیمه‌شده' }).click();
  await page.getByRole('radio', { name: 'علی محمدی' }).click();
  await pickFirstOfLastMonth(page, 'از');
  await shot(page, '2-claim-filter');
  await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
  // The insured person and the start date count as one each, which makes ۲; the end date was left
  // open.
  await expect(list.getByTestId('filter-count')).toHaveText('۲');
  // The badge alone would not prove that the list was narrowed, so a claim seen before must vanish
  // too. The assertion retries until the list has changed.
  await expect(list.getByText('شماره پرونده: ۸۸۱۲۰')).toHaveCount(0);
  await expect(list.getByText('علی محمدی').first()).toBeVisible();

  // Back to every claim, and the first one's pictures.
  await list.getByRole('button', { name: /فیلتر ها/ }).click();
  await page.getByRole('button', { name: 'حذف فیلتر' }).click();
  // Clearing takes effect by itself, with no press on the apply button.
  await expect(list.getByTestId('filter-count')).toHaveCount(0);
  await list.getByText('شماره پرونده: ۸۸۱۲۰').click();
  await expect(page).toHaveURL(/\/darman-request-detail$/);
  const detail = topPage(page);
  await expect(detail.getByText('جزئیات درخواست خسارت درمان')).toBeVisible();
  await expect(detail.getByTestId('claim-images').locator('img')).toHaveCount(7);
  await shot(page, '3-claim-detail');
  await detail.getByRole('button', { name: 'تصویر ۱' }).click();
  await expect(page.getByTestId('full-screen-image').locator('img')).toBeVisible();
  await shot(page, '4-full-screen');
  await page.getByTestId('full-screen-image').getByRole('button', { name: 'بستن' }).click();
  // The picture must be gone before the backs, which are meant for the pages under it.
  await expect(page.getByTestId('full-screen-image')).toHaveCount(0);
  // The first back leads from the detail to the list, the second from the list to the requests
  // tab, where the next section's button is.
  await back(page);
  await back(page);

  // Unit-link requests: by fund and kind, then one request.
  await topPage(page).getByRole('button', { name: 'اندوخته یونیت لینک' }).click();
  await expect(page).toHaveURL(/\/unit-link-requests$/);
  const unitLink = topPage(page);
  await expect(unitLink.getByText('صندوق مختلط')).toBeVisible();
  await unitLink.getByRole('button', { name: /فیلتر ها/ }).click();
  await page.getByRole('textbox', { name: 'صندوق یونیت لینک' }).click();
  await page.getByRole('radio', { name: 'صندوق درآمد ثابت' }).click();
  await page.getByRole('textbox', { name: 'نوع درخواست' }).click();
  await page.getByRole('radio', { name: 'واریز به صندوق' }).click();
  await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
  // Again one for each field set: the fund and the kind.
  await expect(unitLink.getByTestId('filter-count')).toHaveText('۲');
  await expect(unitLink.getByText('صندوق مختلط')).toHaveCount(0);
  await shot(page, '5-unit-link');
  // A click fails when several elements match, so this also needs the filter to have left a single
  // deposit.
  await unitLink.getByRole('button', { name: /واریز به اندوخته/ }).click();
  await expect(page).toHaveURL(/\/unit-link-request-detail$/);
  // The final ۱ would be lost if the amount were rounded on its way to the page.
  await expect(topPage(page).getByText('۱۵,۰۰۰,۰۰۱')).toBeVisible();
  await shot(page, '6-unit-link-detail');
  await back(page);
  await back(page);

  // Online inspections, each with its plate.
  await topPage(page).getByRole('button', { name: 'بازدید آنلاین خودرو' }).click();
  await expect(page).toHaveURL(/\/vehicle-inspection-requests$/);
  // Plates are found by the hyphen in their image's accessible name, so any other image on this
  // page named with a hyphen would upset the count.
  await expect(topPage(page).getByRole('img', { name: /-/ })).toHaveCount(5);
  await shot(page, '7-inspections');

  // The life list by its address, filtered by a policy number.
  await page.goto('/life-requests');
  const life = topPage(page);
  await expect(life.getByText('۷۳۰۲').first()).toBeVisible();
  await life.getByRole('button', { name: /فیلتر ها/ }).click();
  // The number is typed in Latin digits although the cards show Persian ones; 7301 stays and ۷۳۰۲
  // has to go.
  await page.getByRole('textbox', { name: 'شماره بیمه‌نامه' }).fill('7301');
  await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(life.getByTestId('filter-count')).toHaveText('۱');
  await expect(life.getByText('۷۳۰۲')).toHaveCount(0);
  await shot(page, '8-life');
  await life.getByRole('button', { name: /واریز به اندوخته/ }).click();
  await expect(page).toHaveURL(/\/life-request-detail$/);
  await shot(page, '9-life-detail');
});

test('the lists and a claim’s detail read well in the dark palette', async ({ page }) => {
  await signIn(page);
  // Stored after the sign-in and before the first `goto`, so the page loads that follow find it in
  // place.
  await storeDarkThemeMode(page);
  await page.goto('/darman-requests');
  await expect(topPage(page).getByText('شماره پرونده: ۸۸۱۲۰')).toBeVisible();
  await shot(page, 'dark-1-claims');
  await topPage(page).getByText('شماره پرونده: ۸۸۱۲۰').click();
  // Waiting for all seven pictures keeps the screenshot from being taken with some still absent.
  await expect(topPage(page).getByTestId('claim-images').locator('img')).toHaveCount(7);
  await shot(page, 'dark-2-claim-detail');
  await page.goto('/unit-link-requests');
  await topPage(page).getByRole('button', { name: /فیلتر ها/ }).click();
  // The sheet is only looked at, not applied; the next `goto` leaves it behind.
  await expect(page.getByRole('textbox', { name: 'صندوق یونیت لینک' })).toBeVisible();
  await shot(page, 'dark-3-unit-link-filter');
  await page.goto('/vehicle-inspection-requests');
  await expect(topPage(page).getByRole('img', { name: /-/ })).toHaveCount(5);
  await shot(page, 'dark-4-inspections');
});
