import { expect, test, type Page } from '@playwright/test';
import { signIn } from './support/sign-in';

// Every route of the table, opened by its path in a signed-in session, shows
// its screen, its placeholder or its documented fallback (the dashboard, for
// a page that needs what a path cannot carry), never the failed or not-found
// page, and logs no error. The demo build exposes its navigator and paths.

// The router's own failed and not-found pages (their titles in the Persian file).
const REFUSED_TITLES = ['این صفحه باز نشد.', 'این صفحه پیدا نشد.'];
// What the failed page says of an address that lacks a parameter, and its way out.
const LINK_INCOMPLETE = 'پیوند این صفحه ناقص است و صفحه با آن باز نمی‌شود. از صفحه اصلی به آن بروید.';
const TO_DASHBOARD = 'رفتن به صفحه اصلی';

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

/** A path of the table with a sample value in each of its path parameters. */
const sampled = (path: string) => path.replace(/:[A-Za-z]+/g, '1');

/** A sample value for a query parameter a page needs. */
const sampleOf = (name: string) => (/^(is|has)-/.test(name) ? 'false' : '1');

test('every route opens its screen, its placeholder or its fallback without an error', async ({ page }) => {
  test.setTimeout(480_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Replies the stand-in answers with an error status are part of the screens' own paths.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  await signIn(page);
  const paths = await page.evaluate(() => (window as unknown as { __appRoutePaths: string[] }).__appRoutePaths);
  expect(paths.length).toBeGreaterThan(100);

  const refused: string[] = [];
  let incomplete = 0;
  for (const path of paths) {
    // A page that needs a query parameter fails without it, as documented; each one it names is filled in.
    const query = new URLSearchParams();
    for (let attempt = 0; attempt < 8; attempt++) {
      const at = query.size > 0 ? `${sampled(path)}?${query}` : sampled(path);
      const before = errors.length;
      await page.evaluate((p) => {
        (window as unknown as { __appNavigator: { goByPath(path: string): void } }).__appNavigator.goByPath(p);
      }, at);
      // Something drawn on the page on top, whichever page that ends up being.
      await expect(topPage(page)).not.toBeEmpty({ timeout: 10_000 });
      await page.waitForTimeout(250);
      const logged = errors.slice(before);
      const missing = logged.map((e) => /needs the parameter "([^"]+)"/.exec(e)?.[1]).find((name) => name !== undefined);
      if (missing !== undefined && !query.has(missing)) {
        // An incomplete link says so and leads to the dashboard; it promises no later try.
        // (A notice of the page before may still cover it.)
        const said = await topPage(page).getByRole('alert', { includeHidden: true }).textContent({ timeout: 2_000 }).catch(() => null);
        if (said !== LINK_INCOMPLETE) refused.push(`${at}: said ${JSON.stringify(said)}`);
        const way = topPage(page).getByRole('button', { name: TO_DASHBOARD, includeHidden: true });
        if ((await way.count()) !== 1) refused.push(`${at}: no way to the dashboard`);
        incomplete++;
        query.set(missing, sampleOf(missing));
        continue;
      }
      const last = [...query.keys()].pop();
      if (last !== undefined && query.get(last) !== 'false' && logged.some((e) => e.includes('into a bool'))) {
        query.set(last, 'false');
        continue;
      }
      const title = (await topPage(page).locator('h1').first().textContent({ timeout: 1_000 }).catch(() => null)) ?? '';
      if (REFUSED_TITLES.includes(title)) refused.push(`${at}: ${title}`);
      if (logged.length > 0) refused.push(`${at}: ${logged.join(' | ')}`);
      break;
    }
  }
  expect(refused).toEqual([]);
  expect(incomplete).toBeGreaterThan(10);
});
