// The ways in: signed in, the dashboard fresh (settled, or just shown), the
// six areas and the menus a customer opens them from, and back home.
import { pageOf } from './bench-phones.mjs';
import { open, quiet, tapOpen, topPage } from './bench-measures.mjs';

const DEMO_NATIONAL_CODE = '0012345679';
const DEMO_CODE = '12345';

// The areas as a customer opens them from the dashboard, and what shows their
// content; `via` is the dashboard's menu a customer opens the area from;
// `button` the button a customer taps there (on the dashboard, or the menu).
const SERVICES_MENU = { path: '/services', marker: 'text=لیست خدمات', button: 'خدمات' };
const PURCHASE_MENU = { path: '/buy-insurance', marker: 'text=بیمه موبایل', button: 'خرید بیمه‌نامه' };
export const AREAS = [
  { name: 'wallet', path: '/wallet', marker: '[data-testid="transaction-row"]', button: 'کیف پول' },
  { name: 'my policies', path: '/my-insurance', marker: '[role="group"][aria-label="نوع بیمه‌نامه"] > div', button: 'بیمه‌های من' },
  { name: 'inbox', path: '/notifications-screen', marker: '[data-testid="notification-row"]', button: 'اعلان‌ها' },
  { name: 'car services', path: '/vehicle-service', marker: '[role="img"][aria-label="۱۲ ب ۳۴۵ - ۲۲"]', via: SERVICES_MENU, button: 'خودرو' },
  { name: 'phone purchase', path: '/mobile-issuance', marker: 'text=۴ طرح موجود', via: PURCHASE_MENU, button: 'بیمه موبایل' },
  { name: 'instalments', path: '/installments-list', marker: 'text=تاخیر در پرداخت', via: SERVICES_MENU, button: 'پرداخت اقساط' },
];

/** Opens the area's menu first, when it has one, and lets the menu settle as a customer reads it. */
export async function toMenu(page, area) {
  if (!area.via) return;
  await open(page, area.via.path, area.via.marker);
  await quiet(page, 800);
  await page.waitForTimeout(500);
}

/** How long a customer looks at a page that has just shown before tapping on it. */
export const READING_MS = 1500;

/** Taps the area's menu open first, when it has one, and reads it a moment, as a customer does. */
export async function tapToMenu(page, area) {
  if (!area.via) return;
  await tapOpen(page, area.via.button, area.via.path, area.via.marker);
  await page.waitForTimeout(READING_MS);
}

export async function signIn(page, base) {
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: 'کد ملی' }).fill(DEMO_NATIONAL_CODE);
  await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).fill(DEMO_CODE);
  await page.waitForURL(/\/dashboard$/, { timeout: 30_000 });
  // the session is written after the page has moved on
  await page.waitForTimeout(1500);
}

/** Goes back until the dashboard is the top page again, and lets it settle. */
export async function home(page) {
  for (let i = 0; i < 6 && !/\/dashboard$/.test(page.url()); i++) {
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.waitForTimeout(500);
  }
  await page.waitForTimeout(500);
}

/** The signed-in dashboard on a fresh load, settled, then throttled to `rate`. */
export async function dashboard(context, base, rate) {
  const tools = await pageOf(context, new URL(base).origin);
  const { page, throttle, cdp } = tools;
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await page.goto(`${base}/dashboard`);
  await topPage(page).getByRole('button', { name: 'منو' }).waitFor();
  await quiet(page, 1000);
  await page.waitForTimeout(1500);
  await throttle(rate);
  return tools;
}

/**
 * The signed-in dashboard on a fresh load at `rate` from the start, as a
 * customer meets it: read for a moment once it has shown, its idle work
 * ahead not necessarily done.
 */
export async function dashboardJustShown(context, base, rate) {
  const tools = await pageOf(context, new URL(base).origin);
  const { page, throttle, cdp } = tools;
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await throttle(rate);
  await page.goto(`${base}/dashboard`);
  await topPage(page).getByRole('button', { name: 'منو' }).waitFor();
  await page.waitForTimeout(READING_MS);
  return tools;
}
