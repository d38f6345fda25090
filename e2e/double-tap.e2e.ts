import type { Page } from '@playwright/test';
import { pageStackOf } from './support/app-navigator';
import { holdLateScripts } from './support/late-scripts';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { TOUCH_SCREEN, touchTapAt } from './support/touch-tap';

// A slow network holds every script not yet fetched for 3 s: the page a tap
// opens stays the one under it for a moment. A second tap there, and a tap
// on another tile right after, open nothing more.

const HOLD_MS = 3000;

test.use(TOUCH_SCREEN);

/** The middle of a button of the dashboard's top page, read once, as a finger aims. */
async function pointOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const button = page.locator('[data-page-phase="top"]').getByRole('button', { name });
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error(`${name} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const gapMs of [120, 300]) {
  test(`a tile tapped twice ${gapMs} ms apart while its page's code is late opens its page once`, async ({ page }) => {
    await signIn(page);
    const buy = await pointOf(page, 'خرید بیمه‌نامه');
    const services = await pointOf(page, 'خدمات');
    await holdLateScripts(page, HOLD_MS);

    await touchTapAt(page, buy.x, buy.y);
    await page.waitForTimeout(gapMs); // the finger's own pace between the taps
    await touchTapAt(page, buy.x, buy.y);
    await touchTapAt(page, services.x, services.y);

    const menu = page.locator('[data-page-location="/buy-insurance"]').getByRole('heading', { name: 'خرید انواع بیمه‌نامه' });
    await expect(menu).toBeVisible({ timeout: HOLD_MS * 4 });
    expect(await pageStackOf(page)).toEqual(['/dashboard', '/buy-insurance']);
    await expect(page.locator('[data-page-location]')).toHaveCount(2);
    // Back leads home at once: no copy lies under the page.
    await page.goBack();
    await expect(page.locator('[data-page-phase="top"]')).toHaveAttribute('data-page-location', '/dashboard');
    expect(await pageStackOf(page)).toEqual(['/dashboard']);
  });
}
