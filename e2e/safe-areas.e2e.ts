import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/road-test';
import { routePart } from './support/route-table';
import { walkRoutes } from './support/route-walk';
import { signIn } from './support/sign-in';
import { storeDarkThemeMode } from './support/theme-mode';
import { untilStill } from './support/still';
import { SHEET_KINDS } from './support/sheet-kinds';
import { PhoneWebView } from './support/phone-web-view';

// A phone with a notch and a gesture bar: the browser is told the insets as
// a phone's web view reports them, and the top bar's title, the tab bar's
// labels and a form's action stay out from under the system's bars, in both
// palettes; so do the page an incomplete address opens, every sheet's actions,
// a receipt's foot bar and the bars that float over a page, on a small phone too.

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

/** The lowest visible action of the top page (or of what `scope` selects), as it stands. */
function lowestAction(scope = '[data-page-phase="top"]'): LastAction | undefined {
  const layer = [...document.querySelectorAll<HTMLElement>(scope)].pop();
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

async function fitOf(page: Page, scope = '[data-page-phase="top"]'): Promise<Fit> {
  return page.evaluate(async ([lowestSource, scope]) => {
    const lowest = new Function('scope', `return (${lowestSource})(scope)`).bind(null, scope) as () => LastAction | undefined;
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const layer = [...document.querySelectorAll<HTMLElement>(scope)].pop();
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
  }, [lowestAction.toString(), scope] as const);
}

/** How far the page still overflows on a screen taller by `more` pixels. */
async function overflowWhenTaller(page: Page, size: typeof SIZE, more: number): Promise<number> {
  await page.setViewportSize({ width: size.width, height: size.height + more });
  const overflow = await page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const layer = document.querySelector<HTMLElement>('[data-page-phase="top"]');
    return layer ? layer.scrollHeight - layer.clientHeight : 0;
  });
  await page.setViewportSize(size);
  return overflow;
}

/** Where the top page's back arrow and title lie, when it has a top bar. */
async function topBarOf(page: Page): Promise<{ name: string; top: number }[]> {
  const bar = topPage(page).locator('header').first();
  if ((await bar.count()) === 0) return [];
  const parts = [bar.getByRole('button', { name: 'بازگشت' }), bar.locator('h1')];
  const found: { name: string; top: number }[] = [];
  for (const part of parts) {
    for (const one of await part.all()) {
      const box = await one.boundingBox();
      if (box) found.push({ name: (await one.getAttribute('aria-label')) ?? (await one.innerText()), top: Math.round(box.y) });
    }
  }
  return found;
}

// A small phone too: a shorter screen pushes more pages past the fold, and a narrower one wraps their labels.
const SIZES = [SIZE, { width: 360, height: 640 }] as const;

for (const size of SIZES) {
  test.describe(`every route on a phone with a notch, ${size.width}×${size.height}`, () => {
    test.describe.configure({ mode: 'parallel' });
    const PARTS = 4;
    const homeBar = size.height - INSETS.bottom;

    for (let part = 0; part < PARTS; part++) {
      test(`every route's last action lies above the home bar, or is reached by scrolling, and its top bar below the notch (part ${part + 1} of ${PARTS})`, async ({ page }) => {
        test.setTimeout(240_000);
        await page.setViewportSize(size);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
        await signIn(page);
        const faults: string[] = [];
        const underTheNotch = async (at: string) => {
          for (const part of await topBarOf(page)) {
            if (part.top < INSETS.top) faults.push(`${at}: «${part.name}» starts at ${part.top}, under the notch`);
          }
        };
        await walkRoutes(
          page,
          await routePart(page, part, PARTS),
          async (at) => {
            await underTheNotch(at);
            const fit = await fitOf(page);
            if (fit.atRest === undefined || fit.atRest.bottom <= homeBar) return;
            const { scrolled } = fit;
            if (scrolled === undefined || scrolled.bottom > homeBar) {
              faults.push(`${at}: «${fit.atRest.name}» ends at ${fit.atRest.bottom}, past ${homeBar}, and no scroll brings it above`);
            } else if (fit.overflow > 0 && (await overflowWhenTaller(page, size, fit.overflow + 100)) > 1) {
              faults.push(`${at}: «${fit.atRest.name}» is below the fold on a screen of any height (the page follows the screen's height)`);
            }
          },
          // the page an address without what it needs opens: its back arrow and title too
          underTheNotch,
        );
        expect(faults).toEqual([]);
      });
    }
  });
}

