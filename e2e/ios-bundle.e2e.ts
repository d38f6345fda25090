/*
 * Checks how the built app is served and run under iOS rules. The first test needs no browser: it
 * passes each built file's path through the content-type rules of both systems and compares the
 * kinds. The others set up a phone web view on the page before any navigation, then start the app,
 * open a rule document, or watch the start stop at the settings file.
 */
import type { Page } from '@playwright/test';
import { androidContentType, iosContentType, JAVASCRIPT_TYPES, SYSTEM_TYPES } from '../scripts/phone-asset-rules.mjs';
import { BUILT_APP, filesUnder } from './support/android-package';
import { serveAsIos } from './support/ios-bundle';
import { PhoneWebView } from './support/phone-web-view';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';
import { storeDarkThemeMode } from './support/theme-mode';

// The app as the iPhone's web view runs it: the build served as Capacitor's
// iOS asset handler serves the app's folder, its rules read from the pinned
// runtime, over the project's own router.

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/ios-${name}.png` });

test('every code and style file of the build goes out as its kind on iOS and on Android', () => {
  const files = filesUnder(BUILT_APP).filter((file) => /\.(m?js|cjs|css)$/.test(file));
  // Guards the comparison further down, which would pass on an empty list if the build were
  // absent.
  expect(files.filter((file) => file.endsWith('.js')).length).toBeGreaterThan(50);
  expect(files.some((file) => file.endsWith('.css'))).toBe(true);
  // A type that is neither style nor code keeps its own text in the result, so a failed comparison
  // shows what was served, for instance `not run (null)`.
  const kindOf = (type: string | null) => (type === 'text/css' ? 'style' : JAVASCRIPT_TYPES.includes(type ?? '') ? 'code' : `not run (${type})`);
  const served = files.map((file) => {
    const path = `/${file}`;
    return { file, ios: kindOf(iosContentType(path, SYSTEM_TYPES.ios)), android: kindOf(androidContentType(path, SYSTEM_TYPES.android)) };
  });
  // Comparing whole lists reports every wrongly typed file at once, with its name and system,
  // instead of stopping at the first. The filter above lets through only scripts and styles, so
  // whatever is not `.css` must be code.
  expect(served).toEqual(files.map((file) => {
    const kind = file.endsWith('.css') ? 'style' : 'code';
    return { file, ios: kind, android: kind };
  }));
});

test.describe('the app as iOS serves it', () => {
  test('starts from its files, the settings file among them, and signs in to the dashboard', async ({ page }) => {
    const phone = await PhoneWebView.on(page, { os: 'ios', plugins: ['App'] });
    // Must come before the first `goto`, or the opening requests would miss these rules. The
    // returned function is called at the end, once the start, the sign-in and the dashboard are
    // behind it.
    const failed = await serveAsIos(page);
    await page.goto('/');
    // Either landing is accepted, as both come before sign-in.
    await expect(page).toHaveURL(/\/(intro|login)$/);
    await phone.waitForCall('App', 'getLaunchUrl');
    await signIn(page);
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await untilStill(page);
    await shot(page, 'dashboard');
    expect(failed()).toEqual([]);
  });

  // Registers two separate tests, one per palette, so each gets its own page and can fail alone.
  for (const palette of ['light', 'dark'] as const) {
    test(`opens a rule document to its drawn pages, its PDF worker run as a module (${palette} palette)`, async ({ page }) => {
      await PhoneWebView.on(page, { os: 'ios', plugins: ['App'] });
      await signIn(page);
      // The mode is stored before the `goto` below, so that the fresh load starts with it.
      if (palette === 'dark') await storeDarkThemeMode(page);
      await page.goto('/insurance-rule');
      const rules = topPage(page);
      await expect(rules).toHaveAttribute('data-page-location', '/insurance-rule');
      await rules.getByRole('listitem').first().click();
      await expect(topPage(page)).toHaveAttribute('data-page-location', '/insurance-rule-preview');
      // Any number of pages will do, since the first listed document is opened without fixing
      // which one it is.
      await expect(topPage(page).locator('.react-pdf__Page canvas')).not.toHaveCount(0);
      await expect(topPage(page).locator('.react-pdf__Page__textContent').first()).toContainText('Rule document');
      await untilStill(page);
      await shot(page, `rule-document-${palette}`);
    });
  }

  test('with Capacitor\'s router alone, stops at the settings file, which it answers with the page', async ({ page }) => {
    await PhoneWebView.on(page, { os: 'ios', plugins: ['App'] });
    // With `dotFiles` off, the start is expected to fail, so the text awaited below is the app's
    // own message about reading its settings.
    await serveAsIos(page, { dotFiles: false });
    await page.goto('/');
    await expect(page.getByText('خواندن فایل تنظیمات', { exact: false })).toBeVisible();
  });
});
