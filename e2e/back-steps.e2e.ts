/*
 * Opens sheets, dialogs, pickers and pages in the running app, presses the browser's back, and
 * compares what is left with what should be. The page on top is read from data-page-location, and
 * several tests also compare the address and the whole stack from pageStackOf, since a wrong entry
 * below would not show on screen. Pages are mostly pushed inside the app with pushByPath; the
 * first-entry group instead loads an address afresh after about:blank, so that an outside page
 * lies below. The last group taps drawer rows at fixed points and set gaps, and checks that a
 * single page was added.
 */
import type { Page } from '@playwright/test';
import { pageStackOf, pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { openClaimsHome, pick, referralAnswers } from './support/claims-home';
import { FIRST_ENTRY_OVERLAYS } from './support/first-entry-overlays';
import { aroundStandInFetch } from './support/stand-in-fetch';
import { DEMO_NATIONAL_CODE, signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { TOUCH_SCREEN, touchTapAt } from './support/touch-tap';

// The browser's back (what a phone's back button calls in a web view): a
// sheet, dialog or picker open over a page closes first, then the page; a
// dialog that cannot be dismissed stays, and the pages whose back is their
// own (a wizard, the sign-in) still take it. A drawer row tapped twice opens
// its page once.

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/back-steps-${name}.png` });

/**
 * Leaves the dashboard from the sign-in with `path` above it, so a back that nothing else takes
 * lands on /dashboard. The wait at the end keeps the test from acting while the dashboard is still
 * the top page.
 */
async function openOverDashboard(page: Page, path: string): Promise<void> {
  await signIn(page);
  await pushByPath(page, path);
  await expect(topPage(page)).toHaveAttribute('data-page-location', path);
}

for (const palette of ['light', 'dark'] as const) {
  test(`the back closes the FAQ sheet over its page first, then the page (${palette})`, async ({ page }) => {
    await signIn(page);
    // The reload starts the app again with the stored mode. It comes before the push, so the page
    // under test is opened on the restarted app.
    if (palette === 'dark') {
      await storeDarkThemeMode(page);
      await page.reload();
    }
    await pushByPath(page, '/agent-branch');
    await topPage(page).getByRole('button', { name: 'راهنما' }).click();
    const sheet = page.getByRole('dialog', { name: 'سوالات متداول' });
    await expect(sheet.getByRole('button', { name: 'متوجه شدم' })).toBeVisible();
    // A transform of none means the sheet's slide has ended, so the picture and the back both meet
    // it at rest.
    await expect(sheet).toHaveCSS('transform', 'none');
    await shot(page, `faq-sheet-${palette}`);
    await page.goBack();
    await expect(sheet).toBeHidden();
    await shot(page, `faq-sheet-closed-${palette}`);
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/agent-branch');
    await expect(page).toHaveURL(/\/agent-branch$/);
    // The first back took the sheet alone: both pages are still in the stack, and the next back
    // has the page to close.
    expect(await pageStackOf(page)).toEqual(['/dashboard', '/agent-branch']);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('the back closes a date picker and keeps what the form holds', async ({ page }) => {
  await openOverDashboard(page, '/add-other-vehicle');
  const form = topPage(page);
  const title = form.getByRole('textbox', { name: 'عنوان پلاک' });
  await title.pressSequentially('ماشین پدر');
  await form.getByTestId('owner-date').click();
  // The picker is told from other dialogs by the confirm button inside it.
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'تایید' }) });
  await expect(picker).toBeVisible();
  await page.goBack();
  await expect(picker).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/add-other-vehicle');
  // The title was typed before the picker opened, so finding it here shows that the form was not
  // left and built anew.
  await expect(title).toHaveValue('ماشین پدر');
});

test('a page pushed from the drawer covers it, and the back brings the drawer back before it closes', async ({ page }) => {
  await signIn(page);
  await topPage(page).getByRole('button', { name: 'منو' }).click();
  const drawer = page.getByRole('dialog', { name: 'منو' });
  // The instalments open above the drawer, which stays open behind them.
  await drawer.getByRole('button', { name: 'پرداخت اقساط' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/installments-list');
  await expect(drawer).toBeHidden();
  await expect(topPage(page).getByRole('heading', { name: 'لیست اقساط شما' })).toBeVisible();
  await shot(page, 'instalments-over-drawer');

  // One back takes the instalments page alone. The drawer must show again without another tap on
  // the menu button, and then its own close button ends it.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: 'بستن' }).click();
  await expect(drawer).toBeHidden();
});

// The rewrite makes version requests carry currentVersion=3.1.0 whatever the app sent, and the
// dialog then offers 3.2.1; other requests pass through as they are. It is set up before the first
// goto so that it is in place when the app asks.
test('the update dialog, which cannot be dismissed, stays at the back and keeps its page', async ({ page, context }) => {
  // An older build than the latest, not one that must update.
  await aroundStandInFetch(context, (standIn, url, input, init) =>
    standIn(url.includes('/AppVersion/last') ? url.replace(/currentVersion=[^&]*/, 'currentVersion=3.1.0') : input, init), null);
  // The intro goes in first to give the back somewhere to fall: if the dialog let the back
  // through, the top page would be /intro.
  await page.goto('/intro');
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/intro');
  await pushByPath(page, '/');
  const dialog = page.getByRole('dialog', { name: 'تغییرات نسخه ۳.۲.۱' });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/');
  await expect(dialog).toBeVisible();
  await shot(page, 'update-dialog-after-back');
  expect(await pageStackOf(page)).toEqual(['/intro', '/']);
});

test('a wizard closes its sheet first, then steps back, and leaves only from its first step', async ({ page }) => {
  await openOverDashboard(page, '/fire-issuance');
  const wizard = topPage(page);
  const silver = wizard.getByRole('article', { name: 'نقره ای' });
  await silver.getByRole('button', { name: 'پوشش خدمات' }).click();
  const covers = page.getByText('پوشش های طرح نقره ای');
  await expect(covers).toBeVisible();
  // The first of three backs, each with a different answer: this one closes the sheet and leaves
  // the wizard on its first step.
  await page.goBack();
  await expect(covers).toBeHidden();
  await expect(wizard.getByRole('heading', { name: 'انتخاب طرح بیمه‌نامه' })).toBeVisible();

  await silver.getByRole('button', { name: 'انتخاب' }).click();
  await expect(wizard.getByRole('heading', { name: 'انتخاب آدرس' })).toBeVisible();
  // The wizard's steps share one address, so this back shows only in the heading: from the address
  // step to the plan step, still at /fire-issuance.
  await page.goBack();
  await expect(wizard.getByRole('heading', { name: 'انتخاب طرح بیمه‌نامه' })).toBeVisible();
  await expect(page).toHaveURL(/\/fire-issuance$/);
  // On its first step the wizard has no step of its own left to go back to, so the page closes
  // onto the dashboard.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
});

test('the sign-in keeps its page at the back, after its code sheet has closed', async ({ page }) => {
  await page.goto('/intro');
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/intro');
  await pushByPath(page, '/login');
  const nationalCode = topPage(page).getByRole('textbox', { name: 'کد ملی' });
  // Typing the whole national code is enough to bring up the code sheet; no button is pressed.
  await nationalCode.pressSequentially(DEMO_NATIONAL_CODE);
  const codeField = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
  await expect(codeField).toBeVisible();
  await page.goBack();
  await expect(codeField).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/login');
  // With no sheet left, the page itself takes this back. It stays with the number still typed,
  // although /intro lies below it in the stack.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/login');
  await expect(nationalCode).toHaveValue(DEMO_NATIONAL_CODE);
  expect(await pageStackOf(page)).toEqual(['/intro', '/login']);
});

test('after a referral letter is sent, the back closes its success sheet and the sent form, onto the letters home', async ({ page }) => {
  await openClaimsHome(page);
  await topPage(page).getByRole('button', { name: /^معرفی نامه/ }).click();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/introduction-request-followup');
  await pick(page, 'قرارداد', '۱۴۰۳-۷۷۸۱ - شرکت فناوران آریا');
  await topPage(page).getByRole('button', { name: 'درخواست معرفی نامه جدید' }).click();
  await referralAnswers(page);
  await topPage(page).getByRole('button', { name: 'ثبت درخواست معرفی نامه' }).click();
  const sent = page.getByRole('dialog', { name: 'درخواست معرفی نامه شما با موفقیت ثبت شد.' });
  await expect(sent).toBeVisible();

  // A single back removes two things, the success sheet and the form under it, so going back
  // cannot reach a form that was already sent.
  await page.goBack();
  await expect(sent).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/introduction-request-followup');
  await expect(page).toHaveURL(/\/introduction-request-followup$/);
  await shot(page, 'referral-sent-back');
  expect(await pageStackOf(page)).toEqual(['/cost-registration', '/introduction-request-followup']);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/cost-registration');
});

// Opened from another page, the app's first entry has the outside page
// before it: an overlay open there takes the back as it does anywhere, and
// the next back leaves the app with nothing of it in between.
test.describe("on the app's first entry, opened from another page", () => {
  // Makes one test for each overlay in the shared table. Its entry gives the path to load, whether
  // a sign-in is needed, how to open the overlay and, for some, a check of what must be kept.
  for (const [name, kind] of Object.entries(FIRST_ENTRY_OVERLAYS)) {
    test(`the back closes ${name}, and the next one leaves the app`, async ({ page }) => {
      if (kind.signedIn) await signIn(page);
      // The sign-in comes before this, so its pages lie below about:blank. The next goto is a full
      // load, which leaves the app's stack with that one page.
      await page.goto('about:blank');
      await page.goto(kind.path);
      await expect(topPage(page)).toHaveAttribute('data-page-location', kind.path);
      const overlay = await kind.open(page);
      await expect(overlay).toBeVisible();
      // The name is made fit for a file: each run of other characters becomes one dash, so "the
      // side menu" gives the-side-menu, and dashes at the end are cut.
      await shot(page, `first-entry-${kind.path.slice(1)}-${name.replace(/\W+/g, '-')}`.replace(/-+$/, ''));

      await page.goBack();
      await expect(overlay).toBeHidden();
      await expect(page).toHaveURL(new RegExp(`${kind.path}$`));
      await expect(topPage(page)).toHaveAttribute('data-page-location', kind.path);
      await kind.kept?.(page);
      expect(await pageStackOf(page)).toEqual([kind.path]);

      // Had closing the overlay left an extra entry below the page, this back would stop there
      // instead of reaching about:blank.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('the forward after the back closed an overlay stays on the page, and the next back leaves the app', async ({ page }) => {
    // The name must be a key of the table; the ! only quiets the type, and a renamed key would
    // fail at menu.path.
    const menu = FIRST_ENTRY_OVERLAYS['the side menu']!;
    await signIn(page);
    await page.goto('about:blank');
    await page.goto(menu.path);
    await expect(topPage(page)).toHaveAttribute('data-page-location', menu.path);
    // the places in the app's history the browser lands on, each time it moves
    await page.evaluate(() => {
      // `seen` and window.landed are the same array, so later reads see what the listener adds. It
      // lives in the loaded page and a new load would lose it, hence its place after the last
      // goto. Pushing an entry fires no popstate, so opening the menu adds nothing.
      const seen: unknown[] = ((window as unknown as { landed: unknown[] }).landed = []);
      addEventListener('popstate', () => seen.push((history.state as { idx?: number } | null)?.idx));
    });
    const landed = () => page.evaluate(() => (window as unknown as { landed: unknown[] }).landed);
    const overlay = await menu.open(page);
    await expect(overlay).toBeVisible();
    await page.goBack();
    await expect(overlay).toBeHidden();

    // The full list is 0, 1, 0: the earlier back landed on the page at 0, this forward lands on 1,
    // and the app's own step returns to 0. That last move comes a little later, so the list is
    // polled.
    await page.goForward();
    // the forward lands on the spare entry, which the app steps off at once
    await expect.poll(landed).toEqual([0, 1, 0]);
    await expect(overlay).toBeHidden();
    await expect(topPage(page)).toHaveAttribute('data-page-location', menu.path);
    await shot(page, 'first-entry-forward');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('a drawer row tapped twice', () => {
  test.use(TOUCH_SCREEN);

  /** The middle of a row of the open drawer, read once, as a finger aims. */
  async function rowPoint(page: Page, name: string): Promise<{ x: number; y: number }> {
    const box = await page.getByRole('dialog', { name: 'منو' }).getByRole('button', { name }).boundingBox();
    // boundingBox gives null for a row that is not visible, and the error then names the row.
    if (!box) throw new Error(`${name} is not on the screen`);
    // A box that starts at x 20 and is 200 wide gives 120.
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Taps `first`, then `second` `gapMs` after the first tap began. */
  async function tapTwice(page: Page, first: { x: number; y: number }, second: { x: number; y: number }, gapMs: number) {
    // The clock starts before the first tap, so the tap's own time counts towards the gap. With a
    // gap of 60 and a tap that took 25, the wait is 35; if the tap took 70, the second follows at
    // once.
    const began = Date.now();
    await touchTapAt(page, first.x, first.y);
    const left = gapMs - (Date.now() - began);
    if (left > 0) await page.waitForTimeout(left); // the finger's own pace between the taps
    // This taps a point, not a row: a click on a locator would wait for the row to be ready and
    // stretch the gap. Whatever lies there by now gets the tap.
    await touchTapAt(page, second.x, second.y);
  }

  async function openDrawer(page: Page) {
    await signIn(page);
    await topPage(page).getByRole('button', { name: 'منو' }).click();
    await expect(page.getByRole('dialog', { name: 'منو' }).getByRole('button', { name: 'درباره ما' })).toBeVisible();
    // The drawer has come to rest: its rows stay where the finger aims.
    await expect(page.getByRole('dialog', { name: 'منو' })).toHaveCSS('transform', 'none');
  }

  for (const gapMs of [20, 60, 100]) {
    test(`${gapMs} ms apart opens its page once`, async ({ page }) => {
      await openDrawer(page);
      // Both taps use this one reading, since the row may be moving or covered by the time of the
      // second.
      const about = await rowPoint(page, 'درباره ما');
      await tapTwice(page, about, about, gapMs);
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/about-us');
      await expect(page.getByRole('dialog', { name: 'منو' })).toBeHidden();
      // A second opening would show here as a third entry, even though the top page would look the
      // same.
      expect(await pageStackOf(page)).toEqual(['/dashboard', '/about-us']);
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
      expect(await pageStackOf(page)).toEqual(['/dashboard']);
    });
  }

  test('another row right after one whose page comes after its code opens that page alone', async ({ page }) => {
    await openDrawer(page);
    const rules = await rowPoint(page, 'قوانین و مقررات');
    const about = await rowPoint(page, 'درباره ما');
    await tapTwice(page, rules, about, 30);
    await expect(topPage(page)).toHaveAttribute('data-page-location', /^\/app-rules/);
    // Two entries are the dashboard and the rules page. Only the count is compared, because the
    // match above leaves open what follows /app-rules.
    expect((await pageStackOf(page)).length).toBe(2);
  });

  for (const gapMs of [20, 50]) {
    test(`then another row ${gapMs} ms later opens the first one's page alone`, async ({ page }) => {
      await openDrawer(page);
      const about = await rowPoint(page, 'درباره ما');
      const rules = await rowPoint(page, 'قوانین و مقررات');
      // The reverse order of the test above: the about row is tapped first, and the later tap on
      // the rules row must add nothing.
      await tapTwice(page, about, rules, gapMs);
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/about-us');
      await expect(page.getByRole('dialog', { name: 'منو' })).toBeHidden();
      // The rules page, had its row taken the tap, would come once its view's code is in.
      await page.waitForLoadState('networkidle');
      expect(await pageStackOf(page)).toEqual(['/dashboard', '/about-us']);
    });
  }
});
