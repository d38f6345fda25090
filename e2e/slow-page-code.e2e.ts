import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { holdLateScripts } from './support/late-scripts';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { TOUCH_SCREEN, touchTap } from './support/touch-tap';

// A slow network: every script not fetched by the time the hold starts comes
// 2 s late. A tap that opens a page or a dialog whose code is still on its
// way shows, from the first frames after it on, something to read or an
// indicator, never an empty screen.

const HOLD_MS = 2000;
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

/**
 * Whether the elements matched by `selector` show, inside the screen, a text,
 * a picture or a progress indicator (a page sliding in from below is not yet
 * inside it, while the page under it still is).
 */
async function showsSomething(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    const roots = [...document.querySelectorAll(sel)];
    const inView = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
    };
    for (const el of roots.flatMap((root) => [root, ...root.querySelectorAll('*')])) {
      const shown =
        el.matches('img, svg, [role="progressbar"]') ||
        [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      if (shown && inView(el)) return true;
    }
    return false;
  }, selector);
}

/** Samples the screen every 100 ms from the tap until `drawn` is visible; returns the times that showed nothing. */
async function emptyMomentsUntil(page: Page, selector: string, drawn: Locator, shotAt?: (elapsed: number) => Promise<void>): Promise<number[]> {
  const start = Date.now();
  const empty: number[] = [];
  let shot = false;
  for (;;) {
    await page.waitForTimeout(100); // one sample a tenth of a second, as a person looks
    const elapsed = Date.now() - start;
    if (await drawn.isVisible()) return empty;
    if (!(await showsSomething(page, selector))) empty.push(elapsed);
    if (shotAt && !shot && elapsed > 800) {
      shot = true;
      await shotAt(elapsed);
    }
    if (elapsed > HOLD_MS * 4) throw new Error('the page was never drawn');
  }
}

for (const palette of ['light', 'dark'] as const) {
  test(`a page whose code is late shows a loading view in its frame, not an empty screen (${palette})`, async ({ page }) => {
    await signIn(page);
    if (palette === 'dark') {
      await storeDarkThemeMode(page);
      await page.reload();
    }
    const dashboard = topPage(page);
    const buy = dashboard.getByRole('button', { name: 'خرید بیمه‌نامه' });
    await expect(buy).toBeVisible();
    await holdLateScripts(page, HOLD_MS);

    await buy.click();
    const menu = page.locator('[data-page-location="/buy-insurance"]').getByRole('heading', { name: 'خرید انواع بیمه‌نامه' });
    const empty = await emptyMomentsUntil(page, '[data-page-phase]', menu, async () => {
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/buy-insurance');
      await page.screenshot({ path: `e2e/screenshots/slow-page-code-${palette}.png` });
    });
    expect(empty).toEqual([]);
  });
}

test('a date picker whose code is late shows its frame with an indicator at the tap', async ({ page }) => {
  await signIn(page);
  await page.goto('/add-other-vehicle');
  const field = topPage(page).getByTestId('owner-date');
  await expect(field).toBeVisible();
  await holdLateScripts(page, HOLD_MS);

  await field.click();
  const calendar = page.getByRole('dialog').getByRole('button', { name: 'تایید' });
  const empty = await emptyMomentsUntil(page, '[role="dialog"]', calendar, async () => {
    await page.screenshot({ path: 'e2e/screenshots/slow-page-code-picker.png' });
  });
  expect(empty).toEqual([]);
});

test.describe('a page a tap opens', () => {
  test.use(TOUCH_SCREEN);

  test('comes in at once in its frame with its back button and an indicator while its code is on its way', async ({ page }) => {
    // a browser saving data, where the open menu fetches nothing ahead: the row's code comes only at the tap
    await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true } }));
    await signIn(page);
    await touchTap(topPage(page).getByRole('button', { name: 'منو' }));
    const row = page.getByRole('navigation', { name: 'منو' }).getByRole('button', { name: 'سوالات متداول' });
    await expect(row).toBeVisible();
    await holdLateScripts(page, HOLD_MS);
    // the frames from the tap's click until the page is on top, counted in the page
    await page.evaluate(() => {
      const w = window as unknown as { framesToPage: number | null };
      w.framesToPage = null;
      let frames = 0;
      const count = () => {
        frames++;
        if (document.querySelector('[data-page-phase="top"]')?.getAttribute('data-page-location') === '/faq') w.framesToPage = frames;
        else requestAnimationFrame(count);
      };
      // from the click, as the press's own frames stretch with a busy machine; waiting for the code took some 24
      window.addEventListener('click', () => requestAnimationFrame(count), { capture: true, once: true });
    });

    await touchTap(row);
    const faq = page.locator('[data-page-location="/faq"]');
    await expect(faq.getByRole('progressbar')).toBeVisible();
    await expect(faq.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    // the tap's own frame, then the page's: not after a wait for its code
    expect(await page.evaluate(() => (window as unknown as { framesToPage: number | null }).framesToPage)).toBeLessThanOrEqual(3);
    const empty = await emptyMomentsUntil(page, '[data-page-phase="top"]', faq.getByRole('textbox'));
    expect(empty).toEqual([]);
  });

  test('opens drawn from the side menu once the menu has fetched its page while it was read, on a slow network too', async ({ page }) => {
    await signIn(page);
    await touchTap(topPage(page).getByRole('button', { name: 'منو' }));
    const row = page.getByRole('navigation', { name: 'منو' }).getByRole('button', { name: 'سوالات متداول' });
    await expect(row).toBeVisible();
    // the menu's last row: its page's code fetched, and the page drawn once, while the menu is open
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.name.endsWith('.js'));
            const quietFor = performance.now() - Math.max(...scripts.map((entry) => entry.responseEnd));
            return scripts.some((entry) => /\/assets\/faq-[\w-]+\.js$/.test(entry.name)) && quietFor > 1000;
          }),
        { timeout: 20_000 },
      )
      .toBe(true);
    await holdLateScripts(page, HOLD_MS);
    await page.evaluate(() => {
      const w = window as unknown as { loadingSeen: boolean };
      w.loadingSeen = false;
      // the stack's loading view: its frame with no title yet, and an indicator
      new MutationObserver(() => {
        const faq = document.querySelector('[data-page-location="/faq"]');
        if (faq?.querySelector('[role="progressbar"]') && faq.querySelector('header')?.textContent?.trim() === '') w.loadingSeen = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });

    await touchTap(row);
    const faq = page.locator('[data-page-location="/faq"]');
    await expect(faq.getByRole('textbox')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen)).toBe(false);
  });
});
