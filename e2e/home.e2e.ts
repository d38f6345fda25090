import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { findInkOnOwnGround } from './support/ink-on-ground';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// The signed-in home of a staff member against the stand-in back end: the
// dashboard with its badge and banners, the three menus of the entry card,
// the requests tab, the drawer with the staff rows, the about page and the
// app rules with their server text.

const STAFF_NATIONAL_CODE = '0023456787';
async function shot(page: Page, name: string) {
  await untilStill(page); // the page's slide-in
  await page.screenshot({ path: `e2e/screenshots/home-${name}.png` });
}
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

async function back(page: Page, landing: RegExp) {
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(landing);
}

test('a staff member finds the home, its menus, the drawer and the about page', async ({ page }) => {
  await signIn(page, { nationalCode: STAFF_NATIONAL_CODE });

  // The bell's badge and the carousel of three banners.
  const dashboard = topPage(page);
  await expect(dashboard.getByTestId('unread-badge')).toHaveText('۳');
  await expect(dashboard.getByTestId('banner-dot')).toHaveCount(3);
  await expect(dashboard.getByRole('button', { name: 'بنر ۱' }).or(dashboard.getByRole('button', { name: 'بنر 1' }))).toBeVisible();
  await shot(page, '1-dashboard');

  // A banner's tap opens its page of the app: the first banner leads to the wallet.
  await dashboard.getByRole('button', { name: /^بنر (۱|1)$/ }).click();
  await expect(page).toHaveURL(/\/wallet$/);
  await back(page, /\/dashboard$/);

  // The entry card opens the issuance menu: both gold-fund tiles, Kobrat's with its dot.
  await dashboard.getByRole('button', { name: 'خرید بیمه‌نامه' }).click();
  await expect(page).toHaveURL(/\/buy-insurance$/);
  const issuance = topPage(page);
  await expect(issuance.getByRole('heading', { name: 'خرید انواع بیمه‌نامه' })).toBeVisible();
  await expect(issuance.getByText('بیمه موبایل')).toBeVisible();
  await expect(issuance.getByText('بیمه مسئولیت پزشکی - پیرا پزشکی')).toBeVisible();
  await expect(issuance.getByText('بیمه یونیت لینک (صندوق طلا)')).toHaveCount(2);
  await expect(issuance.getByTestId('feature-new-badge')).toHaveCount(1);
  await shot(page, '2-issuance-menu');
  await back(page, /\/dashboard$/);

  await topPage(page).getByRole('button', { name: 'خدمات', exact: true }).click();
  await expect(page).toHaveURL(/\/services$/);
  await expect(topPage(page).getByText('لیست شعب و نمایندگان')).toBeVisible();
  await shot(page, '3-services-menu');
  await back(page, /\/dashboard$/);

  await topPage(page).getByRole('button', { name: 'ثبت خسارت', exact: true }).click();
  await expect(page).toHaveURL(/\/claim-request$/);
  await expect(topPage(page).getByText('ثبت خسارت بدنه')).toBeVisible();
  await shot(page, '4-claim-menu');
  await back(page, /\/dashboard$/);

  // The requests tab.
  await topPage(page).getByRole('tab', { name: 'درخواست‌ها' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'لیست درخواست ها' })).toBeVisible();
  await shot(page, '5-requests-tab');

  // The profile tab: the hub, loaded when the tab is first shown.
  await topPage(page).getByRole('tab', { name: 'پروفایل' }).click();
  await expect(topPage(page).getByText('خروج از حساب کاربری')).toBeVisible();
  await untilStill(page); // the pager's slide
  await shot(page, '5-profile-tab');

  // The drawer: the staff rows and the version.
  await topPage(page).getByRole('button', { name: 'منو' }).click();
  const drawer = page.getByRole('navigation', { name: 'منو' });
  await expect(drawer.getByText('لیست تیکت‌ها')).toBeVisible();
  await expect(drawer.getByText('درایو من')).toBeVisible();
  await expect(drawer.getByText('نسخه ۱.۰.۰')).toBeVisible();
  await shot(page, '6-drawer');

  await drawer.getByRole('button', { name: 'درباره ما' }).click();
  await expect(page).toHaveURL(/\/about-us$/);
  await expect(topPage(page).getByRole('heading', { name: 'داستان ما' })).toBeVisible();
  await expect(topPage(page).getByText('۰۲۱-۸۸۸۸۰۰۰۰')).toBeVisible();
  await shot(page, '7-about');
  await back(page, /\/dashboard$/);

  // The app rules, with the server's text.
  await topPage(page).getByRole('button', { name: 'منو' }).click();
  await page.getByRole('navigation', { name: 'منو' }).getByRole('button', { name: 'قوانین و مقررات' }).click();
  await expect(page).toHaveURL(/\/app-rules\?/);
  await expect(topPage(page).getByRole('heading', { name: 'قوانین و مقررات استفاده از اپلیکیشن بیمه ولور' })).toBeVisible();
  await shot(page, '8-app-rules');
});

