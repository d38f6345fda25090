import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { DEMO_CODE, DEMO_NATIONAL_CODE, signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';
// A session whose access token has run out while the app is open: the next
// request is refused with 401, the app renews the session with its refresh
// token (the renewal's code loads then) and answers the page as if nothing
// had happened. One whose renewal is refused ends at the sign-in.

test('a request after the access token has expired renews the session and shows the page, without a sign-in', async ({ page }) => {
  await page.clock.install();
  const renewalCode: string[] = [];
  page.on('response', (response) => {
    if (/\/token-refresh-interceptor-[\w-]+\.js$/.test(response.url())) renewalCode.push(response.url());
  });
  await signIn(page);
  expect(renewalCode).toEqual([]);

  // Past the access token's hour, well within the refresh token's month.
  await page.clock.fastForward('02:00:00');
  await pushByPath(page, '/wallet');

  await expect(page.getByTestId('pocket-balance')).toHaveText('۱۵۰,۰۰۰,۰۰۰');
  await expect(page).toHaveURL(/\/wallet$/);
  // Only a 401 loads the renewal; a failed one would have ended at the sign-in.
  expect(renewalCode).toHaveLength(1);
  await untilStill(page); // the page's slide
  await page.screenshot({ path: 'e2e/screenshots/session-renewal-wallet.png' });
});

for (const palette of ['light', 'dark'] as const) {
  test(`a stale session that cannot be renewed ends at the sign-in with one notice, and the sign-in returns to the page (${palette})`, async ({ page }) => {
    await page.clock.install();
    await signIn(page);
    if (palette === 'dark') await storeDarkThemeMode(page);
    // Past the access token's hour, with a refresh token the back end no longer knows.
    await page.evaluate(() => {
      const state = JSON.parse(localStorage.getItem('velor-mock-state') ?? '{}') as Record<string, unknown>;
      delete state['auth.tokens'];
      localStorage.setItem('velor-mock-state', JSON.stringify(state));
    });
    await page.clock.fastForward('02:00:00');
    // What the session left in the tab: a reload spent on missing code, a cold start's return link still paired.
    await page.evaluate(() => {
      sessionStorage.setItem('code-reload', JSON.stringify(['build-1 /wallet']));
      sessionStorage.setItem('app-links-handled', JSON.stringify({ launch: 'l1', last: 'l1', pair: 'l1' }));
    });

    // the wallet's requests are all refused alike: one notice says so
    await page.goto('/wallet');
    await expect(page).toHaveURL(/\/login\?return-to=%2Fwallet$/);
    // The one sign-out forgot them, but for the launch link the platform gives again.
    await expect
      .poll(() => page.evaluate(() => [sessionStorage.getItem('code-reload'), sessionStorage.getItem('app-links-handled')]))
      .toEqual([null, JSON.stringify({ launch: 'l1', last: 'l1', pair: null })]);
    const notice = page.getByText('دسترسی شما مجاز نیست. لطفاً دوباره وارد شوید.');
    await expect(notice).toBeVisible();
    await page.waitForTimeout(1000); // every refused request has been answered
    await expect(notice).toHaveCount(1);
    await page.screenshot({ path: `e2e/screenshots/session-renewal-refused-${palette}.png` });
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(notice).toHaveCount(0);

    await page.getByRole('textbox', { name: 'کد ملی' }).pressSequentially(DEMO_NATIONAL_CODE);
    await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).pressSequentially(DEMO_CODE);
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.getByTestId('pocket-balance')).toHaveText('۱۵۰,۰۰۰,۰۰۰');
  });
}
