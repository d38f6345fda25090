import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_NATIONAL_CODE, enterSignInCodes, signIn } from './support/sign-in';
import { codeNetwork } from './support/code-network';
import { GONE_ANSWERS, publishNextBuild, type GoneAnswer } from './support/next-build';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// A new version published while the app is open: the next build has the same
// code under other file names, and the host answers for the running build's
// files its own way. Whatever the host, the app moves onto the new version
// once, and over typed text only when the person asks, having been told.

const NEW_VERSION_LINE = 'نسخه جدید اپلیکیشن آماده است. با بارگذاری آن، صفحه دوباره باز می‌شود و آنچه وارد کرده‌اید پاک می‌شود.';
const LOAD_NEW_VERSION = 'بارگذاری نسخه جدید';
const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

/** The vehicle form, signed in, its page settled, in the palette given. */
async function openForm(page: Page, palette: 'light' | 'dark' = 'light') {
  await signIn(page);
  if (palette === 'dark') await storeDarkThemeMode(page);
  await page.goto('/add-other-vehicle');
  const form = topPage(page);
  await expect(form.getByTestId('owner-date')).toBeVisible();
  await untilStill(page);
  return form;
}

async function pickerOpens(page: Page) {
  await topPage(page).getByTestId('owner-date').click();
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  await expect(picker.getByRole('button', { name: 'تایید' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
}

/**
 * The offer lies above the home bar, its action beside the first line of its
 * text (at the line's end, as a bar's own action stands) and its close after it.
 */
async function expectOfferLaidOut(bar: Locator) {
  const box = async (locator: Locator) => (await locator.boundingBox())!;
  const whole = await box(bar);
  expect(whole.y + whole.height).toBeLessThanOrEqual(844 - 34);
  const line = await bar.getByText(NEW_VERSION_LINE).evaluate((text) => {
    const first = document.createRange();
    first.setStart(text.firstChild!, 0);
    first.setEnd(text.firstChild!, 1);
    const r = first.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: text.getBoundingClientRect().left };
  });
  const action = await box(bar.getByRole('button', { name: LOAD_NEW_VERSION }));
  const close = await box(bar.getByRole('button', { name: 'بستن', exact: true }));
  // Right to left: the text, then the action, then its close.
  expect(action.x + action.width).toBeLessThanOrEqual(line.left + 1);
  expect(close.x + close.width).toBeLessThanOrEqual(action.x + 1);
  const middle = action.y + action.height / 2;
  expect(middle).toBeGreaterThan(line.top);
  expect(middle).toBeLessThan(line.bottom);
}

// The palette of each host's screenshot, and whether the bars' drawing had
// arrived before the new version (else the bar is drawn plainly) and their
// host had (else the start says the bar as its plain line).
const offers: Record<GoneAnswer, { palette: 'light' | 'dark'; barCode: boolean; hostCode: boolean }> = {
  'the index page': { palette: 'light', barCode: false, hostCode: false },
  '404': { palette: 'dark', barCode: true, hostCode: true },
  'an empty module': { palette: 'dark', barCode: false, hostCode: true },
  'a redirect to another origin': { palette: 'light', barCode: true, hostCode: true },
  "a redirect to another origin's module": { palette: 'dark', barCode: false, hostCode: true },
};

/** Whether a module of another origin has run in the app's page. */
const ranElsewhere = (page: Page) => page.evaluate(() => 'elsewhereRan' in window);

for (const gone of GONE_ANSWERS) {
  test.describe(`on a host that answers a gone file with ${gone}`, () => {
    test.describe.configure({ mode: 'parallel' });

    test('a form with nothing typed reopens on the new version at the tap on its date, whose picker then opens', async ({ page }) => {
      await openForm(page);
      const next = await publishNextBuild(page, gone);
      await topPage(page).getByTestId('owner-date').click();
      await expect.poll(() => next.documents()).toBe(1);
      await expect(page).toHaveURL(/\/add-other-vehicle$/);
      await expect(topPage(page).getByTestId('owner-date')).toBeVisible();
      await pickerOpens(page);
      expect(next.documents()).toBe(1);
    });

    test('a form holding typed text keeps it, says a new version is there until closed or taken, and loads it when asked', async ({ page }) => {
      const { palette, barCode, hostCode } = offers[gone];
      // A phone with a notch and a home bar: the offer floats above the home bar.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34, left: 0, right: 0 } });
      if (!hostCode) await page.route('**/assets/snack-bar-host-*.js', (route) => route.abort('internetdisconnected'));
      const form = await openForm(page, palette);
      const title = form.getByRole('textbox', { name: 'عنوان پلاک' });
      // the bars' drawing is fetched after the first input
      const barArrived = page.waitForResponse((reply) => reply.url().includes('/snack-bar-view-'));
      await title.pressSequentially('ماشین پدر');
      if (barCode) await barArrived;
      const next = await publishNextBuild(page, gone);
      await form.getByTestId('owner-date').click();
      const bar = page.getByRole('status').filter({ hasText: NEW_VERSION_LINE });
      await expect(bar).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(title).toHaveValue('ماشین پدر');
      await untilStill(page, { atMost: 3_000 });
      await page.screenshot({ path: `e2e/screenshots/new-version-offer-${gone.replace(/\W+/g, '-')}-${palette}.png` });
      expect(next.documents()).toBe(0);
      expect(await ranElsewhere(page)).toBe(false);
      await expectOfferLaidOut(bar);

      // Closed, it goes and leaves the form as it was; the next tap offers it again.
      await bar.getByRole('button', { name: 'بستن', exact: true }).click();
      await expect(bar).toHaveCount(0);
      await expect(title).toHaveValue('ماشین پدر');
      expect(next.documents()).toBe(0);
      await form.getByTestId('owner-date').click();
      await expect(bar).toBeVisible();

      await bar.getByRole('button', { name: LOAD_NEW_VERSION }).click();
      await expect.poll(() => next.documents()).toBe(1);
      await expect(page).toHaveURL(/\/add-other-vehicle$/);
      await pickerOpens(page);
    });
  });
}

for (const gone of ['the index page', 'an empty module'] as const) {
  test(`on a host that answers a gone file with ${gone}, a page whose file is gone opens on the new version once, with the session`, async ({ page }) => {
    await signIn(page);
    const buy = topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' });
    await expect(buy).toBeVisible();
    await untilStill(page);
    const next = await publishNextBuild(page, gone);
    await buy.click();
    await expect(topPage(page).getByRole('heading', { name: 'خرید انواع بیمه‌نامه' })).toBeVisible();
    await expect(page).toHaveURL(/\/buy-insurance$/);
    expect(next.documents()).toBe(1);
    await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
}

/** The file that holds the sign-in's requests, which load with its first request. */
function signInRequestCode(): RegExp {
  const dir = join(process.cwd(), 'dist', 'assets');
  // the stand-in back end's files name the same paths
  const file = readdirSync(dir).find((name) => /^endpoints-.*\.js$/.test(name) && readFileSync(join(dir, name), 'utf8').includes('/users/Profile/signin/otp'));
  if (!file) throw new Error("no file of the build holds the sign-in's requests");
  return new RegExp(`/assets/${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

for (const palette of ['light', 'dark'] as const) {
  test(`a sign-in whose request code went with a new version says so over what was typed, and signs in on the new version when asked (${palette})`, async ({ page }) => {
    const network = await codeNetwork(page, 'keeps failed');
    await page.goto('/login');
    const nationalCode = page.getByRole('textbox', { name: 'کد ملی' });
    await expect(nationalCode).toBeVisible();
    if (palette === 'dark') await storeDarkThemeMode(page);
    // published as the page opens: only the sign-in's request code is gone, and the next document is the new version's, which has it
    await network.drop({ how: 404, only: signInRequestCode() });
    await page.reload();
    page.on('request', (request) => {
      if (request.isNavigationRequest()) network.restore();
    });
    await expect(nationalCode).toBeVisible();
    await untilStill(page);
    await nationalCode.pressSequentially(DEMO_NATIONAL_CODE);
    // the code sheet says it, and the bar offers it: the sheet hides the page's others from the reader
    await expect(page.getByRole('dialog').getByText(NEW_VERSION_LINE)).toBeVisible();
    const offer = page.getByRole('status', { includeHidden: true }).filter({ hasText: NEW_VERSION_LINE });
    await expect(offer).toBeVisible();
    await untilStill(page, { atMost: 3_000 });
    await page.screenshot({ path: `e2e/screenshots/new-version-sign-in-${palette}.png` });
    expect(network.documents()).toBe(2);

    await offer.getByRole('button', { name: LOAD_NEW_VERSION, includeHidden: true }).click();
    await expect.poll(() => network.documents()).toBe(3);
    await expect(page).toHaveURL(/\/login$/);
    await enterSignInCodes(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(network.documents()).toBe(3);
  });
}

test('on a host that answers a gone file with an empty module, a help sheet whose file is gone opens on the new version once', async ({ page }) => {
  await signIn(page);
  await page.goto('/agent-branch');
  const help = topPage(page).getByRole('button', { name: 'راهنما' });
  await expect(help).toBeVisible();
  await untilStill(page);
  const next = await publishNextBuild(page, 'an empty module');
  await help.click();
  await expect.poll(() => next.documents()).toBe(1);
  await expect(page).toHaveURL(/\/agent-branch$/);
  await topPage(page).getByRole('button', { name: 'راهنما' }).click();
  await expect(page.getByRole('dialog', { name: 'سوالات متداول' }).getByRole('button', { name: 'متوجه شدم' })).toBeVisible();
  expect(next.documents()).toBe(1);
});
