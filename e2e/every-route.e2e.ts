import { expect, test } from '@playwright/test';
import { routePart } from './support/route-table';
import { topPage, walkRoutes } from './support/route-walk';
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

// The table is cut into parts that the workers share.
test.describe.configure({ mode: 'parallel' });
const PARTS = 4;

for (let part = 0; part < PARTS; part++) {
  test(`every route opens its screen, its placeholder or its fallback without an error (part ${part + 1} of ${PARTS})`, async ({ page }) => {
    test.setTimeout(240_000);
    await signIn(page);
    const refused: string[] = [];
    let incomplete = 0;
    await walkRoutes(
      page,
      await routePart(page, part, PARTS),
      async (at, logged) => {
        const title = (await topPage(page).locator('h1').first().textContent({ timeout: 1_000 }).catch(() => null)) ?? '';
        if (REFUSED_TITLES.includes(title)) refused.push(`${at}: ${title}`);
        if (logged.length > 0) refused.push(`${at}: ${logged.join(' | ')}`);
      },
      async (at) => {
        // An incomplete link says so and leads to the dashboard; it promises no later try.
        // (A notice of the page before may still cover it.)
        const said = await topPage(page).getByRole('alert', { includeHidden: true }).textContent({ timeout: 2_000 }).catch(() => null);
        if (said !== LINK_INCOMPLETE) refused.push(`${at}: said ${JSON.stringify(said)}`);
        const way = topPage(page).getByRole('button', { name: TO_DASHBOARD, includeHidden: true });
        if ((await way.count()) !== 1) refused.push(`${at}: no way to the dashboard`);
        incomplete++;
      },
    );
    expect(refused).toEqual([]);
    // Every part holds pages that need a parameter: the check above has run.
    expect(incomplete).toBeGreaterThan(0);
  });
}
