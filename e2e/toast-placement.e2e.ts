import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// A snack bar raised by a button at the foot of a form floats at the top,
// below the top bar: the title and the back arrow stay in sight and in
// reach. Going back takes the page's bar with it.

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

// The toolkit moves a top bar on screens from 600 px: a tablet's width too.
const CASES = [
  { palette: 'light', width: 390 },
  { palette: 'dark', width: 390 },
  { palette: 'light', width: 800 },
] as const;

for (const { palette, width } of CASES) {
  test(`a bar leaves the top bar free and goes with its page (${palette} palette, ${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await page.clock.install();
    await signIn(page);
    if (palette === 'dark') await storeDarkThemeMode(page);
    await page.goto('/wallet');
    await topPage(page).getByRole('button', { name: 'کیف به کیف' }).click();
    await expect(page).toHaveURL(/\/wallet-to-wallet$/);
    const form = topPage(page);
    await form.getByRole('textbox', { name: 'شماره موبایل مقصد' }).pressSequentially('09127654321');
    // More than the wallet holds.
    await form.getByRole('textbox', { name: 'مبلغ را وارد کنید' }).pressSequentially('9000000000');
    // The page's clock stands still from here and moves only as far as the test moves it:
    // the bar's own 4 seconds never run out, so only the back can take it away.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await form.getByRole('button', { name: 'تأیید' }).click();

    const bar = page.locator('[data-snack-type="error"]');
    await expect.poll(async () => {
      await page.clock.runFor(100);
      return bar.isVisible();
    }).toBe(true);
    await untilStill(page); // the bar's slide in
    const barBox = await box(bar);
    const header = form.locator('header').first();
    // Every control and the title of the top bar lie above the bar.
    for (const part of [header.getByRole('button', { name: 'بازگشت' }), header.locator('h1')]) {
      const partBox = await box(part);
      expect(partBox.y + partBox.height).toBeLessThanOrEqual(barBox.y);
    }
    await page.screenshot({ path: `e2e/screenshots/toast-${palette}-${width}-below-top-bar.png` });

    await header.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    // At once, not when its 4 seconds are over: a second of the page's time is all it is given.
    await page.clock.runFor(1_000);
    await expect(bar).toHaveCount(0);
  });
}
