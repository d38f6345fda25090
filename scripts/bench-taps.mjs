// What a customer feels after the first visit, on the demo build with the CPU
// throttled to a phone (phoneTiers): the taps of the main roads (input to next
// paint, from the browser's event timing), each area's first and second open
// from the dashboard, or the menu of it a customer takes, until its page's
// frame (the top bar with its title) and its content are on screen (the
// stand-in back end's own time apart; the first open also without anything
// fetched ahead), the longest task while a list of 1,000 rows scrolls, and the
// code each area downloads on its first open. Numbers only.
/* global window, document, requestAnimationFrame, ResizeObserver -- functions that run in the page */
import { chromium } from 'playwright-core';
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';
import { presentedAt, recordFrames } from './bench-frames.mjs';

// The phones as the browser's developer tools calibrate them: their
// Lighthouse benchmark index, which this machine's own is divided by.
export const PHONES = [
  { name: 'mid-tier', index: 1000 },
  { name: 'low-tier', index: 264 },
];
const DEMO_NATIONAL_CODE = '0012345679';
const DEMO_CODE = '12345';
const ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

// Runs in the page before anything else: keeps every input's event timing
// and every long task.
function recorders() {
  const w = /** @type {any} */ (window);
  w.__benchEvents = [];
  w.__benchLong = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) w.__benchEvents.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__benchLong.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

export const median = (values) => {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
};

/**
 * This machine's Lighthouse benchmark index as Lighthouse measures it (its own
 * page function, run unthrottled in a blank page of the browser the bench
 * drives): the median of `times` readings (one takes a second; on a busy
 * machine single ones stray far), and the readings.
 */
export async function benchmarkIndex(chrome, times = 5) {
  const browser = await launch(chrome);
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    const readings = [];
    for (let i = 0; i < times; i++) readings.push(await page.evaluate(pageFunctions.computeBenchmarkIndex));
    return { index: median(readings), readings };
  } finally {
    await browser.close();
  }
}

const rateOf = (index, phoneIndex) => Math.max(1, Math.round((index / phoneIndex) * 100) / 100);

/**
 * The CPU throttling rates to measure at: each phone's, this machine's index
 * divided by the phone's (never below 1), or one fixed factor when `fixed` is
 * given. `only` keeps the named tiers.
 */
export function phoneTiers({ index, fixed, only }) {
  if (fixed) return [{ name: `${fixed} ×`, label: `${fixed} × (fixed)`, rate: fixed }];
  const tiers = PHONES.filter((p) => !only || only.includes(p.name)).map((p) => ({ name: p.name, label: p.name, rate: rateOf(index, p.index), phoneIndex: p.index }));
  if (tiers.length === 0) throw new Error(`no phone tier named ${only.join(', ')} (${PHONES.map((p) => p.name).join(', ')})`);
  return tiers;
}

/**
 * The tiers' rates for the next run: this machine's index read again (a
 * shared machine grows busier and quieter, and the phone stays the same
 * phone), unless the rate is fixed.
 */
export async function ratesNow(chrome, tiers) {
  if (tiers.every((t) => !t.phoneIndex)) return { index: null, tiers };
  const { index } = await benchmarkIndex(chrome);
  return { index, tiers: tiers.map((t) => ({ ...t, rate: rateOf(index, t.phoneIndex) })) };
}

export async function launch(chrome) {
  const args = [...ARGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chrome, args });
}

export async function newContext(browser, { saveData = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  await context.addInitScript(recorders);
  // The app fetches no page ahead while the browser is asked to save data.
  if (saveData) await context.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true } }));
  return context;
}

/** A page of the context, its throttling, and the scripts it fetches from `origin`. */
export async function pageOf(context, origin) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const scripts = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.origin === origin && u.pathname.endsWith('.js')) scripts.push(u.pathname.slice(1));
  });
  return { page, throttle, scripts, cdp };
}

async function newPage(browser) {
  const context = await newContext(browser);
  return { context, ...(await pageOf(context, 'null')) };
}

const now = (page) => page.evaluate(() => performance.now());
/** The page has been quiet: no request started for `ms` and none in flight. */
export async function quiet(page, ms = 600) {
  await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const deadline = performance.now() + 15_000;
        const check = () => {
          const entries = performance.getEntriesByType('resource');
          const last = entries.reduce((m, e) => Math.max(m, e.startTime, e.responseEnd || 0), 0);
          if (performance.now() - last >= ms || performance.now() > deadline) resolve(undefined);
          else setTimeout(check, 100);
        };
        check();
      }),
    ms,
  );
}

