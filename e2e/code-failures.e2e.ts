import type { Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { DEMO_CODE, DEMO_NATIONAL_CODE, signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';

// Code that does not arrive: the signal lost for a moment (every script not
// fetched yet fails), then back; or a new version published while the app is
// open (the old files answer 404). Nothing empties the app, the failure is
// said in the frame of what failed, the retry opens it once the network is
// back, and what was typed stays.

const NETWORK_LINE = 'خطا در برقراری ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.';
const RETRY = 'تلاش مجدد';
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
const isScript = (url: URL) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js');

/**
 * From now on, every script the page has not fetched yet fails (aborted, or
 * 404 as a file gone); the returned function brings the network back.
 */
async function failLateScripts(page: Page, how: 'abort' | 404 = 'abort'): Promise<() => Promise<void>> {
  const fetched = new Set(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)));
  const handler = (route: import('@playwright/test').Route) => {
    if (fetched.has(route.request().url())) return route.continue();
    return how === 'abort' ? route.abort('internetdisconnected') : route.fulfill({ status: 404, body: 'gone' });
  };
  await page.route(isScript, handler);
  return () => page.unroute(isScript, handler);
}

/** A new document on the page, signed in, with none of the later code fetched yet. */
async function freshAt(page: Page, path: string, palette: 'light' | 'dark' = 'light') {
  await signIn(page);
  if (palette === 'dark') await storeDarkThemeMode(page);
  await page.goto(path);
}

test('a failed page-warming part leaves the app drawn and answering', async ({ page }) => {
  await signIn(page);
  await page.route('**/assets/page-warming-view-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/dashboard');
  const dashboard = topPage(page);
  const buy = dashboard.getByRole('button', { name: 'خرید بیمه‌نامه' });
  await expect(buy).toBeVisible();
  // the pages are drawn ahead once the page is idle after its first input
  const warmingAsked = page.waitForRequest((request) => request.url().includes('/page-warming-view-'));
  await dashboard.getByRole('tab', { name: 'خانه' }).click();
  await warmingAsked;
  await buy.click();
  await expect(page.locator('[data-page-location="/buy-insurance"]').getByRole('heading', { name: 'خرید انواع بیمه‌نامه' })).toBeVisible();
  await page.goBack();
  await expect(buy).toBeVisible();
});

