import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// A phone with a notch and a gesture bar: the browser is told the insets as
// a phone's web view reports them, and the top bar's title and the tab bar's
// labels stay out from under the system's bars, in both palettes.

const SIZE = { width: 390, height: 844 };
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

async function expectInsideSafeArea(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  expect(box.y).toBeGreaterThanOrEqual(INSETS.top);
  expect(box.y + box.height).toBeLessThanOrEqual(SIZE.height - INSETS.bottom);
}

for (const palette of ['light', 'dark'] as const) {
  test(`the top bar and the tabs lie inside the safe area of a phone with a notch (${palette} palette)`, async ({ page }) => {
    await page.setViewportSize(SIZE);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
    await signIn(page);
    if (palette === 'dark') {
      await storeDarkThemeMode(page);
      await page.reload();
    }

    const dashboard = topPage(page);
    await expectInsideSafeArea(dashboard.getByRole('banner').getByRole('img', { name: 'بیمه ولور' }));
    for (const label of ['خانه', 'درخواست‌ها', 'پروفایل']) await expectInsideSafeArea(dashboard.getByRole('tab', { name: label }));
    await page.screenshot({ path: `e2e/screenshots/safe-areas-dashboard-${palette}.png` });

    await page.goto('/faq');
    await expectInsideSafeArea(topPage(page).getByRole('heading', { level: 1, name: 'سوالات متداول' }));
    await page.screenshot({ path: `e2e/screenshots/safe-areas-page-${palette}.png` });
  });
}

test('the full-screen picture\'s close button lies below the Dynamic Island', async ({ page }) => {
  // A phone whose island reaches further down than a notch.
  const island = { ...INSETS, top: 59 };
  await page.setViewportSize(SIZE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: island });
  await signIn(page);
  await topPage(page).getByRole('tab', { name: 'درخواست‌ها' }).click();
  await topPage(page).getByRole('button', { name: 'خسارت درمان' }).click();
  await topPage(page).getByText('شماره پرونده: ۸۸۱۲۰').click();
  await topPage(page).getByRole('button', { name: 'تصویر ۱' }).click();
  const close = page.getByTestId('full-screen-image').getByRole('button', { name: 'بستن' });
  await expect(close).toBeVisible();
  const box = await close.boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(island.top);
  await untilStill(page);
  await page.screenshot({ path: 'e2e/screenshots/safe-areas-full-screen-picture.png' });
  await close.click();
  await expect(page.getByTestId('full-screen-image')).toHaveCount(0);
});
