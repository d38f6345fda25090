/*
 * Checks when the browser asks for the ripple's code and whether a press then draws its ripple, by
 * touch on the intro and by mouse on the dashboard. An observer put in before the app loads counts
 * the ripples, while Playwright watches or refuses the requests for the file. Each test compares
 * the two and ends by asking that no unexpected error was reported. Counter and observer belong to
 * one document and start afresh with a reload.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';
import { storeDarkThemeMode } from './support/theme-mode';
import { TOUCH_SCREEN, touchTap } from './support/touch-tap';

// The press ripple's code comes after the first screen: at the first press
// where nothing asked for it before, else once the first screen has settled.

const RIPPLE_CODE = '**/assets/TouchRipple-*.js';
/**
 * The same file as the glob above, for request events, which give a plain address:
 * /assets/TouchRipple-ab12.js matches, whatever the middle part is.
 */
const isRippleCode = (url: string) => /\/assets\/TouchRipple-[^/]+\.js$/.test(url);
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

/** The page's own errors, and every ripple drawn, however briefly. */
async function watchPage(page: Page): Promise<{ errors: string[] }> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // a file the test refuses on purpose is said by the browser itself
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  await page.addInitScript(() => {
    const seen = { ripples: 0 };
    (window as unknown as { __ripplesDrawn: typeof seen }).__ripplesDrawn = seen;
    // A ripple may be gone again before a test can look for it, so additions are counted as they
    // happen. The document itself is observed because the body does not exist yet when this runs.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // An added element counts once, whether it is a ripple or holds several, so the number
          // tells whether any were drawn and not exactly how many.
          if (node instanceof Element && (node.matches('.MuiTouchRipple-child') || node.querySelector('.MuiTouchRipple-child'))) seen.ripples++;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return { errors };
}

const ripplesDrawn = (page: Page) => page.evaluate(() => (window as unknown as { __ripplesDrawn: { ripples: number } }).__ripplesDrawn.ripples);

test.describe('a finger on a new visitor\'s intro', () => {
  test.use(TOUCH_SCREEN);

  test('the first brisk tap fetches the ripple\'s code, and still shows its ripple', async ({ page }) => {
    const { errors } = await watchPage(page);
    const asked: string[] = [];
    // Listening starts before the page opens, so the empty list further down covers the whole
    // load.
    page.on('request', (request) => void (isRippleCode(request.url()) && asked.push(request.url())));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'بیمه خودرو' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'بعدی' })).toBeEnabled();
    expect(asked).toEqual([]);

    await touchTap(page.getByRole('button', { name: 'بعدی' }));
    await expect(page.getByRole('heading', { name: 'بیمه زندگی' })).toBeVisible();
    await expect.poll(() => ripplesDrawn(page)).toBeGreaterThan(0);
    // One press, one request: the tap that drew the ripple did not ask for the file twice.
    expect(asked).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('without its code a tap has no ripple and works as ever; the next tap asks again and has one', async ({ page }) => {
    const { errors } = await watchPage(page);
    let failing = true;
    const refused: string[] = [];
    // The handler reads the flag at each request, so the one route refuses at first and lets the
    // file through once the flag is turned.
    await page.route(RIPPLE_CODE, (route) => {
      if (!failing) return route.continue();
      // The kind of request is kept to tell the import from the later attempt, which shows up as
      // 'fetch'.
      refused.push(route.request().resourceType());
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'بیمه خودرو' })).toBeVisible();

    await touchTap(page.getByRole('button', { name: 'بعدی' }));
    await expect(page.getByRole('heading', { name: 'بیمه زندگی' })).toBeVisible();
    // the import refused, and then the fetch of its text that tries again: the press is done with
    await expect.poll(() => refused.includes('fetch')).toBe(true);
    // Looked at only after the second refusal; before that, a missing ripple could just mean that
    // the code was still on its way.
    expect(await ripplesDrawn(page)).toBe(0);
    await expect(page.getByRole('alert')).toHaveCount(0);

    failing = false;
    await touchTap(page.getByRole('button', { name: 'بعدی' }));
    await expect(page.getByRole('heading', { name: 'بیمه مسافرتی' })).toBeVisible();
    await expect.poll(() => ripplesDrawn(page)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});

for (const palette of ['light', 'dark'] as const) {
  test(`a signed-in start fetches the ripple's code once the dashboard has settled, and a first press shows it (${palette})`, async ({ page }) => {
    const { errors } = await watchPage(page);
    await signIn(page);
    if (palette === 'dark') await storeDarkThemeMode(page);
    // a fresh document: the sign-in's own presses brought the code to the last one
    const asked = page.waitForRequest((request) => isRippleCode(request.url()));
    // The wait for the request is already set, so a fetch early in the new document is not missed.
    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
    const url = (await asked).url();
    // the browser's record of the file is written once it has come
    const whenFetched = () =>
      page.evaluate((name) => {
        // Null stands for a mark or a file record that is not there yet. Otherwise the result is
        // the file's start after the mark: 1350 against 1200 gives 150, while a file begun at 1000
        // gives -200 and fails the check below.
        const mark = performance.getEntriesByName('prefetch')[0];
        const file = performance.getEntriesByName(name)[0];
        return mark && file ? file.startTime - mark.startTime : null;
      }, url);
    // Polled first because the check after it needs a number.
    await expect.poll(whenFetched).not.toBeNull();
    expect(await whenFetched()).toBeGreaterThanOrEqual(0);

    const tile = topPage(page).getByRole('button', { name: 'کیف پول' });
    const box = (await tile.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Held down, so the ripple stays for the picture and the tile is not yet clicked.
    await page.mouse.down();
    await expect(tile.locator('.MuiTouchRipple-child')).toBeVisible();
    // grown whole, as the finger stays down
    await untilStill(page);
    await tile.screenshot({ path: `e2e/screenshots/press-ripple-${palette}.png` });
    // The release completes the click, and only then does the wallet open.
    await page.mouse.up();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/wallet');
    expect(errors).toEqual([]);
  });
}