for (const palette of ['light', 'dark'] as const) {
  test(`a page whose code failed says so in its frame and opens by its retry once the network is back (${palette})`, async ({ page }) => {
    await freshAt(page, '/dashboard', palette);
    const buy = topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' });
    await expect(buy).toBeVisible();
    const restore = await failLateScripts(page);
    await buy.click();
    const failed = page.locator('[data-page-location="/buy-insurance"]');
    await expect(failed.getByRole('alert')).toHaveText(NETWORK_LINE);
    await page.screenshot({ path: `e2e/screenshots/code-failures-page-${palette}.png` });

    await restore();
    await failed.getByRole('button', { name: RETRY }).click();
    await expect(failed.getByRole('heading', { name: 'خرید انواع بیمه‌نامه' })).toBeVisible();
  });

  test(`the home's drawer and requests tab fail inside their frames and open by their retry (${palette})`, async ({ page }) => {
    await freshAt(page, '/dashboard', palette);
    const dashboard = topPage(page);
    await expect(dashboard.getByRole('button', { name: 'خرید بیمه‌نامه' })).toBeVisible();
    const restore = await failLateScripts(page);

    await dashboard.getByRole('button', { name: 'منو' }).click();
    const drawerFrame = page.getByRole('dialog', { name: 'منو' });
    await expect(drawerFrame.getByRole('alert')).toHaveText(NETWORK_LINE);
    // the home stays under it
    await expect(dashboard.getByRole('button', { name: 'خرید بیمه‌نامه' })).toBeAttached();
    await page.screenshot({ path: `e2e/screenshots/code-failures-drawer-${palette}.png` });
    await restore();
    await drawerFrame.getByRole('button', { name: RETRY }).click();
    const drawer = page.getByRole('navigation', { name: 'منو' });
    await expect(drawer.getByRole('button', { name: 'درباره ما' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();

    const restoreAgain = await failLateScripts(page);
    await dashboard.getByRole('tab', { name: 'درخواست‌ها' }).click();
    const failedTab = dashboard.getByRole('alert');
    // the tab's code may have come with the first touch; then the tab simply opens
    const requests = dashboard.getByRole('heading', { name: 'لیست درخواست ها' });
    await expect(failedTab.or(requests)).toBeVisible();
    if (await failedTab.isVisible()) {
      await expect(failedTab).toHaveText(NETWORK_LINE);
      await expect(dashboard.getByRole('tab', { name: 'خانه' })).toBeVisible();
      await expect(failedTab).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `e2e/screenshots/code-failures-tab-${palette}.png` });
      await restoreAgain();
      await dashboard.getByRole('button', { name: RETRY }).click();
    } else {
      await restoreAgain();
    }
    await expect(requests).toBeVisible();
  });
}

test("the requests tab whose code failed says so in the tab, the home's tabs still there", async ({ page }) => {
  await signIn(page);
  // only the tab's own file fails
  let failing = true;
  await page.route('**/assets/requests-menu-view-*.js', (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/dashboard');
  const dashboard = topPage(page);
  await dashboard.getByRole('tab', { name: 'درخواست‌ها' }).click();
  await expect(dashboard.getByRole('alert')).toHaveText(NETWORK_LINE);
  await dashboard.getByRole('tab', { name: 'خانه' }).click();
  await expect(dashboard.getByRole('button', { name: 'خرید بیمه‌نامه' })).toBeVisible();
  failing = false;
  await dashboard.getByRole('tab', { name: 'درخواست‌ها' }).click();
  await dashboard.getByRole('button', { name: RETRY }).click();
  await expect(dashboard.getByRole('heading', { name: 'لیست درخواست ها' })).toBeVisible();
});

test('a sheet whose code failed closes with the network line, and the next opening fetches again', async ({ page }) => {
  await freshAt(page, '/unit-link-issuance');
  const wizard = topPage(page);
  // a plan through its coverage page, then the step with the job
  await wizard.getByTestId('unit-link-plan-card').first().getByRole('button', { name: 'پوشش خدمات' }).click();
  await topPage(page).getByRole('button', { name: 'انتخاب طرح' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/unit-link-issuance');
  const job = wizard.getByRole('textbox', { name: 'شغل اصلی' });
  await expect(job).toBeVisible();
  const restore = await failLateScripts(page);
  await job.click();
  await expect(page.getByRole('alert').filter({ hasText: NETWORK_LINE })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await restore();
  await job.click();
  await expect(page.getByRole('textbox', { name: 'جستجوی شغل مورد نظر' })).toBeVisible();
});

test('a notice whose code failed is said as a line, never lost', async ({ page }) => {
  // a new document: the notice's drawing is fetched with the first press, which is the search
  await freshAt(page, '/health-care-list');
  const centres = topPage(page);
  await expect(centres.getByRole('button', { name: 'جستجو' })).toBeVisible();
  const restore = await failLateScripts(page);
  await centres.getByRole('button', { name: 'جستجو' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'لطفا استان را انتخاب کنید' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/code-failures-notice.png' });
  await restore();
});

test('a date picker whose code failed closes with the network line, the form keeps what was typed, and opens once the network is back', async ({ page }) => {
  await freshAt(page, '/add-other-vehicle');
  const form = topPage(page);
  const title = form.getByRole('textbox', { name: 'عنوان پلاک' });
  await title.pressSequentially('ماشین پدر');
  const restore = await failLateScripts(page);
  await form.getByTestId('owner-date').click();
  await expect(page.getByRole('alert').filter({ hasText: NETWORK_LINE })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(title).toHaveValue('ماشین پدر');
  await page.screenshot({ path: 'e2e/screenshots/code-failures-picker.png' });

  await restore();
  await form.getByTestId('owner-date').click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'تایید' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(title).toHaveValue('ماشین پدر');
});

test('the sign-in works after its late code failed, once the network is back', async ({ page }) => {
  await page.goto('/login');
  const nationalCode = page.getByRole('textbox', { name: 'کد ملی' });
  await expect(nationalCode).toBeVisible();
  const restore = await failLateScripts(page);
  await nationalCode.pressSequentially(DEMO_NATIONAL_CODE);
  const codeField = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
  // the sign-in's request could not be sent: said, and the page stays
  await expect(page.getByRole('alert').filter({ hasText: NETWORK_LINE }).or(codeField)).toBeVisible();
  await restore();
  if (!(await codeField.isVisible())) await page.getByRole('button', { name: 'تأیید' }).click();
  await codeField.pressSequentially(DEMO_CODE);
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('in a browser that keeps a failed module, the page is fetched anew under another address', async ({ page }) => {
  await freshAt(page, '/dashboard');
  const buy = topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' });
  await expect(buy).toBeVisible();
  // the module's own address fails for the page's life; the server answers any other request for it
  const asked: string[] = [];
  await page.route(
    (url) => isScript(url) && /issuance-menu-screen/.test(url.pathname),
    (route) => {
      asked.push(route.request().url());
      const kept = route.request().resourceType() === 'script' && !new URL(route.request().url()).searchParams.has('retry');
      return kept ? route.abort('internetdisconnected') : route.continue();
    },
  );
  await buy.click();
  await expect(page.locator('[data-page-location="/buy-insurance"]').getByRole('heading', { name: 'خرید انواع بیمه‌نامه' })).toBeVisible();
  expect(asked.some((url) => /[?&]retry=\d+/.test(url))).toBe(true);
});

test('after a new version, a page whose file is gone opens on the new version once, with the session', async ({ page }) => {
  await freshAt(page, '/dashboard');
  const buy = topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' });
  await expect(buy).toBeVisible();
  const restore = await failLateScripts(page, 404);
  // the new version is what the next document gets
  const documents: string[] = [];
  await page.route(
    (url) => url.pathname === '/buy-insurance',
    async (route) => {
      documents.push(route.request().url());
      await restore();
      await route.continue();
    },
  );
  await buy.click();
  await expect(topPage(page).getByRole('heading', { name: 'خرید انواع بیمه‌نامه' })).toBeVisible();
  await expect(page).toHaveURL(/\/buy-insurance$/);
  expect(documents).toHaveLength(1);
  // signed in still: back leads to the home, not the sign-in
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('files that stay gone after the reload are said with a retry, never a loop', async ({ page }) => {
  await freshAt(page, '/dashboard');
  const buy = topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' });
  await expect(buy).toBeVisible();
  // the published version lacks the page's files for good
  await page.route(
    (url) => isScript(url) && /issuance-menu-screen/.test(url.pathname),
    (route) => route.fulfill({ status: 404, body: 'gone' }),
  );
  let documents = 0;
  page.on('load', () => documents++);
  await buy.click();
  const failed = page.locator('[data-page-location="/buy-insurance"]');
  await expect(failed.getByRole('alert')).toHaveText(NETWORK_LINE);
  await expect(failed.getByRole('button', { name: RETRY })).toBeVisible();
  // one reload, then the failure stays said
  await expect.poll(() => documents).toBe(1);
  await failed.getByRole('button', { name: RETRY }).click();
  await expect(failed.getByRole('alert')).toHaveText(NETWORK_LINE);
  expect(documents).toBe(1);
});
