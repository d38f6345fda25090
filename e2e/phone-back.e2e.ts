import type { Page } from '@playwright/test';
import { pageStackOf, pushByPath } from './support/app-navigator';
import { FIRST_ENTRY_OVERLAYS } from './support/first-entry-overlays';
import { PhoneWebView } from './support/phone-web-view';
import { expect, test } from './support/road-test';
import { DEMO_NATIONAL_CODE, signIn } from './support/sign-in';

// The Android back button, as the App plugin sends it to the phone's web
// view: the sheet or dialog on top closes first, a wizard steps back, the
// sign-in stays, and at the root the dashboard asks for a second press and
// then leaves the app.

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

async function onAndroid(page: Page): Promise<PhoneWebView> {
  return PhoneWebView.on(page, { os: 'android', plugins: ['App'] });
}

/** One press of the back button; the app hears it once, however many of its screens listen. */
async function pressBack(phone: PhoneWebView, canGoBack = true): Promise<void> {
  expect(await phone.emit('App', 'backButton', { canGoBack })).toBe(1);
}

test('the back button closes the sheet open over a page first, then the page', async ({ page }) => {
  const phone = await onAndroid(page);
  await signIn(page);
  await pushByPath(page, '/agent-branch');
  await topPage(page).getByRole('button', { name: 'راهنما' }).click();
  const sheet = page.getByRole('dialog', { name: 'سوالات متداول' });
  await expect(sheet).toBeVisible();

  await pressBack(phone);
  await expect(sheet).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/agent-branch');
  await pressBack(phone);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await pageStackOf(page)).toEqual(['/dashboard']);
  expect(phone.calls('App', 'exitApp')).toHaveLength(0);
});

test('the back button steps a wizard back and closes it from its first step', async ({ page }) => {
  const phone = await onAndroid(page);
  await signIn(page);
  await pushByPath(page, '/fire-issuance');
  const wizard = topPage(page);
  await wizard.getByRole('article', { name: 'نقره ای' }).getByRole('button', { name: 'انتخاب' }).click();
  await expect(wizard.getByRole('heading', { name: 'انتخاب آدرس' })).toBeVisible();

  await pressBack(phone);
  await expect(wizard.getByRole('heading', { name: 'انتخاب طرح بیمه‌نامه' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/fire-issuance');
  await pressBack(phone);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
  expect(phone.calls('App', 'exitApp')).toHaveLength(0);
});

test('the back button closes the sign-in code sheet and then leaves the sign-in page as it is', async ({ page }) => {
  const phone = await onAndroid(page);
  await page.goto('/login');
  const nationalCode = topPage(page).getByRole('textbox', { name: 'کد ملی' });
  await nationalCode.pressSequentially(DEMO_NATIONAL_CODE);
  const codeField = page.getByRole('textbox', { name: 'کد یکبار مصرف' });
  await expect(codeField).toBeVisible();

  await pressBack(phone, false);
  await expect(codeField).toBeHidden();
  await pressBack(phone, false);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/login');
  await expect(nationalCode).toHaveValue(DEMO_NATIONAL_CODE);
  expect(phone.calls('App', 'exitApp')).toHaveLength(0);
});

test('at the root the back button closes the drawer, then asks for a second press and leaves the app', async ({ page }) => {
  const phone = await onAndroid(page);
  await page.clock.install();
  await signIn(page);
  await topPage(page).getByRole('button', { name: 'منو' }).click();
  const drawer = page.getByRole('dialog', { name: 'منو' });
  await expect(drawer).toBeVisible();
  await pressBack(phone, false);
  await expect(drawer).toBeHidden();
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');

  // A press within two seconds of the dashboard's opening does nothing; one after them asks for another.
  // The page's clock is moved past them and stands still, so the second press comes within two seconds of the first.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2_100);
  // Its whole text, between the two double-quote characters it is given in.
  const hint = page.getByText('"برای خروج دوباره دکمه بازگشت را بزنید"', { exact: true });
  await pressBack(phone, false);
  await expect(hint).toBeVisible();
  expect(phone.calls('App', 'exitApp')).toHaveLength(0);
  await page.screenshot({ path: 'e2e/screenshots/phone-back-leave-hint.png' });
  await pressBack(phone, false);
  await phone.waitForCall('App', 'exitApp');
  expect(await pageStackOf(page)).toEqual(['/dashboard']);
});

// The app's first entry, where the browser's back would leave the page: the
// button closes each kind of overlay there too, and the app stays.
for (const [name, kind] of Object.entries(FIRST_ENTRY_OVERLAYS)) {
  test(`on the first entry the back button closes ${name} and keeps its page`, async ({ page }) => {
    const phone = await onAndroid(page);
    if (kind.signedIn) await signIn(page);
    await page.goto(kind.path);
    await expect(topPage(page)).toHaveAttribute('data-page-location', kind.path);
    const overlay = await kind.open(page);
    await expect(overlay).toBeVisible();

    await pressBack(phone, false);
    await expect(overlay).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${kind.path}$`));
    await kind.kept?.(page);
    expect(await pageStackOf(page)).toEqual([kind.path]);
    expect(phone.calls('App', 'exitApp')).toHaveLength(0);
  });
}

// The menu's frame stands in plainly while its code is late: a back press
// then closes the menu, not the app, as it does once the code is in.
test('a back pressed while the side menu waits for its code closes the menu and keeps its page', async ({ page }) => {
  const phone = await onAndroid(page);
  await signIn(page);
  await page.route('**/assets/loading-dialog-frame-view-*.js', (route) => route.abort('internetdisconnected'));
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/side-drawer-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/dashboard');
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
  await topPage(page).getByRole('button', { name: 'منو' }).click();
  const menu = page.getByRole('dialog', { name: 'منو' });
  await expect(menu).toHaveAttribute('aria-busy', 'true');

  await pressBack(phone, false);
  await expect(menu).toBeHidden();
  release();
  expect(await pageStackOf(page)).toEqual(['/dashboard']);
  expect(phone.calls('App', 'exitApp')).toHaveLength(0);
  // the menu's own code, once in, opens it whole
  await topPage(page).getByRole('button', { name: 'منو' }).click();
  await expect(menu).toBeVisible();
  await expect(menu).not.toHaveAttribute('aria-busy', 'true');
});