/** A phone of the standard size with a notch and a home bar, signed in, in the palette given. */
async function notchedPhone(page: Page, palette: 'light' | 'dark', nationalCode?: string) {
  await page.setViewportSize(SIZE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  await signIn(page, { nationalCode });
  if (palette === 'dark') await storeDarkThemeMode(page);
}

// Every kind of sheet, as a customer opens it: what it offers to tap ends
// above the home bar, as it stands or once scrolled (its ground runs on under it).
test.describe('every kind of sheet on a phone with a notch', () => {
  test.describe.configure({ mode: 'parallel' });
  const homeBar = SIZE.height - INSETS.bottom;
  for (const [index, { kind, path, nationalCode, open }] of SHEET_KINDS.entries()) {
    // The palettes take turns: each kind is seen in one, the two between them in both.
    const palette = index % 2 === 0 ? 'light' : 'dark';
    test(`the ${kind} sheet's actions lie above the home bar (${palette} palette)`, async ({ page }) => {
      await notchedPhone(page, palette, nationalCode);
      await page.goto(path);
      await expect(topPage(page)).not.toBeEmpty();
      const sheet = await open(page);
      await expect(sheet).toBeVisible();
      await untilStill(page, { atMost: 3_000 });
      await page.screenshot({ path: `e2e/screenshots/safe-areas-sheet-${kind.replace(/\W+/g, '-')}-${palette}.png` });
      const fit = await fitOf(page, '[role="dialog"]');
      expect(fit.atRest, 'the sheet offers something to tap').toBeDefined();
      const last = fit.atRest!.bottom <= homeBar ? fit.atRest! : fit.scrolled!;
      expect(last.bottom, `«${last.name}»`).toBeLessThanOrEqual(homeBar);
    });
  }
});

for (const palette of ['light', 'dark'] as const) {
  test(`the code sheet's confirmation and the receipt's two buttons lie above the home bar (${palette} palette)`, async ({ page }) => {
    await notchedPhone(page, palette);
    const code = SHEET_KINDS.find((kind) => kind.kind === 'code')!;
    await page.goto(code.path);
    const sheet = await code.open(page);
    await untilStill(page, { atMost: 3_000 });
    await expectInsideSafeArea(sheet.getByRole('button', { name: 'تأیید' }));
    await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).pressSequentially('123456');
    const receipt = topPage(page);
    await expect(receipt.getByText('بیمه شخص ثالث شما با موفقیت صادر شد')).toBeVisible();
    await untilStill(page, { atMost: 3_000 });
    // At rest, on a receipt longer than the screen: the bar stays in sight at its foot.
    for (const action of ['چاپ بیمه‌نامه', 'صفحه اصلی']) await expectInsideSafeArea(receipt.getByRole('button', { name: action }));
    await page.screenshot({ path: `e2e/screenshots/safe-areas-third-party-receipt-${palette}.png` });
  });
}

test('a bar on the dashboard floats above its tab bar', async ({ page }) => {
  // Android's back button at the root raises the dashboard's bar with no press on the page.
  const phone = await PhoneWebView.on(page, { os: 'android', plugins: ['App'] });
  await notchedPhone(page, 'light');
  const tabBar = topPage(page).getByRole('tablist');
  await expect(tabBar).toBeVisible();
  const hint = page.getByRole('status').filter({ hasText: 'برای خروج دوباره دکمه بازگشت را بزنید' });
  await expect(async () => {
    expect(await phone.emit('App', 'backButton', { canGoBack: false })).toBe(1);
    await expect(hint).toBeVisible({ timeout: 1500 });
  }).toPass();
  await untilStill(page, { atMost: 3_000 });
  const bar = (await hint.boundingBox())!;
  expect(bar.y + bar.height).toBeLessThanOrEqual((await tabBar.boundingBox())!.y);
  await page.screenshot({ path: 'e2e/screenshots/safe-areas-bar-over-tab-bar.png' });
});

test('on a small phone the dashboard\'s entries keep their labels inside their card', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  await signIn(page);
  for (const name of ['خرید بیمه‌نامه', 'خدمات', 'ثبت خسارت']) {
    const entry = topPage(page).getByRole('button', { name, exact: true });
    await entry.scrollIntoViewIfNeeded();
    // The card is the nearest box behind the entry with a ground of its own.
    const [own, card] = await entry.evaluate((element) => {
      let ground = element.parentElement;
      while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') ground = ground.parentElement;
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom };
      };
      return [box(element), box(ground ?? document.body)];
    });
    expect(own.top, name).toBeGreaterThanOrEqual(card.top);
    expect(own.bottom, name).toBeLessThanOrEqual(card.bottom);
  }
  await topPage(page).getByRole('button', { name: 'ثبت خسارت', exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/safe-areas-dashboard-360x640.png' });
});