// The stand-in back end answers inside the page, where it puts its own fetch
// in place of the browser's: the one in place once the app has started is
// timed, for the requests to the back ends' hosts.
async function timeRequests(page) {
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    if (w.fetch.__timed) return;
    w.__benchRequests ??= [];
    const inner = w.fetch;
    const timed = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!/\.velor\.test\//.test(url)) return inner(input, init);
      const span = { start: performance.now(), end: Infinity };
      w.__benchRequests.push(span);
      const done = () => {
        span.end = performance.now();
      };
      const reply = inner(input, init);
      reply.then(done, done);
      return reply;
    };
    timed.__timed = true;
    w.fetch = timed;
  });
}

/** The slowest input of the interactions since `since` (16 when none reached the browser's threshold). */
async function slowestInputSince(page, since) {
  await page.waitForTimeout(350);
  return page.evaluate(
    (since) => /** @type {any} */ (window).__benchEvents.filter((e) => e.start >= since).reduce((m, e) => Math.max(m, e.duration), 16),
    since,
  );
}

/** One tap: the slowest of its inputs (pointer, click) until the next paint. */
async function tap(page, action, after) {
  const since = await now(page);
  await action();
  if (after) await after();
  return slowestInputSince(page, since);
}

export const topPage = (page) => page.locator('[data-page-phase="top"]');

/**
 * Pushes `path` and waits, a frame at a time, until the top page at that path
 * holds `marker` (a CSS selector, or a text when it starts with "text=");
 * the time from the push, when the page's frame (its top bar with the title
 * and back) was first there, the part of the time spent waiting on the
 * stand-in back end (its requests' time in flight, overlaps counted once), and
 * when its first request to a back end left (null when it sent none).
 */
export async function open(page, path, marker) {
  await timeRequests(page);
  const { t0, t1, frame } = await page.evaluate(
    ({ path, marker }) =>
      new Promise((resolve, reject) => {
        // the bounds of the open, for a trace of it to be read by
        performance.mark('bench-open');
        const t0 = performance.now();
        let frameAt = null;
        const topAtPath = () => [...document.querySelectorAll('[data-page-phase="top"]')].find((el) => el.getAttribute('data-page-location')?.startsWith(path));
        // its top bar: the back button, with the page's title or, while its code is on its way, none yet
        const framed = (top) => Boolean(top?.querySelector('header [aria-label="بازگشت"]'));
        const found = (top) => {
          if (!top) return false;
          return marker.startsWith('text=') ? top.textContent.includes(marker.slice(5)) : top.querySelector(marker) !== null;
        };
        const frame = () => {
          const top = topAtPath();
          if (frameAt === null && framed(top)) frameAt = performance.now();
          if (found(top)) {
            const t1 = performance.now();
            performance.mark('bench-shown');
            resolve({ t0, t1, frame: frameAt === null ? null : frameAt - t0 });
          } else if (performance.now() - t0 > 20_000) reject(new Error(`${path}: ${marker} not shown`));
          else requestAnimationFrame(frame);
        };
        /** @type {any} */ (window).__appNavigator.pushByPath(path);
        requestAnimationFrame(frame);
      }),
    { path, marker },
  );
  return { total: t1 - t0, frame, ...(await requestsBetween(page, t0, t1)), at: t0 };
}

/**
 * Of the calls to the back ends timed in the page: the time between `t0` and
 * `t1` when any was open (overlaps counted once), and when the first one
 * after `t0` left (null when none did), from `t0`.
 */
async function requestsBetween(page, t0, t1) {
  return page.evaluate(
    ({ t0, t1 }) => {
      const requests = /** @type {any} */ (window).__benchRequests;
      const spans = requests
        .filter((e) => e.end > t0 && e.start < t1)
        .map((e) => [Math.max(e.start, t0), Math.min(e.end, t1)])
        .sort((a, b) => a[0] - b[0]);
      let standIn = 0;
      let end = t0;
      for (const [s, e] of spans) {
        if (e <= end) continue;
        standIn += e - Math.max(s, end);
        end = e;
      }
      const first = requests.filter((e) => e.start >= t0).reduce((m, e) => Math.min(m, e.start), Infinity);
      return { standIn, firstRequest: first === Infinity ? null : first - t0 };
    },
    { t0, t1 },
  );
}

/** How long a quick tap's finger stays down. */
const TAP_HOLD_MS = 80;

