import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { findingsOf, topPage } from './support/palette-scan';
import { holdLateScripts } from './support/late-scripts';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// The loading indicator (on every late page, sheet and drawer, and on the
// splash) and the sign-out question are named, and pass axe, in both palettes.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

async function stillScreen(page: Page): Promise<void> {
  await untilStill(page);
}

/** The serious findings of axe in `scope` (the page under a dialog is its own scan's business), the indicator and dialog names among them. */
async function axeFindings(page: Page, scope: string): Promise<string[]> {
  const byTag = await new AxeBuilder({ page }).include(scope).withTags(TAGS).analyze();
  const names = await new AxeBuilder({ page }).include(scope).withRules(['aria-dialog-name', 'aria-progressbar-name']).analyze();
  return [...byTag.violations, ...names.violations]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const palette of ['light', 'dark'] as const) {
  test(`the loading view and the sign-out question are named and pass axe (${palette})`, async ({ page }) => {
    await signIn(page);
    if (palette === 'dark') {
      await storeDarkThemeMode(page);
      await page.reload();
    }
    const buy = topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' });
    await expect(buy).toBeVisible();
    // Held past the page's own wait, so it comes in as its loading view.
    await holdLateScripts(page, 10_000);
    await buy.click();
    const late = page.locator('[data-page-location="/buy-insurance"]');
    await expect(late.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/buy-insurance');
    await stillScreen(page);
    await page.screenshot({ path: `e2e/screenshots/named-loading-${palette}.png` });
    expect(await findingsOf(page, '/buy-insurance (its code late)')).toEqual([]);
    expect(await axeFindings(page, '[data-page-phase="top"]')).toEqual([]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');

    await topPage(page).getByRole('tab', { name: 'پروفایل' }).click();
    await topPage(page).getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    const question = page.getByRole('dialog', { name: 'آیا می‌خواهید از حساب کاربری خود خارج شوید؟' });
    await expect(question.getByRole('button', { name: 'خروج' })).toBeVisible();
    await stillScreen(page);
    const found = await axeFindings(page, '[role="dialog"]');
    await page.screenshot({ path: `e2e/screenshots/sign-out-question-${palette}.png` });
    expect(found).toEqual([]);
  });
}
