import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { pushByPath } from './support/theme-mode';
// A session whose access token has run out while the app is open: the next
// request is refused with 401, the app renews the session with its refresh
// token (the renewal's code loads then) and answers the page as if nothing
// had happened.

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
  await page.waitForTimeout(450); // the page's slide
  await page.screenshot({ path: 'e2e/screenshots/session-renewal-wallet.png' });
});
