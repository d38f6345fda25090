import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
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

// The palette of each host's screenshot, and whether the bars' drawing had arrived before the new version (else the bar is drawn plainly).
const offers: Record<GoneAnswer, { palette: 'light' | 'dark'; barCode: boolean }> = {
  'the index page': { palette: 'light', barCode: false },
  '404': { palette: 'dark', barCode: true },
  'a redirect to another origin': { palette: 'light', barCode: true },
};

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
      const { palette, barCode } = offers[gone];
      // A phone with a notch and a home bar: the offer floats above the home bar.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34, left: 0, right: 0 } });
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
      await page.screenshot({ path: `e2e/screenshots/new-version-offer-${palette}${barCode ? '' : '-plain'}.png` });
      expect(next.documents()).toBe(0);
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

test('on a single-page host, a page whose file is gone opens on the new version once, with the session', async ({ page }) => {
  await signIn(page);
  const buy = topPage(page).getByRole('button', { name: 'خرید بیمه‌نامه' });
  await expect(buy).toBeVisible();
  await untilStill(page);
  const next = await publishNextBuild(page, 'the index page');
  await buy.click();
  await expect(topPage(page).getByRole('heading', { name: 'خرید انواع بیمه‌نامه' })).toBeVisible();
  await expect(page).toHaveURL(/\/buy-insurance$/);
  expect(next.documents()).toBe(1);
  await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
});