/**
 * A real tap on the button named `button` of the top page (or of `within`, a
 * locator: a menu over it), the pointer going down at its middle as the
 * browser's own input, and up 80 ms after it went down, answered or not; then
 * waits, a frame at a time, until the page it opened (the top page at `path`;
 * with `path` null, any new top page) holds `marker` (as `open`; with `marker`
 * null, until none of its placeholders is left). Times from the pointer's
 * going down:
 * - seen: the first presented frame showing the page's top bar (read from a
 *   trace's screenshots, unless `frames` is false, as under a profile's own trace);
 * - frame: the first frame the main thread laid out with the top bar (its
 *   title and back), to be painted;
 * - total: when the content was there; blank: how long, in the main thread's
 *   frames, the top bar stood over nothing (no text, picture or placeholder);
 * - the stand-in's time in flight meanwhile, and the tap's own input to next paint.
 * A tap that opens no page within `noPageMs` gives `{ noPage: true }`.
 */
export async function tapOpen(page, button, path, marker, { within = null, frames = true, noPageMs = 20_000, contentMs = 20_000 } = {}) {
  await timeRequests(page);
  const target = (within ?? topPage(page)).getByRole('button', { name: button, exact: true }).first();
  await target.waitFor();
  const box = await target.boundingBox();
  const handle = await page.evaluateHandle(
    ({ path, marker, noPageMs, contentMs }) => {
      const w = /** @type {any} */ (window);
      const watch = { down: null, markAt: null, frame: null, content: null, blank: 0, failed: null, noPage: false };
      const before = document.querySelector('[data-page-phase="top"]')?.getAttribute('data-page-key');
      const topAtPath = () => {
        const top = document.querySelector('[data-page-phase="top"]');
        if (!path) return top && top.getAttribute('data-page-key') !== before ? top : null;
        return [...document.querySelectorAll('[data-page-phase="top"]')].find((el) => el.getAttribute('data-page-location')?.startsWith(path));
      };
      // its top bar: the back button, with the page's title or, while its code is on its way, none yet
      const framed = (top) => Boolean(top?.querySelector('header [aria-label="بازگشت"]'));
      const placeholders = '.MuiSkeleton-root, [role="progressbar"], [data-placeholder]';
      // something drawn under the top bar: a text, a picture, a field or a placeholder
      const hasBody = (top) => {
        const header = top.querySelector('header');
        if ((top.textContent?.trim().length ?? 0) > (header?.textContent?.trim().length ?? 0)) return true;
        return [...top.querySelectorAll(`svg, img, canvas, input, textarea, ${placeholders}`)].some((el) => !header?.contains(el));
      };
      const found = (top) => {
        if (!top) return false;
        if (!marker) return hasBody(top) && top.querySelector(placeholders) === null;
        return marker.startsWith('text=') ? top.textContent.includes(marker.slice(5)) : top.querySelector(marker) !== null;
      };
      // A resize observer's first call comes in the frame's own rendering,
      // once it is laid out, right before it is painted (a task posted from
      // the frame would come after the page's next tasks too, which may be
      // drawing its body).
      const laidOut = (el, run) => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          run();
        });
        observer.observe(el);
      };
      window.addEventListener(
        'pointerdown',
        (e) => {
          watch.down ??= e.timeStamp;
          // ties the page's clock to a trace's, and bounds the open for a profile
          performance.mark('bench-open');
          watch.markAt = performance.now();
        },
        { capture: true, once: true },
      );
      let last = null;
      const frame = (at) => {
        const top = topAtPath();
        if (watch.down !== null && watch.frame === null && framed(top)) {
          watch.frame = -1;
          laidOut(top.querySelector('header'), () => void (watch.frame = performance.now()));
        }
        if (watch.down !== null && framed(top)) {
          if (last !== null && !hasBody(top)) watch.blank += at - last;
          last = at;
        }
        if (watch.down !== null && found(top)) {
          watch.content = performance.now();
          performance.mark('bench-shown');
          return;
        }
        const since = watch.down === null ? 0 : performance.now() - watch.down;
        if (watch.down !== null && !top && since > noPageMs) watch.noPage = true;
        else if (watch.down !== null && since > contentMs) watch.failed = `${path ?? 'the page'}: ${marker ?? 'its content'} not shown`;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      w.__benchTap = watch;
      return watch;
    },
    { path, marker, noPageMs, contentMs },
  );
  await handle.dispose();
  const cdp = frames ? await page.context().newCDPSession(page) : null;
  const stopFrames = cdp ? await recordFrames(cdp) : null;
  try {
    const since = await now(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A quick tap's finger lifts a moment after it touched, whether or not the
    // page has answered the touch yet: the lift is sent then, not once the
    // press's handlers are done, and waits in the browser's queue as a phone's does.
    const down = page.mouse.down();
    await page.waitForTimeout(TAP_HOLD_MS);
    await Promise.all([down, page.mouse.up()]);
    await page.waitForFunction(
      () => {
        const w = /** @type {any} */ (window).__benchTap;
        return w.failed || w.noPage || (w.content !== null && w.frame !== -1 && w.frame !== null);
      },
      null,
      { timeout: Math.max(noPageMs, contentMs) + 10_000, polling: 100 },
    );
    const watch = await page.evaluate(() => /** @type {any} */ (window).__benchTap);
    const events = stopFrames ? await stopFrames() : null;
    if (watch.noPage) return { noPage: true };
    if (watch.failed) throw new Error(watch.failed);
    const spans = await requestsBetween(page, watch.down, watch.content);
    const input = await slowestInputSince(page, since);
    let seen = null;
    if (events) {
      const shown = presentedAt(events, { mark: 'bench-open', markAt: watch.markAt, drawnAt: watch.frame });
      seen = shown.at === null ? null : shown.at - watch.down;
    }
    return { seen, frame: watch.frame - watch.down, total: watch.content - watch.down, blank: watch.blank, ...spans, tap: input, at: watch.down };
  } finally {
    // a trace still running (a failed open) ends with the session
    await cdp?.detach().catch(() => {});
  }
}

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
async function tapToMenu(page, area) {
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

/** The dashboard's own taps: the drawer and the tabs. */
async function dashboardTaps(page, taps) {
  const menu = topPage(page).getByRole('button', { name: 'منو' });
  const drawer = page.getByRole('navigation', { name: 'منو' });
  taps['open the drawer (first input)'] = await tap(page, () => menu.click(), () => drawer.waitFor());
  await page.waitForTimeout(600);
  taps['close the drawer'] = await tap(page, () => page.keyboard.press('Escape'), () => drawer.waitFor({ state: 'hidden' }));
  await page.waitForTimeout(600);
  const tab = (name) => topPage(page).getByRole('tab', { name });
  taps["dashboard's profile tab"] = await tap(page, () => tab('پروفایل').click(), () => topPage(page).getByText('خروج از حساب کاربری').waitFor());
  await page.waitForTimeout(800);
  taps['requests tab'] = await tap(page, () => tab('درخواست‌ها').click());
  await page.waitForTimeout(800);
  taps['home tab'] = await tap(page, () => tab('خانه').click());
  await page.waitForTimeout(800);
  taps['open the wallet tile'] = await tap(page, () => topPage(page).getByRole('button', { name: 'کیف پول', exact: true }).click(), () => page.waitForURL(/\/wallet$/));
}

/** The wallet's taps, from its first page to typing an amount. */
async function walletTaps(page, taps) {
  const top = topPage(page);
  taps['hide the balance'] = await tap(page, () => top.getByRole('button', { name: 'پنهان کردن موجودی' }).first().click());
  await page.waitForTimeout(400);
  await top.getByRole('button', { name: 'نمایش موجودی' }).first().click();
  await page.waitForTimeout(400);
  taps['wallet help sheet'] = await tap(page, () => top.getByRole('button', { name: 'راهنما' }).click(), () => page.getByRole('dialog').waitFor());
  await page.waitForTimeout(600);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'hidden' });
  await page.waitForTimeout(400);
  taps['deposit page'] = await tap(page, () => top.getByRole('button', { name: 'شارژ کیف پول' }).click(), () => page.waitForURL(/\/deposit$/));
  await page.waitForTimeout(800);
  const deposit = topPage(page);
  taps['a preset amount'] = await tap(page, () => deposit.getByRole('button', { name: '۱,۰۰۰,۰۰۰ ریال' }).click());
  const field = deposit.getByRole('textbox', { name: 'مبلغ را وارد کنید' });
  await field.fill('');
  await page.waitForTimeout(300);
  taps['worst key typed into an amount'] = await tap(page, () => field.pressSequentially('2500000', { delay: 120 }));
}

