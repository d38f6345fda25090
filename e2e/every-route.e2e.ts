import { expect, test } from '@playwright/test';
import { topPage, walkEveryRoute } from './support/route-walk';
import { signIn } from './support/sign-in';

// Every route of the table, opened by its path in a signed-in session, shows
// its screen, its placeholder or its documented fallback (the dashboard, for
// a page that needs what a path cannot carry), never the failed or not-found
// page, and logs no error. The demo build exposes its navigator and paths.

// The router's own failed and not-found pages (their titles in the Persian file).
const REFUSED_TITLES = ['این صفحه باز نشد.', 'این صفحه پیدا نشد.'];

test('every route opens its screen, its placeholder or its fallback without an error', async ({ page }) => {
  test.setTimeout(480_000);
  await signIn(page);
  const refused: string[] = [];
  await walkEveryRoute(page, async (at, logged) => {
    const title = (await topPage(page).locator('h1').first().textContent({ timeout: 1_000 }).catch(() => null)) ?? '';
    if (REFUSED_TITLES.includes(title)) refused.push(`${at}: ${title}`);
    if (logged.length > 0) refused.push(`${at}: ${logged.join(' | ')}`);
  });
  expect(refused).toEqual([]);
});
