import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { routePart } from './support/route-table';
import { walkRoutes } from './support/route-walk';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';

// A phone with a notch and a gesture bar: the browser is told the insets as
// a phone's web view reports them, and the top bar's title, the tab bar's
// labels and a form's action stay out from under the system's bars, in both palettes.

const SIZE = { width: 390, height: 844 };
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

const topPage = (page: Page) => page.locator('[data-page-phase="top"]');

async function expectInsideSafeArea(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  expect(box.y).toBeGreaterThanOrEqual(INSETS.top);
  expect(box.y + box.height).toBeLessThanOrEqual(SIZE.height - INSETS.bottom);
}

for (const palette of ['light', 'dark'] as const) {
  test(`the top bar, the tabs and a form's action lie inside the safe area of a phone with a notch (${palette} palette)`, async ({ page }) => {
    await page.setViewportSize(SIZE);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
    await signIn(page);
    if (palette === 'dark') {
      await storeDarkThemeMode(page);
      await page.reload();
    }

    const dashboard = topPage(page);
    await expectInsideSafeArea(dashboard.getByRole('banner').getByRole('img', { name: 'بیمه ولور' }));
    for (const label of ['خانه', 'درخواست‌ها', 'پروفایل']) await expectInsideSafeArea(dashboard.getByRole('tab', { name: label }));
    await page.screenshot({ path: `e2e/screenshots/safe-areas-dashboard-${palette}.png` });

    await page.goto('/faq');
    await expectInsideSafeArea(topPage(page).getByRole('heading', { level: 1, name: 'سوالات متداول' }));
    await page.screenshot({ path: `e2e/screenshots/safe-areas-page-${palette}.png` });

    // A form's action at the foot of a page that fits the screen lies above the home bar as it stands.
    for (const [path, action] of [['/wallet-to-wallet', 'تأیید'], ['/ticketing-login', 'ورود']] as const) {
      await page.goto(path);
      await expectInsideSafeArea(topPage(page).getByRole('button', { name: action, exact: true }));
      await page.screenshot({ path: `e2e/screenshots/safe-areas${path.replace(/\//g, '-')}-${palette}.png` });
    }
  });
}

test('the full-screen picture\'s close button lies below the Dynamic Island', async ({ page }) => {
  // A phone whose island reaches further down than a notch.
  const island = { ...INSETS, top: 59 };
  await page.setViewportSize(SIZE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: island });
  await signIn(page);
  await topPage(page).getByRole('tab', { name: 'درخواست‌ها' }).click();
  await topPage(page).getByRole('button', { name: 'خسارت درمان' }).click();
  await topPage(page).getByText('شماره پرونده: ۸۸۱۲۰').click();
  await topPage(page).getByRole('button', { name: 'تصویر ۱' }).click();
  const close = page.getByTestId('full-screen-image').getByRole('button', { name: 'بستن' });
  await expect(close).toBeVisible();
  const box = await close.boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(island.top);
  await untilStill(page);
  await page.screenshot({ path: 'e2e/screenshots/safe-areas-full-screen-picture.png' });
  await close.click();
  await expect(page.getByTestId('full-screen-image')).toHaveCount(0);
});

// What a page offers to tap lies above the home bar: where its content fits
// the screen, as it stands; where it does not, once the page is scrolled to
// its end. A page is taller than the screen only for its content: one that
// still overflows on a screen tall enough for all of it follows the screen's
// height instead and hides its actions below the fold on every phone.
interface LastAction {
  readonly name: string;
  readonly bottom: number;
}
interface Fit {
  readonly atRest?: LastAction;
  readonly scrolled?: LastAction;
  readonly overflow: number;
}

/** The lowest visible action of the top page, as the page stands. */
function lowestAction(): LastAction | undefined {
  const layer = document.querySelector<HTMLElement>('[data-page-phase="top"]');
  if (!layer) return undefined;
  let lowest: LastAction | undefined;
  for (const element of layer.querySelectorAll<HTMLElement>('button, a[href], [role="button"], input, textarea, [role="tab"]')) {
    if (element.closest('[aria-hidden="true"], [inert], header')) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // What shows of it: a list's scroller or a clipping box cuts off the rest.
    const box = element.getBoundingClientRect();
    let [top, bottom, left, right] = [box.top, box.bottom, box.left, box.right];
    for (let clip = element.parentElement; clip && clip !== document.body; clip = clip.parentElement) {
      const style = getComputedStyle(clip);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const edge = clip.getBoundingClientRect();
      [top, bottom, left, right] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom), Math.max(left, edge.left), Math.min(right, edge.right)];
    }
    if (bottom <= top || right <= left || right <= 0 || left >= window.innerWidth) continue;
    if (lowest === undefined || bottom > lowest.bottom) {
      const name = element.getAttribute('aria-label') ?? element.textContent ?? element.tagName;
      lowest = { name: name.trim().slice(0, 40), bottom: Math.round(bottom) };
    }
  }
  return lowest;
}

async function fitOf(page: Page): Promise<Fit> {
  return page.evaluate(async (lowestSource) => {
    const lowest = new Function(`return (${lowestSource})()`) as () => LastAction | undefined;
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const layer = document.querySelector<HTMLElement>('[data-page-phase="top"]');
    if (!layer) return { overflow: 0 };
    const atRest = lowest();
    const scrollers = [layer, ...layer.querySelectorAll<HTMLElement>('*')].filter(
      (element) => element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
    await frame();
    const scrolled = lowest();
    for (const scroller of scrollers) scroller.scrollTop = 0;
    return { atRest, scrolled, overflow: layer.scrollHeight - layer.clientHeight };
  }, lowestAction.toString());
}

/** How far the page still overflows on a screen taller by `more` pixels. */
async function overflowWhenTaller(page: Page, more: number): Promise<number> {
  await page.setViewportSize({ width: SIZE.width, height: SIZE.height + more });
  const overflow = await page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const layer = document.querySelector<HTMLElement>('[data-page-phase="top"]');
    return layer ? layer.scrollHeight - layer.clientHeight : 0;
  });
  await page.setViewportSize(SIZE);
  return overflow;
}

test.describe('every route on a phone with a notch', () => {
  test.describe.configure({ mode: 'parallel' });
  const PARTS = 4;
  const homeBar = SIZE.height - INSETS.bottom;

  for (let part = 0; part < PARTS; part++) {
    test(`every route's last action lies above the home bar, or is reached by scrolling (part ${part + 1} of ${PARTS})`, async ({ page }) => {
      test.setTimeout(240_000);
      await page.setViewportSize(SIZE);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
      await signIn(page);
      const faults: string[] = [];
      await walkRoutes(page, await routePart(page, part, PARTS), async (at) => {
        const fit = await fitOf(page);
        if (fit.atRest === undefined || fit.atRest.bottom <= homeBar) return;
        const { scrolled } = fit;
        if (scrolled === undefined || scrolled.bottom > homeBar) {
          faults.push(`${at}: «${fit.atRest.name}» ends at ${fit.atRest.bottom}, past ${homeBar}, and no scroll brings it above`);
        } else if (fit.overflow > 0 && (await overflowWhenTaller(page, fit.overflow + 100)) > 1) {
          faults.push(`${at}: «${fit.atRest.name}» is below the fold on a screen of any height (the page follows the screen's height)`);
        }
      });
      expect(faults).toEqual([]);
    });
  }
});
