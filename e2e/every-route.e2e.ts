import { expect, test, type Page } from '@playwright/test';
import { routePart } from './support/route-table';
import { titleOf, topPage, walkRoutes } from './support/route-walk';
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
        const title = await titleOf(page);
        if (REFUSED_TITLES.includes(title)) refused.push(`${at}: ${title}`);
        if (logged.length > 0) refused.push(`${at}: ${logged.join(' | ')}`);
      },
      async (at) => {
        // An incomplete link says so and leads to the dashboard; it promises no later try.
        // (A notice of the page before may still cover it.) Its log may name the
        // parameter a moment before the page is drawn as failed.
        const said = topPage(page).getByRole('alert', { includeHidden: true });
        const saysSo = await expect(said).toHaveText(LINK_INCOMPLETE).then(
          () => true,
          () => false,
        );
        if (!saysSo) refused.push(`${at}: said ${JSON.stringify(await said.allTextContents())}`);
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

// A page's help comes with the page however it is reached: opened by its
// address, after a reload, and by a tap with the data saver on (no page is
// fetched ahead, so no other area's code can have brought the help first).
test.describe('the family health purchase opens its help', () => {
  const FAMILY_DEMO_CODE = '0087654326';
  const HEALTH_QUESTION = 'سقف هزینه‌های بستری چقدر است؟';

  async function opensHelp(page: Page) {
    const wizard = topPage(page);
    await expect(wizard.getByRole('heading', { name: 'بیمه درمان (تکمیلی)', level: 1 })).toBeVisible();
    await wizard.getByRole('button', { name: 'راهنما' }).click();
    await expect(page.getByRole('dialog').getByText(HEALTH_QUESTION)).toBeVisible();
  }

  test('opened by its address and after a reload', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, { nationalCode: FAMILY_DEMO_CODE });
    await page.goto('/darman-issuance');
    await opensHelp(page);
    await page.screenshot({ path: 'e2e/screenshots/every-route-darman-help.png' });
    await page.reload();
    await opensHelp(page);
    expect(errors).toEqual([]);
  });

  test('tapped from the buy menu with the data saver on', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { get: () => ({ saveData: true }) }));
    await signIn(page, { nationalCode: FAMILY_DEMO_CODE });
    // A fresh start on the buy menu: no page of another area has loaded.
    await page.goto('/buy-insurance');
    await topPage(page).getByText('بیمه درمان خانواده').click();
    await expect(page).toHaveURL(/\/darman-issuance$/);
    await opensHelp(page);
    expect(errors).toEqual([]);
  });
});
