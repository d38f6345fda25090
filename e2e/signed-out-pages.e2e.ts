import { type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { DEMO_CODE, DEMO_NATIONAL_CODE } from './support/sign-in';
import { aroundStandInFetch } from './support/stand-in-fetch';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// Signed out, a page that acts for a person gives way to the sign-in before
// it is drawn or asks the back end anything, whether opened by its address,
// reloaded or reached by a tap; the sign-in then ends on it. Help and the
// sign-in's own pages still open. Requests are seen at the page's fetch,
// from the first one the start sends.

type Palette = 'light' | 'dark';
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/signed-out-${name}.png` });
const topPage = (page: Page) => page.locator('[data-page-location][data-page-phase="top"]');
const nationalCode = (page: Page) => page.getByRole('textbox', { name: 'کد ملی' });

interface Sent {
  readonly path: string;
  readonly status: number;
}

/** Keeps every request the page sends, with the status of its answer. */
async function watchRequests(page: Page): Promise<void> {
  await aroundStandInFetch(
    page.context(),
    async (standIn, url, input, init) => {
      const w = window as unknown as { __sent?: { path: string; status: number }[]; __inFlight?: number };
      const sent = (w.__sent ??= []);
      w.__inFlight = (w.__inFlight ?? 0) + 1;
      try {
        const response = await standIn(input, init);
        sent.push({ path: new URL(url, location.href).pathname, status: response.status });
        return response;
      } finally {
        w.__inFlight--;
      }
    },
    null,
  );
}

/**
 * What was sent since this page was loaded, once the page is still and every
 * request it sent has been answered: none on its way over two frames in a
 * row, so a reply that leads to a further request has sent that one too.
 */
async function sentOnceQuiet(page: Page): Promise<Sent[]> {
  await untilStill(page);
  await page.waitForFunction(() => {
    const w = window as unknown as { __inFlight?: number; __quietFrames?: number };
    w.__quietFrames = (w.__inFlight ?? 0) === 0 ? (w.__quietFrames ?? 0) + 1 : 0;
    return w.__quietFrames >= 2;
  });
  return page.evaluate(() => {
    delete (window as unknown as { __quietFrames?: number }).__quietFrames;
    return [...((window as unknown as { __sent?: Sent[] }).__sent ?? [])];
  });
}

/** The requests of the start and the sign-in page, as a signed-out visit to "/login" sends them. */
async function signInPageRequests(page: Page): Promise<string[]> {
  await page.goto('/login');
  await expect(nationalCode(page)).toBeVisible();
  return (await sentOnceQuiet(page)).map((r) => r.path).sort();
}

async function inPalette(page: Page, palette: Palette): Promise<void> {
  if (palette === 'light') return;
  await page.goto('/login');
  await expect(nationalCode(page)).toBeVisible();
  await storeDarkThemeMode(page);
}

for (const palette of ['light', 'dark'] as const) {
  test(`pages that act for a person, opened signed out, go to the sign-in having asked nothing (${palette})`, async ({ page }) => {
    await watchRequests(page);
    await inPalette(page, palette);
    const signInOnly = await signInPageRequests(page);

    for (const [location, landing] of [
      ['/deposit', /\/login\?return-to=%2Fdeposit$/],
      ['/wallet', /\/login\?return-to=%2Fwallet$/],
      ['/mobile-issuance', /\/login\?return-to=%2Fmobile-issuance$/],
      ['/installments-detail/1', /\/login$/],
      ['/dashboard', /\/login$/],
    ] as const) {
      await page.goto(location);
      await expect(page).toHaveURL(landing);
      await expect(nationalCode(page)).toBeVisible();
      await expect(topPage(page)).toHaveCount(1);
      const sent = await sentOnceQuiet(page);
      expect(sent.map((r) => r.path).sort(), location).toEqual(signInOnly);
      expect(sent.filter((r) => r.status === 401), location).toEqual([]);
      if (location === '/deposit') await shot(page, `1-deposit-${palette}`);
    }

    // A reload of the sign-in keeps its return route, and the sign-in ends on the page.
    await page.goto('/deposit');
    await expect(page).toHaveURL(/\/login\?return-to=%2Fdeposit$/);
    await page.reload();
    await expect(page).toHaveURL(/\/login\?return-to=%2Fdeposit$/);
    await nationalCode(page).fill(DEMO_NATIONAL_CODE);
    await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).fill(DEMO_CODE);
    await expect(page).toHaveURL(/\/deposit$/);
    await expect(topPage(page).getByRole('heading', { name: 'افزایش موجودی' })).toBeVisible();
    await untilStill(page); // the page's slide
    await shot(page, `2-deposit-after-sign-in-${palette}`);
  });
}

test('help and the sign-in pages open signed out, and a tap to a page that needs a session goes to the sign-in', async ({ page }) => {
  await watchRequests(page);
  for (const [location, heading] of [
    ['/faq', 'سوالات متداول'],
    ['/insurance-rule', 'قوانین بیمه'],
    ['/about-us', 'درباره اپلیکیشن'],
    ['/agent-branch', 'لیست شعب و نمایندگان'],
    ['/intro', 'بیمه خودرو'],
  ] as const) {
    await page.goto(location);
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-page-location', location);
    const sent = await sentOnceQuiet(page);
    expect(sent.filter((r) => r.status === 401), location).toEqual([]);
    if (location !== '/faq') continue;
    // its content is the same for anyone: the stand-in serves it without a session
    await expect(topPage(page).getByRole('button', { name: 'خودرو', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await shot(page, '3-faq');
  }

  // The help's back leads home, which needs a session.
  const signInOnly = await signInPageRequests(page);
  await page.goto('/faq');
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/faq');
  const before = (await sentOnceQuiet(page)).length;
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(nationalCode(page)).toBeVisible();
  const after = await sentOnceQuiet(page);
  // the sign-in page's own requests, nothing of home's; the help's own
  // questions may still be on their way from the page just left
  const helpsOwn = (path: string) => path.startsWith('/api/Faqs/');
  expect(after.slice(before).filter((r) => (!signInOnly.includes(r.path) && !helpsOwn(r.path)) || r.status === 401)).toEqual([]);

  // The sign-up's code scanner, opened by its address, has nothing below either: its back leaves it.
  await page.goto('/qr-scanner');
  await expect(page.getByRole('alert')).toHaveText('دوربین در دسترس نیست.');
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(nationalCode(page)).toBeVisible();
});
