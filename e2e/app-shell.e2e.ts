/*
 * Opens the built app in a browser twice: once as it normally starts, and once with its settings
 * file answering 404. The first test reads direction, title, width and font from the live page
 * while it collects stylesheet requests; the second looks for the failure page. In both, the
 * listener or the route is set before the first goto, because what loads during the start would
 * otherwise slip past it.
 */
import { expect, test } from './support/road-test';

test('the built app opens right to left in Persian, in the bundled font, at most 425 px wide', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 800 });
  // The page holds its styles: a lazy screen asks for no copy of them.
  const sheets: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.css')) sheets.push(request.url());
  });
  // The intro stays put, so its texts can be read at leisure.
  await page.goto('/intro');
  const frame = page.getByTestId('app-frame');
  await expect(frame).toBeVisible();

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('بیمه ولور');

  const box = await frame.boundingBox();
  // A frame without a box gives undefined here, which fails the comparison instead of passing it.
  expect(box?.width).toBeLessThanOrEqual(425);

  // Some Persian text is on screen, drawn with the bundled face.
  const persian = frame.getByText(/[\u0600-\u06FF]{2,}/).first();
  await expect(persian).toBeVisible();
  const family = await persian.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(/Vazirmatn/);
  // The computed family only names the wanted face, even when a fallback draws the text. So this
  // waits for font loading to settle and looks for a face of that name that did load; the replace
  // drops quotes a browser may keep around the name.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Vazirmatn' && f.status === 'loaded');
  });
  expect(loaded).toBe(true);
  expect(sheets).toEqual([]);

  await page.screenshot({ path: 'e2e/screenshots/app-shell-wide.png' });
});

test('a start that cannot read its settings file names the step on its failure page, in place of the splash', async ({ page }) => {
  await page.route('**/assets/.env', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('برنامه باز نشد');
  await expect(failure).toContainText('«خواندن فایل تنظیمات ‎.env»');
  await expect(failure).toContainText('loadEnv:');
  await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
  // A count of 0 means the splash has left the document, not merely been hidden under the failure
  // page.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/startup-failure.png' });
});
