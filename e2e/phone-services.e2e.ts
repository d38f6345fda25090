import { type Locator, type Page } from '@playwright/test';
import { pushByPath } from './support/app-navigator';
import { PhoneWebView, type PhoneOs } from './support/phone-web-view';
import { expect, test } from './support/road-test';
import { signIn } from './support/sign-in';
import { aroundStandInFetch } from './support/stand-in-fetch';
import { storeDarkThemeMode } from './support/theme-mode';

// The app in a phone's web view, its services from the phone: the device's
// brand and model, the installed build's version and number, and the status
// bar set from each page's ground. (The portrait lock is the projects' own.)

const topPage = (page: Page) => page.locator('[data-page-location][data-page-phase="top"]');

// The phones' plugins beyond the projects' own, which the harness adds.
const PHONE_PLUGINS = ['App', 'LocalNotifications'];

// What the plugin tells, and the form's defaults: held to the fields' rules (the model takes no "-"),
// and no model on iOS, where the plugin gives only the hardware identifier.
const DEVICES: Record<PhoneOs, { manufacturer: string; model: string; shown: { brand: string; model: string } }> = {
  android: { manufacturer: 'samsung', model: 'SM-A546E', shown: { brand: 'samsung', model: 'SMA546E' } },
  ios: { manufacturer: 'Apple', model: 'iPhone15,2', shown: { brand: 'Apple', model: '' } },
};
// The version the sync writes into both projects is package.json's.
const INSTALLED = { version: '1.0.0', build: '37' };

function phoneOn(page: Page, os: PhoneOs): Promise<PhoneWebView> {
  return PhoneWebView.on(page, {
    os,
    plugins: PHONE_PLUGINS,
    answers: {
      'App.getInfo': () => ({ name: 'Velor', id: 'ir.velor.customer', ...INSTALLED }),
      'Device.getInfo': () => ({ manufacturer: DEVICES[os].manufacturer, model: DEVICES[os].model, platform: os, operatingSystem: os, osVersion: '14', isVirtual: false, webViewVersion: '120.0' }),
    },
  });
}

type SentHeaders = { url: string; version: string | null; build: string | null; store: string | null };

/** The package headers of every request the page sends to the back end. */
async function recordPackageHeaders(page: Page): Promise<() => Promise<SentHeaders[]>> {
  await aroundStandInFetch(
    page.context(),
    (standIn, url, input, init) => {
      const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
      const w = window as unknown as { sentHeaders?: SentHeaders[] };
      (w.sentHeaders ??= []).push({ url, version: headers.get('Version'), build: headers.get('BuildNumber'), store: headers.get('InstallerStore') });
      return standIn(input, init);
    },
    null,
  );
  return () => page.evaluate(() => [...((window as unknown as { sentHeaders?: SentHeaders[] }).sentHeaders ?? [])]);
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} the phone form and the requests carry what the phone tells of itself`, async ({ page }) => {
    await phoneOn(page, os);
    const sent = await recordPackageHeaders(page);
    await signIn(page);

    // Every request to the back end, the sign-in's too, names the installed build; no plugin tells the store.
    const apiRequests = (await sent()).filter((r) => !r.url.includes('/assets/'));
    expect(apiRequests.length).toBeGreaterThan(2);
    for (const request of apiRequests) expect(request, request.url).toMatchObject({ version: INSTALLED.version, build: INSTALLED.build, store: null });

    await pushByPath(page, '/mobile-issuance');
    const wizard = topPage(page);
    await wizard.getByRole('article', { name: 'طرح بر اساس ارزش گوشی' }).getByRole('button', { name: 'انتخاب' }).click();
    await expect(wizard.getByRole('textbox', { name: 'نام شرکت سازنده دستگاه را وارد نمایید' })).toHaveValue(DEVICES[os].shown.brand);
    await expect(wizard.getByRole('textbox', { name: 'مدل دستگاه را وارد نمایید' })).toHaveValue(DEVICES[os].shown.model);
    await page.screenshot({ path: `e2e/screenshots/phone-services-device-${os}.png` });
  });
}

// Light icons need a dark ground: the plugin's style is named for the ground ("LIGHT" gives dark icons).
const PALETTES = [
  { palette: 'light', style: 'LIGHT', ground: '#f7f7f8' },
  { palette: 'dark', style: 'DARK', ground: '#212428' },
] as const;

/** The ground an element is drawn on, as "#rrggbb" ("transparent" while it has none). */
async function groundOf(locator: Locator): Promise<string> {
  const rgb = await locator.evaluate((e) => getComputedStyle(e).backgroundColor);
  const [r, g, b, a] = (rgb.match(/[\d.]+/g) ?? []).map(Number);
  return a === 0 ? 'transparent' : `#${[r, g, b].map((n) => (n ?? 0).toString(16).padStart(2, '0')).join('')}`;
}

const lastStyle = (phone: PhoneWebView) => phone.calls('StatusBar', 'setStyle').at(-1)?.options.style;
const lastGround = (phone: PhoneWebView) => String(phone.calls('EdgeToEdge', 'setBackgroundColor').at(-1)?.options.color).toLowerCase();

for (const { palette, style, ground } of PALETTES) {
  test(`the status bar's icons and the bars' grounds follow the page in the ${palette} palette`, async ({ page }) => {
    const phone = await phoneOn(page, 'android');
    await signIn(page);
    if (palette === 'dark') {
      await storeDarkThemeMode(page);
      await page.reload();
    }
    // The dashboard's top bar and tab bar meet the system's bars.
    const header = topPage(page).getByRole('banner');
    await expect(header).toBeVisible();
    await expect.poll(async () => (await groundOf(header)) === lastGround(phone)).toBe(true);
    const surface = await groundOf(header);
    expect(surface).toMatch(/^#/);
    expect(lastStyle(phone)).toBe(style);

    await pushByPath(page, '/faq');
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'سوالات متداول' })).toBeVisible();
    // The dashboard under it is hidden once the page has slid in.
    await expect(page.locator('[data-page-phase="covered"]')).toBeHidden();
    await expect.poll(() => lastGround(phone)).toBe(ground);
    expect(lastStyle(phone)).toBe(style);
    // The page on top is drawn on that ground.
    expect(await groundOf(topPage(page).locator('[data-status-bar-icons]').first())).toBe(ground);
    await page.screenshot({ path: `e2e/screenshots/phone-services-status-bar-${palette}.png` });

    // A page on a ground of its own sets the bars, and the pages it covered set them back once they are on top again.
    await pushByPath(page, '/qr-scanner');
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/qr-scanner');
    await expect.poll(() => lastGround(phone)).toBe('#000000');
    expect(lastStyle(phone)).toBe('DARK');
    await topPage(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/faq');
    await expect.poll(() => lastGround(phone)).toBe(ground);
    expect(lastStyle(phone)).toBe(style);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page-location', '/dashboard');
    await expect.poll(() => lastGround(phone)).toBe(surface);
  });
}
