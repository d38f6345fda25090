/*
 * Checks how the app's stack of pages follows the browser: pushes and backs, addresses that cannot
 * open their page, and the slide of a page coming and going. The pages are layers in the DOM that
 * carry their location and a phase, and the tests read those attributes next to the address bar
 * because the two must agree. The motion tests install an observer in the page before the first
 * tap and collect its record only after going back.
 */
import { type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

test('the browser back button pops a pushed page and the address bar follows', async ({ page }) => {
  // The dashboard asks the back end for the user's data, so it needs a session.
  await signIn(page);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');

  await pushByPath(page, '/wallet');
  await expect(page).toHaveURL(/\/wallet$/);
  await pushByPath(page, '/faq');
  await expect(page).toHaveURL(/\/faq$/);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/faq');
  // The covered pages stay mounted: the dashboard, the wallet and the questions page make three
  // layers.
  await expect(page.locator('[data-page-key]')).toHaveCount(3);

  await page.goBack();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/wallet');

  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
  // A page that was left has to be removed, not just hidden. The count is retried, which leaves
  // time for the leaving slide to end.
  await expect(page.locator('[data-page-key]')).toHaveCount(1);
});

test('an address that lacks what its page needs says the link is incomplete and leads to the dashboard, in both palettes', async ({ page }) => {
  await signIn(page);
  // Light has to come first, because the dark choice stays stored once it is made. One sign-in
  // serves both passes.
  for (const palette of ['light', 'dark']) {
    if (palette === 'dark') await storeDarkThemeMode(page);
    // Opened by its address, as a pasted link would be: its page needs the parameter "title".
    await page.goto('/app-rules');
    await expect(topPage(page).getByRole('alert')).toHaveText('پیوند این صفحه ناقص است و صفحه با آن باز نمی‌شود. از صفحه اصلی به آن بروید.');
    await untilStill(page);
    await page.screenshot({ path: `e2e/screenshots/navigation-incomplete-link-${palette}.png` });
    await topPage(page).getByRole('button', { name: 'رفتن به صفحه اصلی' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  }
  // A page that needs what an address cannot carry falls back to the dashboard instead.
  await page.goto('/issuance-travel-plan-coverage');
  await expect(page).toHaveURL(/\/dashboard$/);
});

for (const reduced of [false, true]) {
  test(`a tapped page ${reduced ? 'comes without a slide when motion is reduced' : 'slides up from below'} over the page it covers, which hides under it, and ${reduced ? 'goes' : 'slides back down'} when left`, async ({ page }) => {
    // Set before the sign-in, so that the dashboard's own arrival, the first motion recorded, is
    // reduced as well.
    if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page);
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
    // Each page's motion as the browser has it when its layer takes a phase
    // (a leaving page is gone 220 ms later): its keyframes' ends, length, fill and stacking.
    const motions = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const motionOf = (el: Element) => {
            const style = getComputedStyle(el);
            // Looks up the keyframes by the computed animation name among the top-level rules of
            // the style sheets. Keyframes nested inside another rule, such as a media query, would
            // not be found and would read as 'none'.
            const frames = [...document.styleSheets]
              .flatMap((sheet) => [...sheet.cssRules])
              .find((rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === style.animationName);
            // Joins the transforms in keyframe order, for example 'translateY(100%) →
            // translateY(0px)'. With no animation the line reads 'none 0s none'.
            const ends = frames ? [...frames.cssRules].map((rule) => (rule as CSSKeyframeRule).style.transform).join(' → ') : 'none';
            return `${el.getAttribute('data-page-location')} ${el.getAttribute('data-page-phase')}: ${ends} ${style.animationDuration} ${style.animationFillMode}, z ${style.zIndex}`;
          };
          const observer = new MutationObserver((changes) => {
            for (const change of changes) {
              // A new page arrives with its phase already set, which is no attribute change, so
              // added nodes are read as well as the targets of phase changes.
              const layers = change.type === 'childList' ? [...change.addedNodes] : [change.target];
              for (const el of layers) if (el instanceof Element && el.hasAttribute('data-page-phase')) seen.push(motionOf(el));
            }
            // Checked after the whole batch has been recorded, so changes delivered together with
            // the wallet's leaving are not cut off.
            if (seen.some((line) => line.startsWith('/wallet leaving'))) {
              observer.disconnect();
              resolve(seen);
            }
          });
          const stack = document.querySelector('[data-testid="page-stack"]') as Element;
          observer.observe(stack, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-page-phase'] });
        }),
    );
    // The recording is still pending here and must not be awaited yet: it resolves only once the
    // wallet is leaving, which the steps below bring about.
    await topPage(page).getByRole('button', { name: 'کیف پول' }).click();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/wallet');
    const dashboard = page.locator('[data-page-location="/dashboard"]');
    // The dashboard hides some time after the wallet takes the top phase, so its style is polled
    // instead of read once.
    await expect.poll(() => dashboard.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
    await page.goBack();
    const up = reduced ? 'none 0s none' : 'translateY(100%) → translateY(0px) 0.22s none';
    // The forwards fill holds the page below the screen once its 0.22 s are over. Without it, the
    // page would jump back into view until its layer is removed.
    const down = reduced ? 'none 0s none' : 'translateY(0px) → translateY(100%) 0.22s forwards';
    // The whole list is compared in order, so one extra phase change fails too. The leaving wallet
    // has z 2 above the dashboard's 1, which keeps it in front while it slides away.
    expect(await motions).toEqual([
      // the dashboard came up by a slide too, after the sign-in
      `/dashboard covered: ${up}, z 0`,
      `/wallet top: ${up}, z 1`,
      `/dashboard top: ${up}, z 1`,
      `/wallet leaving: ${down}, z 2`,
    ]);
    await expect(dashboard).toBeVisible();
  });
}
