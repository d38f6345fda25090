import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { DEMO_CODE, DEMO_NATIONAL_CODE, signIn } from './support/sign-in';
import { codeNetwork, MODULE_KEEPINGS, type ModuleKeeping } from './support/code-network';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// Code that does not arrive: the signal lost for a moment (every script not
// fetched yet fails), then back; or a new version published while the app is
// open (the old files answer 404). Nothing empties the app, the failure is
// said in the frame of what failed, the retry opens it once the network is
// back, and what was typed stays: in a browser that fetches a failed module
// again, and in those that keep it failed for the document's life (one of
// them naming no file in its failure).

const NETWORK_LINE = 'خطا در برقراری ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.';
const RETRY = 'تلاش مجدد';
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
/** A screenshot once the notice and the pages have come to rest. */
async function shot(page: Page, options: { path: string }) {
  await untilStill(page, { atMost: 3_000 });
  await page.screenshot(options);
}
/** Whether the navigator's moves after the first screen's have their code in. */
const laterMovesIn = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/assets\/later-moves-[\w-]+\.js/.test(entry.name)));

const isScript = (url: URL) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js');

/** A new document on the page, signed in, with none of the later code fetched yet, in a browser that treats failed modules as `keeping` says. */
async function freshAt(page: Page, path: string, { palette = 'light', keeping = 'fetches again' }: { palette?: 'light' | 'dark'; keeping?: ModuleKeeping } = {}) {
  await signIn(page);
  if (palette === 'dark') await storeDarkThemeMode(page);
  const network = await codeNetwork(page, keeping);
  await page.goto(path);
  return network;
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
  test(`a tap whose move's code failed says the network line, the page stays, and the next tap opens its page (${palette})`, async ({ page }) => {
    await signIn(page);
    if (palette === 'dark') await storeDarkThemeMode(page);
    let failing = true;
    const asked: string[] = [];
    await page.route('**/assets/later-moves-*.js', (route) => {
      asked.push(route.request().url());
      return failing ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto('/dashboard');
    const dashboard = topPage(page);
    const buy = dashboard.getByRole('button', { name: 'خرید بیمه‌نامه' });
    await expect(buy).toBeVisible();
    // asked for with the pages fetched ahead, after the first screen
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await buy.click();
    await expect(page.getByRole('alert').filter({ hasText: NETWORK_LINE })).toBeVisible();
    await expect(buy).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    await shot(page, { path: `e2e/screenshots/code-failures-move-${palette}.png` });

    failing = false;
    await buy.click();
    await expect(page.locator('[data-page-location="/buy-insurance"]').getByRole('heading', { name: 'خرید انواع بیمه‌نامه' })).toBeVisible();
    await expect(page).toHaveURL(/\/buy-insurance$/);
    await page.goBack();
    await expect(buy).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  // a first screen's own code, and the areas' row loaders an area's page opened by its address asks first
  const firstScreens = [
    ['a first screen whose code', 'dashboard-page', '/dashboard', 'first-screen', (opened: Locator) => opened.getByRole('button', { name: 'خرید بیمه‌نامه' })],
    ["an area's page opened by its address whose rows' loaders", 'area-row-loaders', '/wallet', 'area-rows', (opened: Locator) => opened.getByRole('heading', { name: 'کیف پول', level: 1 })],
  ] as const;
  for (const [what, file, path, shotName, openedPart] of firstScreens) {
    test(`${what} failed says so in its frame and opens by its retry (${palette})`, async ({ page }) => {
      await signIn(page);
      if (palette === 'dark') await storeDarkThemeMode(page);
      let failing = true;
      await page.route(`**/assets/${file}-*.js`, (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
      await page.goto(path);
      const failed = topPage(page);
      await expect(failed.getByRole('alert')).toHaveText(NETWORK_LINE);
      await expect(failed.getByRole('button', { name: 'رفتن به صفحه اصلی' })).toBeVisible();
      await shot(page, { path: `e2e/screenshots/code-failures-${shotName}-${palette}.png` });

      failing = false;
      await failed.getByRole('button', { name: RETRY }).click();
      await expect(openedPart(topPage(page))).toBeVisible();
    });
  }
}

test("a bar whose host's code failed is said at once as a plain line; the next bar asks for the host again", async ({ page }) => {
  await signIn(page);
  let failing = true;
  const asked: string[] = [];
  // the sheet's code fails too, and so raises the network line
  await page.route((url) => /^\/assets\/(sheet-host|snack-bar-host)-/.test(url.pathname), (route) => {
    const path = new URL(route.request().url()).pathname;
    asked.push(path);
    return failing || path.includes('/sheet-host-') ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto('/unit-link-issuance');
  const wizard = topPage(page);
  await wizard.getByTestId('unit-link-plan-card').first().getByRole('button', { name: 'پوشش خدمات' }).click();
  await topPage(page).getByRole('button', { name: 'انتخاب طرح' }).click();
  const job = wizard.getByRole('textbox', { name: 'شغل اصلی' });
  await expect(job).toBeVisible();
  await expect.poll(() => asked.some((path) => path.includes('/snack-bar-host-'))).toBe(true);
  await job.click();
  const line = page.getByRole('alert').filter({ hasText: NETWORK_LINE });
  await expect(line).toBeVisible();
  await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);
  await shot(page, { path: 'e2e/screenshots/code-failures-plain-bar.png' });
  const lineBox = (await line.boundingBox())!;
  const lineBottom = lineBox.y + lineBox.height;
  await line.getByRole('button', { name: 'بستن' }).click();
  await expect(line).toHaveCount(0);

  // the host's code back, the sheet's still failing
  failing = false;
  await job.click();
  const bar = page.locator('.MuiSnackbar-root').getByRole('alert');
  await expect(bar).toContainText(NETWORK_LINE);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, { path: 'e2e/screenshots/code-failures-full-bar.png' });
  // on the same edge and lift as the plain line was
  expect((await bar.boundingBox())!.y + (await bar.boundingBox())!.height).toBeCloseTo(lineBottom, -1);
});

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

test('a notice whose code failed is said as a line, never lost', async ({ page }) => {
  // a new document: the notice's drawing is fetched with the first press, which is the search
  const network = await freshAt(page, '/health-care-list');
  const centres = topPage(page);
  await expect(centres.getByRole('button', { name: 'جستجو' })).toBeVisible();
  await network.drop();
  await centres.getByRole('button', { name: 'جستجو' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'لطفا استان را انتخاب کنید' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/code-failures-notice.png' });
  network.restore();
});

// Each road once in a browser that fetches a failed module again and once in
// each kind that keeps it failed; none of them reloads the app.
for (const keeping of MODULE_KEEPINGS) {
  test.describe(`in a browser that ${keeping}`, () => {
    test.describe.configure({ mode: 'parallel' });
    // the screenshots of both palettes once, where the failures are kept
    const palettes = keeping === 'keeps failed' ? (['light', 'dark'] as const) : (['light'] as const);

    for (const palette of palettes) {
      test(`a page whose code failed says so in its frame and opens by its retry once the network is back (${palette})`, async ({ page }) => {
        const network = await freshAt(page, '/dashboard', { palette, keeping });
        const buy = topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' });
        await expect(buy).toBeVisible();
        // the page's own code fails here, not the moves' (asked once the first screen settled)
        await expect.poll(() => laterMovesIn(page)).toBe(true);
        await network.drop();
        await buy.click();
        const failed = page.locator('[data-page-location="/buy-insurance"]');
        await expect(failed.getByRole('alert')).toHaveText(NETWORK_LINE);
        if (keeping === 'keeps failed') await shot(page, { path: `e2e/screenshots/code-failures-page-${palette}.png` });

        network.restore();
        await failed.getByRole('button', { name: RETRY }).click();
        await expect(failed.getByRole('heading', { name: 'خرید انواع بیمه‌نامه' })).toBeVisible();
        expect(network.documents()).toBe(1);
      });

      test(`the home's drawer and requests tab fail inside their frames and open by their retry (${palette})`, async ({ page }) => {
        const network = await freshAt(page, '/dashboard', { palette, keeping });
        const dashboard = topPage(page);
        await expect(dashboard.getByRole('button', { name: 'خرید بیمه‌نامه' })).toBeVisible();
        await network.drop();

        await dashboard.getByRole('button', { name: 'منو' }).click();
        const drawerFrame = page.getByRole('dialog', { name: 'منو' });
        await expect(drawerFrame.getByRole('alert')).toHaveText(NETWORK_LINE);
        // the home stays under it
        await expect(dashboard.getByRole('button', { name: 'خرید بیمه‌نامه' })).toBeAttached();
        if (keeping === 'keeps failed') await shot(page, { path: `e2e/screenshots/code-failures-drawer-${palette}.png` });
        network.restore();
        await drawerFrame.getByRole('button', { name: RETRY }).click();
        const drawer = page.getByRole('navigation', { name: 'منو' });
        await expect(drawer.getByRole('button', { name: 'درباره ما' })).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(drawer).toBeHidden();

        // a second drop on the same page recovers as the first did
        await network.drop();
        await dashboard.getByRole('tab', { name: 'درخواست‌ها' }).click();
        const failedTab = dashboard.getByRole('alert');
        // the tab's code may have come with the first touch; then the tab simply opens
        const requests = dashboard.getByRole('heading', { name: 'لیست درخواست ها' });
        await expect(failedTab.or(requests)).toBeVisible();
        if (await failedTab.isVisible()) {
          await expect(failedTab).toHaveText(NETWORK_LINE);
          await expect(dashboard.getByRole('tab', { name: 'خانه' })).toBeVisible();
          await expect(failedTab).toBeInViewport({ ratio: 1 });
          if (keeping === 'keeps failed') await shot(page, { path: `e2e/screenshots/code-failures-tab-${palette}.png` });
          network.restore();
          await dashboard.getByRole('button', { name: RETRY }).click();
        } else {
          network.restore();
        }
        await expect(requests).toBeVisible();
        expect(network.documents()).toBe(1);
      });
    }

    test('a sheet whose code failed closes with the network line, and the next opening fetches again', async ({ page }) => {
      const network = await freshAt(page, '/unit-link-issuance', { keeping });
      const wizard = topPage(page);
      // a plan through its coverage page, then the step with the job
      await wizard.getByTestId('unit-link-plan-card').first().getByRole('button', { name: 'پوشش خدمات' }).click();
      await topPage(page).getByRole('button', { name: 'انتخاب طرح' }).click();
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/unit-link-issuance');
      const job = wizard.getByRole('textbox', { name: 'شغل اصلی' });
      await expect(job).toBeVisible();
      await network.drop();
      await job.click();
      await expect(page.getByRole('alert').filter({ hasText: NETWORK_LINE })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      network.restore();
      await job.click();
      await expect(page.getByRole('textbox', { name: 'جستجوی شغل مورد نظر' })).toBeVisible();
      expect(network.documents()).toBe(1);
    });

    test('a date picker whose code failed closes with the network line, the form keeps what was typed, and opens once the network is back', async ({ page }) => {
      const network = await freshAt(page, '/add-other-vehicle', { keeping });
      const form = topPage(page);
      const title = form.getByRole('textbox', { name: 'عنوان پلاک' });
      await title.pressSequentially('ماشین پدر');
      await network.drop();
      await form.getByTestId('owner-date').click();
      await expect(page.getByRole('alert').filter({ hasText: NETWORK_LINE })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(title).toHaveValue('ماشین پدر');
      if (keeping === 'keeps failed') await shot(page, { path: 'e2e/screenshots/code-failures-picker.png' });

      network.restore();
      await form.getByTestId('owner-date').click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'تایید' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(title).toHaveValue('ماشین پدر');
      expect(network.documents()).toBe(1);
    });

    test('after a short drop, where each file fails only at its first request, one tap opens the date picker over what was typed', async ({ page }) => {
      const network = await freshAt(page, '/add-other-vehicle', { keeping });
      const form = topPage(page);
      const title = form.getByRole('textbox', { name: 'عنوان پلاک' });
      await title.pressSequentially('ماشین پدر');
      await network.drop({ firstRequest: true });
      await form.getByTestId('owner-date').click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'تایید' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(title).toHaveValue('ماشین پدر');
      expect(network.documents()).toBe(1);
    });

    test("the claims filter keeps what was chosen through two drops, and its dates open once the network is back", async ({ page }) => {
      const network = await freshAt(page, '/darman-requests', { keeping });
      const list = topPage(page);
      await expect(list.getByText('شماره پرونده: ۸۸۱۲۰')).toBeVisible();
      await network.drop();
      await list.getByRole('button', { name: /فیلتر ها/ }).click();
      const insured = page.getByRole('textbox', { name: 'نام بیمه‌شده' });
      // the sheet's code may have come with the page; else it fails and opens at the next tap
      await expect(insured.or(page.getByRole('alert').filter({ hasText: NETWORK_LINE }))).toBeVisible();
      network.restore();
      if (!(await insured.isVisible())) await list.getByRole('button', { name: /فیلتر ها/ }).click();
      await insured.click();
      await page.getByRole('radio', { name: 'علی محمدی' }).click();
      await expect(insured).toHaveValue('علی محمدی');

      // the second drop, before the picker's code was fetched
      await network.drop();
      await page.getByRole('textbox', { name: 'از' }).click();
      // the snack bar shows over the sheet, which hides the page's others from the reader
      await expect(page.getByText(NETWORK_LINE)).toBeVisible();
      // the picker's frame closes; the sheet stays
      await expect(page.getByRole('dialog', { name: 'انتخاب تاریخ' })).toHaveCount(0);
      await expect(insured).toHaveValue('علی محمدی');
      if (keeping === 'keeps failed') await shot(page, { path: 'e2e/screenshots/code-failures-claims-filter.png' });
      network.restore();
      await page.getByRole('textbox', { name: 'از' }).click();
      const picker = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
      await expect(picker.getByRole('button', { name: 'تایید' })).toBeVisible();
      await picker.getByRole('button', { name: 'تایید' }).click();
      await expect(picker).toHaveCount(0);
      await expect(insured).toHaveValue('علی محمدی');
      expect(network.documents()).toBe(1);
    });

    test('the sign-in works after its late code failed, once the network is back', async ({ page }) => {
      const network = await codeNetwork(page, keeping);
      await page.goto('/login');
      const nationalCode = page.getByRole('textbox', { name: 'کد ملی' });
      await expect(nationalCode).toBeVisible();
      await network.drop();
      await nationalCode.pressSequentially(DEMO_NATIONAL_CODE);
      const codeField = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
      // the sign-in's request could not be sent: said, and the page stays
      await expect(page.getByRole('alert').filter({ hasText: NETWORK_LINE }).or(codeField)).toBeVisible();
      network.restore();
      if (!(await codeField.isVisible())) await page.getByRole('button', { name: 'تأیید' }).click();
      await codeField.pressSequentially(DEMO_CODE);
      await expect(page).toHaveURL(/\/dashboard$/);
      expect(network.documents()).toBe(1);
    });

    test("a failure met before the recovery's own code came fetches that too, once the network is back", async ({ page }) => {
      const network = await codeNetwork(page, keeping);
      await page.goto('/login');
      const nationalCode = page.getByRole('textbox', { name: 'کد ملی' });
      await expect(nationalCode).toBeVisible();
      const walkAsked = () => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /\/assets\/import-walk-[\w-]+\.js/.test(entry.name)).length);
      // the recovery's walk comes after the first press: none has come yet
      expect(await walkAsked()).toBe(0);
      await network.drop();
      await nationalCode.pressSequentially(DEMO_NATIONAL_CODE);
      const codeField = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
      await expect(page.getByRole('alert').filter({ hasText: NETWORK_LINE })).toBeVisible();
      network.restore();
      await page.getByRole('button', { name: 'تأیید' }).click();
      await expect(codeField).toBeVisible();
      await expect.poll(walkAsked).toBeGreaterThan(0);
      expect(network.documents()).toBe(1);
    });

    test('a rule document whose PDF worker failed says the network line, and its retry and the next document open once the network is back', async ({ page }) => {
      const network = await codeNetwork(page, keeping);
      await page.goto('/insurance-rule');
      const rules = topPage(page);
      await expect(rules.getByRole('listitem').first()).toBeVisible();
      await network.drop({ only: /pdf\.worker/ });
      await rules.getByRole('listitem').first().click();
      const preview = page.locator('[data-page-location="/insurance-rule-preview"]');
      await expect(preview.getByRole('alert')).toHaveText(NETWORK_LINE);
      if (keeping === 'keeps failed') await shot(page, { path: 'e2e/screenshots/code-failures-pdf-worker.png' });
      network.restore();
      await preview.getByRole('button', { name: RETRY }).click();
      await expect(preview.locator('.react-pdf__Page canvas').first()).toBeVisible();
      await preview.getByRole('button', { name: 'بازگشت' }).click();
      await topPage(page).getByRole('listitem').nth(1).click();
      await expect(page.locator('[data-page-location="/insurance-rule-preview"]').locator('.react-pdf__Page canvas').first()).toBeVisible();
      expect(network.documents()).toBe(1);
    });

    test("the QR scanner whose code failed says the network line with a retry, not the camera's", async ({ page }) => {
      const network = await freshAt(page, '/dashboard', { keeping });
      await expect(topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' })).toBeVisible();
      await network.drop({ only: /qr-scanner/ });
      await page.goto('/qr-scanner');
      const scanner = topPage(page);
      await expect(scanner.getByRole('alert')).toHaveText(NETWORK_LINE);
      if (keeping === 'keeps failed') await shot(page, { path: 'e2e/screenshots/code-failures-qr-scanner.png' });
      network.restore();
      await scanner.getByRole('button', { name: RETRY }).click();
      // the code has come; the machine has no camera
      await expect(scanner.getByRole('alert')).toHaveText('دوربین در دسترس نیست.');
    });
  });
}

test('after a new version, a page whose file is gone opens on the new version once, with the session', async ({ page }) => {
  const network = await freshAt(page, '/dashboard');
  const buy = topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' });
  await expect(buy).toBeVisible();
  // the page's files are what is gone, not the moves' (asked once the first screen settled)
  await expect.poll(() => laterMovesIn(page)).toBe(true);
  await network.drop({ how: 404 });
  // the new version is what the next document gets
  const documents: string[] = [];
  await page.route(
    (url) => url.pathname === '/buy-insurance',
    async (route) => {
      documents.push(route.request().url());
      network.restore();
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