/** The titles of the purchase menu's tiles, once the flags have decided them. */
async function buyMenuTiles(page: Page): Promise<string[]> {
  const menu = topPage(page);
  await expect(menu.getByRole('heading', { name: 'خرید انواع بیمه‌نامه' })).toBeVisible();
  await expect(menu.locator('[data-feature-gate="waiting"]')).toHaveCount(0);
  const texts = await menu.locator('ul > li').allInnerTexts();
  return texts.map((t) => t.trim()).filter((t) => t !== '');
}

test('the buy menu offers the same products by its address, after a reload and by a tap', async ({ page }) => {
  // Opened by its address on a fresh profile: no flags loaded yet, none stored.
  await signIn(page, { returnTo: '/buy-insurance' });
  const byAddress = await buyMenuTiles(page);
  await shot(page, '9-issuance-menu-by-address');

  await page.reload();
  const afterReload = await buyMenuTiles(page);

  await page.goto('/dashboard');
  await topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' }).click();
  const byTap = await buyMenuTiles(page);

  expect(afterReload).toEqual(byAddress);
  expect(byTap).toEqual(byAddress);
  // Every product that is built, once each; the two gold-fund products share their caption.
  expect(byAddress).toHaveLength(9);
  expect(new Set(byAddress).size).toBe(8);
  expect(byAddress).toContain('بیمه مسئولیت پزشکی - پیرا پزشکی');
  expect(byAddress.filter((t) => t === 'بیمه یونیت لینک (صندوق طلا)')).toHaveLength(2);
});

test('the dashboard, its drawer and its requests tab in the dark palette', async ({ page }) => {
  await signIn(page, { nationalCode: STAFF_NATIONAL_CODE });
  await storeDarkThemeMode(page);
  await page.goto('/dashboard');
  const dashboard = topPage(page);
  await expect(dashboard.getByTestId('unread-badge')).toHaveText('۳');
  await expect(dashboard.getByTestId('banner-dot')).toHaveCount(3);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(33, 36, 40)');
  await shot(page, 'dark-1-dashboard');
  expect(await findInkOnOwnGround(page)).toEqual([]);

  await dashboard.getByRole('button', { name: 'منو' }).click();
  const drawer = page.getByRole('navigation', { name: 'منو' });
  await expect(drawer.getByText('لیست تیکت‌ها')).toBeVisible();
  await shot(page, 'dark-2-drawer');
  // the drawer's own texts: the tabs behind it are drawn from the first tap on
  const drawerText = await drawer.innerText();
  expect((await findInkOnOwnGround(page)).filter((finding) => drawerText.includes(finding.text))).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();

  await dashboard.getByRole('tab', { name: 'درخواست‌ها' }).click();
  await expect(dashboard.getByRole('heading', { name: 'لیست درخواست ها' })).toBeVisible();
  await shot(page, 'dark-3-requests-tab');
});