/** The phone purchase's taps: a plan's coverages, then choosing it. */
async function phoneTaps(page, taps) {
  const priced = topPage(page).getByRole('article', { name: 'طرح بر اساس ارزش گوشی' });
  const understood = page.getByRole('button', { name: 'متوجه شدم' });
  taps['coverage sheet'] = await tap(page, () => priced.getByRole('button', { name: 'پوشش خدمات' }).click(), () => understood.waitFor());
  await page.waitForTimeout(600);
  await understood.click();
  await understood.waitFor({ state: 'hidden' });
  await page.waitForTimeout(400);
  taps['choose a plan (phone purchase)'] = await tap(page, () => priced.getByRole('button', { name: 'انتخاب' }).click(), () =>
    topPage(page).getByRole('textbox', { name: 'مدل دستگاه را وارد نمایید' }).waitFor(),
  );
}

/** The wallet with 1,000 rows, scrolled by the wheel: the long tasks meanwhile. */
async function longListScroll(context, base, rate) {
  const { page, throttle } = await pageOf(context, new URL(base).origin);
  try {
    // written from a page of the origin that runs no app, which could write its own state over it
    await page.goto(`${base}/favicon.svg`);
    await page.evaluate(() => {
      const state = JSON.parse(localStorage.getItem('velor-mock-state') ?? '{}');
      state.wallet ??= { wallets: {}, peers: {}, sessions: {}, nextReference: 1000 };
      const pocket = (balance) => ({ walletBalance: balance, walletBlockedBalance: 0, walletWithdrawalBalance: balance });
      const wallet = (state.wallet.wallets['0012345679'] ??= { pockets: { Cash: pocket(150_000_000), Credit: pocket(5_000_000) }, transactions: [] });
      const kinds = [
        ['Deposit', 'افزایش موجودی', 'واریز', true],
        ['Withdraw', 'برداشت به حساب بانکی', 'برداشت', false],
        ['Payment', 'خرید بیمه نامه', 'پرداخت', false],
      ];
      for (let i = wallet.transactions.length; i < 1000; i++) {
        const [category, type, title, increase] = kinds[i % kinds.length];
        const when = new Date(Date.now() - (i + 20) * 3_600_000);
        const date = when.toISOString().slice(0, 10);
        wallet.transactions.push({
          nationalCode: '0012345679', transactionType: type, transactionTypeCode: category, transferType: increase ? 'Increase' : 'Decrease',
          amount: 10_000 * (i + 1), source: 'کیف پول', destination: 'کیف پول', description: type, note: null,
          persianDate: '1405/01/01', date, time: '10:00:00', reference: String(900_000_000 + i), status: 'Success',
          transactionCategory: category, destinationText: 'کیف پول', sourceText: 'کیف پول', persianFullDate: '1405/01/01 - 10:00:00',
          isIncrease: increase, pocketType: 'Cash', pocketTypeTitle: 'جیب نقدی', paymentCategory: category, paymentCategoryTitle: title,
        });
      }
      localStorage.setItem('velor-mock-state', JSON.stringify(state));
    });
    await page.goto(`${base}/wallet`);
    await topPage(page).getByTestId('transaction-row').first().waitFor();
    await page.waitForTimeout(1500);
    await throttle(rate);
    const list = topPage(page).getByTestId('transaction-list');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
    const since = await now(page);
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const scrolled = await list.evaluate((el) => el.scrollTop);
    const tasks = await page.evaluate((since) => /** @type {any} */ (window).__benchLong.filter((e) => e.start >= since).map((e) => e.duration), since);
    const rows = await topPage(page).getByTestId('transaction-row').count();
    return { longest: tasks.reduce((m, d) => Math.max(m, d), 0), count: tasks.length, scrolled, rows };
  } finally {
    await page.close();
  }
}

