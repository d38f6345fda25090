import { hasAapt } from '../scripts/android-assets.mjs';
import { androidPackageFiles, BUILT_APP, filesUnder, serveFromPackage } from './support/android-package';
import { PhoneWebView } from './support/phone-web-view';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { untilStill } from './support/still';

// The app as the Android package holds it: the web build packed by Debian's
// aapt with the project's ignoreAssetsPattern, served as the web view's local
// server serves it.

// The build's own manifest of its chunks, read by the bench and never by the app.
const BUILD_ONLY = /^\.vite\//;

test.describe('the Android package', () => {
  test.skip(!hasAapt() && process.env.CI !== 'true', 'aapt is not installed (apt-get install aapt)');

  test('holds every file of the web build the app reads', () => {
    const packed = new Set(androidPackageFiles());
    const left = filesUnder(BUILT_APP).filter((file) => !BUILD_ONLY.test(file) && !packed.has(file));
    expect(left).toEqual([]);
  });

  test('starts the app from its files alone and signs in', async ({ page, baseURL }) => {
    const phone = await PhoneWebView.on(page, { os: 'android', plugins: ['App'] });
    const missing = await serveFromPackage(page, new URL(baseURL!).origin, androidPackageFiles());
    await page.goto('/');
    await expect(page).toHaveURL(/\/(intro|login)$/);
    await phone.waitForCall('App', 'getLaunchUrl');
    await signIn(page);
    await expect(page.locator('[data-page-phase="top"]')).toHaveAttribute('data-page-location', '/dashboard');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await untilStill(page);
    await page.screenshot({ path: 'e2e/screenshots/android-package-dashboard.png' });
    expect(missing()).toEqual([]);
  });
});