/**
 * One run of every figure on a fresh profile, at one throttling `rate`: the
 * dashboard's taps, then each area opened from a fresh load of the dashboard
 * (nothing of another area fetched before it), twice, with its own taps; then
 * the long list. `scriptsOf(files)` turns the script files an area's first
 * open fetched into its counted size. `quick` leaves out the opens with
 * nothing fetched ahead (and the code sizes they give) and the long list;
 * `areas` names the areas to open (all when not given).
 */
async function oneRun(browser, base, scriptsOf, rate, { quick = false, areas = null } = {}) {
  const context = await newContext(browser);
  const taps = {};
  const opens = {};
  const code = {};
  const chosen = AREAS.filter((a) => !areas || areas.includes(a.name));
  try {
    const { page: login } = await pageOf(context, new URL(base).origin);
    await signIn(login, base);
    await login.close();

    const board = await dashboard(context, base, rate);
    await dashboardTaps(board.page, taps);
    await board.page.close();

    // Each area as a customer meets it: the dashboard (and its menu) having
    // fetched ahead while idle; opened, then opened again.
    // Each tapped, the pointer going down as a customer's finger does. Then
    // once more on a dashboard tapped a moment after it has shown, its work
    // while idle perhaps still under way.
    for (const area of chosen) {
      const { page } = await dashboard(context, base, rate);
      await toMenu(page, area);
      const first = await tapOpen(page, area.button, area.path, area.marker);
      await quiet(page, 800);
      await home(page);
      await toMenu(page, area);
      const second = await tapOpen(page, area.button, area.path, area.marker);
      opens[area.name] = { first, second };
      await page.waitForTimeout(600);
      if (area.name === 'wallet') await walletTaps(page, taps);
      if (area.name === 'phone purchase') await phoneTaps(page, taps);
      await page.close();
      const board = await dashboardJustShown(context, base, rate);
      await tapToMenu(board.page, area);
      opens[area.name].early = await tapOpen(board.page, area.button, area.path, area.marker);
      await board.page.close();
    }
    if (quick) return { taps, opens, code, scroll: null };

    // The code each area brings, and its first open without anything fetched
    // ahead: from a fresh dashboard of a browser saving data.
    const lean = await newContext(browser, { saveData: true });
    try {
      const { page: login } = await pageOf(lean, new URL(base).origin);
      await signIn(login, base);
      await login.close();
      for (const area of chosen) {
        const { page, scripts } = await dashboard(lean, base, rate);
        const before = scripts.length;
        const plain = await open(page, area.path, area.marker);
        await quiet(page, 800);
        // What the open needed: the scripts asked for before its content was on
        // screen. What the page fetched after that, while idle, for the pages
        // that come next, is shown apart.
        const shown = plain.at + plain.total;
        const late = new Set(
          await page.evaluate(
            (shown) =>
              performance
                .getEntriesByType('resource')
                .filter((e) => e.name.endsWith('.js') && e.startTime > shown)
                .map((e) => new URL(e.name).pathname.slice(1)),
            shown,
          ),
        );
        const fetched = [...new Set(scripts.slice(before))];
        code[area.name] = { ...scriptsOf(fetched.filter((f) => !late.has(f))), later: scriptsOf(fetched.filter((f) => late.has(f))).total };
        opens[area.name].plain = plain;
        await page.close();
      }
    } finally {
      await lean.close();
    }
    const scroll = await longListScroll(context, base, rate);
    return { taps, opens, code, scroll };
  } finally {
    await context.close();
  }
}

/** The bare page's first button tap and later ones, at the throttling `rate`. */
async function bareRun(browser, base, rate) {
  const { context, page, throttle } = await newPage(browser);
  try {
    await page.goto(base);
    const button = page.getByRole('button');
    await button.waitFor();
    await page.waitForTimeout(1500);
    await throttle(rate);
    const first = await tap(page, () => button.click());
    const later = [];
    for (let i = 0; i < 3; i++) later.push(await tap(page, () => button.click()));
    return { first, later: median(later) };
  } finally {
    await context.close();
  }
}

/**
 * `runs` runs of the app's figures at each tier, by tier name; a run takes
 * every tier in turn, at the rates of this machine's index read just before
 * it, so a machine growing busier weighs on all of them alike (a failed run
 * is told and left out).
 */
export async function measureApp({ chrome, url, runs, scriptsOf, tiers, quick, areas }) {
  const browser = await launch(chrome);
  const results = Object.fromEntries(tiers.map((t) => [t.name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      const now = await ratesNow(chrome, tiers);
      for (const tier of now.tiers) {
        console.error(`  taps and opens, run ${i + 1} of ${runs}: ${tier.name} at ${tier.rate} × CPU${now.index ? ` (index ${now.index})` : ''}`);
        try {
          const result = await oneRun(browser, url.replace(/\/$/, ''), scriptsOf, tier.rate, { quick, areas });
          results[tier.name].push({ ...result, rate: tier.rate, index: now.index });
        } catch (error) {
          console.error(`  run ${i + 1} of the taps and opens (${tier.name}) failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
        }
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}

/** The long list's scroll alone, `runs` times at `rate` (to compare two builds quickly). */
export async function measureScroll({ chrome, url, runs, rate }) {
  const browser = await launch(chrome);
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await newContext(browser);
      try {
        const { page } = await pageOf(context, new URL(url).origin);
        await signIn(page, url.replace(/\/$/, ''));
        await page.close();
        results.push(await longListScroll(context, url.replace(/\/$/, ''), rate));
      } finally {
        await context.close();
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}

/**
 * `runs` runs of the bare page's taps at each tier, by tier name: run i at
 * the rates the app's run i had (`rates`, by tier name), so both are measured
 * on the same phone; else at this machine's index read before each run.
 */
export async function measureBare({ chrome, url, runs, tiers, rates = [] }) {
  const browser = await launch(chrome);
  const results = Object.fromEntries(tiers.map((t) => [t.name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      const now = rates[i] ? { index: rates[i].index, tiers: tiers.map((t) => ({ ...t, rate: rates[i][t.name] ?? t.rate })) } : await ratesNow(chrome, tiers);
      for (const tier of now.tiers) results[tier.name].push({ ...(await bareRun(browser, url, tier.rate)), rate: tier.rate, index: now.index });
    }
    return results;
  } finally {
    await browser.close();
  }
}

/** The rates of each of the app's runs, by tier name, and the index they came from. */
export function ratesOfRuns(app) {
  const names = Object.keys(app);
  const count = Math.max(0, ...names.map((n) => app[n].length));
  return Array.from({ length: count }, (_, i) => ({
    index: names.map((n) => app[n][i]?.index).find((x) => x !== undefined) ?? null,
    ...Object.fromEntries(names.filter((n) => app[n][i]).map((n) => [n, app[n][i].rate])),
  }));
}

const ms = (v) => (v === null || v === undefined ? '-' : `${Math.round(v)} ms`);
const own = (o) => (o ? o.total - o.standIn : null);
/** The median, and the lowest and highest when there are several. */
const spread = (values) => {
  const v = values.filter((x) => x !== null && x !== undefined);
  if (v.length < 2) return ms(median(v));
  return `${ms(median(v))} (${Math.round(Math.min(...v))}-${Math.round(Math.max(...v))})`;
};

// What the budgets ask of each tier.
const GOALS = {
  'mid-tier': 'taps 100 ms; first open 300 ms own, second 150 ms',
  'low-tier': 'taps 200 ms; seen 300 ms, never blank; content 800 ms own',
};

/** The per-tier results `{ [tier]: runs[] }` of the app and the bare page, for the tiers. */
export function printUse({ app, bare, tiers }, runs) {
  // each tier named by the median of its runs' rates
  const tiersRun = tiers
    .filter((t) => (app[t.name] ?? []).length > 0)
    .map((t) => (t.phoneIndex ? { ...t, label: `${t.name} ${median(app[t.name].map((r) => r.rate)).toFixed(2)} ×` } : t));
  if (tiersRun.some((t) => t.phoneIndex)) console.log('\nThe rates of the runs (this machine\'s index read before each run)');
  for (const t of tiersRun.filter((x) => x.phoneIndex)) {
    const of = (results) => results.map((r) => (r.index ? `${r.rate} × (index ${r.index})` : `${r.rate} ×`)).join(', ');
    console.log(`  ${t.name}: app ${of(app[t.name])}${(bare[t.name] ?? []).length ? `; bare page ${of(bare[t.name])}` : ''}`);
  }
  const counts = tiersRun.map((t) => `${app[t.name].length} of ${runs}`).join(', ');
  const col = 22;
  const head = (first) => `  ${first.padEnd(40)}${tiersRun.map((t) => t.label.padStart(col)).join('')}`;

  console.log(`\nTaps, input to next paint (median of ${counts} runs${tiersRun.some((t) => GOALS[t.name]) ? '; goals 100 ms mid-tier, 200 ms low-tier' : ''})`);
  console.log(head('tap'));
  const row = (name, pick) => console.log(`  ${name.padEnd(40)}${tiersRun.map((t) => ms(pick(t)).padStart(col)).join('')}`);
  if (tiersRun.some((t) => (bare[t.name] ?? []).length)) {
    row('bare page: first button tap', (t) => median((bare[t.name] ?? []).map((b) => b.first)));
    row('bare page: later taps', (t) => median((bare[t.name] ?? []).map((b) => b.later)));
  }
  const tapOf = (t, n) => median(app[t.name].map((r) => r.taps[n]));
  const names = [...new Set(tiersRun.flatMap((t) => app[t.name].flatMap((r) => Object.keys(r.taps))))];
  const last = tiersRun[tiersRun.length - 1];
  names.sort((a, b) => (tapOf(last, b) ?? 0) - (tapOf(last, a) ?? 0));
  for (const n of names) row(n, (t) => tapOf(t, n));
  if (names.length) {
    console.log(`  ${'slowest tap'.padEnd(40)}${tiersRun.map((t) => `${ms(Math.max(...names.map((n) => tapOf(t, n) ?? 0)))}`.padStart(col)).join('')}`);
  }

  // The opens, as the budgets read them: every tier side by side.
  console.log('\nEach area\'s first open, tapped on the dashboard (or its menu) (median, lowest-highest)');
  console.log('  tap → seen: from the real tap\'s pointer going down until the first presented frame showing the page\'s top bar (a trace\'s screenshots);');
  console.log('    settled: the dashboard idle, the area\'s code fetched ahead; just shown: tapped a moment after the dashboard (and its menu) showed;');
  console.log('    main thread: until the first frame the main thread laid out with the top bar; second: opened again');
  console.log('  own: from the tap until its content is there, less the time a call to the back end was open; with stand-in: with the in-page stand-in\'s time in it;');
  console.log('  blank: how long its top bar stood over an empty page (the slowest run); tap: the tap\'s own input to next paint');
  for (const t of tiersRun) console.log(`  ${t.label}${GOALS[t.name] ? `: goals ${GOALS[t.name]}` : ''}`);
  const areaNames = AREAS.map((a) => a.name).filter((n) => tiersRun.some((t) => app[t.name].some((r) => r.opens[n])));
  const wide = 18;
  const heads = ['seen, settled', 'just shown', 'main thread', 'second', 'own', 'with stand-in', 'blank', 'tap'];
  for (const t of tiersRun) {
    console.log(`  ${t.label}`);
    console.log(`  ${'area'.padEnd(16)}${heads.map((h) => h.padStart(wide)).join('')}`);
    for (const area of areaNames) {
      const firsts = app[t.name].map((r) => r.opens[area]?.first);
      const early = app[t.name].map((r) => r.opens[area]?.early);
      const seconds = app[t.name].map((r) => r.opens[area]?.second);
      const blank = Math.max(0, ...[...firsts, ...early, ...seconds].map((o) => o?.blank ?? 0));
      const cells = [
        spread(firsts.map((o) => o?.seen)),
        spread(early.map((o) => o?.seen)),
        spread(firsts.map((o) => o?.frame)),
        spread(seconds.map((o) => o?.seen)),
        spread(firsts.map(own)),
        spread(firsts.map((o) => o?.total)),
        ms(blank),
        spread(firsts.map((o) => o?.tap)),
      ];
      console.log(`  ${area.padEnd(16)}${cells.map((c) => c.padStart(wide)).join('')}`);
    }
  }

  for (const t of tiersRun) {
    const results = app[t.name];
    console.log(`\nOpens from the dashboard (or its menu) until the content is on screen, ${t.label} CPU (median of ${results.length} of ${runs} runs; the stand-in's time apart)`);
    console.log('  first: with what the dashboard and its menus fetch ahead while idle; nothing ahead: a browser saving data, which fetches nothing ahead');
    console.log('  from the tap\'s pointer going down; first request: until the page\'s first request to a back end leaves; just shown: tapped a moment after the dashboard showed');
    console.log('  area             first request   frame   first   of it stand-in   own     second request   frame   second   of it stand-in   own     nothing ahead  own     extra code (gzip), and fetched after, while idle');
    for (const area of areaNames) {
      const pick = (which, key) => median(results.map((r) => r.opens[area]?.[which]?.[key]));
      const ownOf = (which) => median(results.map((r) => own(r.opens[area]?.[which])));
      const size = median(results.map((r) => r.code[area]?.total));
      const later = median(results.map((r) => r.code[area]?.later));
      console.log(
        `  ${area.padEnd(16)} ${ms(pick('first', 'firstRequest')).padStart(13)} ${ms(pick('first', 'frame')).padStart(7)} ${ms(pick('first', 'total')).padStart(7)} ${ms(pick('first', 'standIn')).padStart(13)} ${ms(ownOf('first')).padStart(9)} ${ms(pick('second', 'firstRequest')).padStart(16)} ${ms(pick('second', 'frame')).padStart(7)} ${ms(pick('second', 'total')).padStart(8)} ${ms(pick('second', 'standIn')).padStart(13)} ${ms(ownOf('second')).padStart(9)} ${ms(pick('plain', 'total')).padStart(14)} ${ms(ownOf('plain')).padStart(7)}   ${size === null ? '-' : `${(size / 1024).toFixed(1)} KB`}${later ? `, then ${(later / 1024).toFixed(1)} KB` : ''}`,
      );
    }
    const scrolls = results.map((r) => r.scroll).filter(Boolean);
    if (scrolls.length) {
      const moved = median(scrolls.map((s) => s.scrolled));
      console.log(
        `  scrolling the wallet's list of 1,000 rows (${moved ?? '-'} px down): longest task ${ms(median(scrolls.map((s) => s.longest)))}, ${median(scrolls.map((s) => s.count)) ?? '-'} tasks over 50 ms (goal: none)`,
      );
    }
  }

  const withCode = tiersRun.map((t) => app[t.name][app[t.name].length - 1]).find((r) => r && Object.keys(r.code).length);
  if (withCode) {
    console.log('\nCode an area downloads on its first open (last run, gzip, the stand-in back end left out)');
    for (const [area, { files }] of Object.entries(withCode.code)) {
      console.log(`  ${area}: ${files.map((f) => `${f.f.replace(/^assets\//, '')} ${(f.size / 1024).toFixed(1)}`).join(', ') || 'nothing'}`);
    }
  }
}
