// What a customer feels after the first visit, on the demo build at 4 × CPU
// throttling (a mid-range phone): the taps of the main roads (input to next
// paint, from the browser's event timing), each area's first and second open
// from the dashboard, or the menu of it a customer takes, until its content is
// on screen (the stand-in back end's own time apart; the first open also
// without anything fetched ahead), the longest task while a list of 1,000 rows
// scrolls, and the code each area downloads on its first open. Numbers only.
/* global window, document, requestAnimationFrame -- functions that run in the page */
import { chromium } from 'playwright-core';

export const THROTTLE = 4;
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

async function launch(chrome) {
  const args = [...ARGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chrome, args });
}

async function newContext(browser, { saveData = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  await context.addInitScript(recorders);
  // The app fetches no page ahead while the browser is asked to save data.
  if (saveData) await context.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true } }));
  return context;
}

/** A page of the context, its throttling, and the scripts it fetches from `origin`. */
async function pageOf(context, origin) {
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
async function quiet(page, ms = 600) {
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

const topPage = (page) => page.locator('[data-page-phase="top"]');

/**
 * Pushes `path` and waits, a frame at a time, until the top page at that path
 * holds `marker` (a CSS selector, or a text when it starts with "text=");
 * the time from the push, the part of it spent waiting on the stand-in back
 * end (its requests' time in flight, overlaps counted once), and when its
 * first request to a back end left (null when it sent none).
 */
async function open(page, path, marker) {
  await timeRequests(page);
  return page.evaluate(
    ({ path, marker }) =>
      new Promise((resolve, reject) => {
        const t0 = performance.now();
        const found = () => {
          const top = [...document.querySelectorAll('[data-page-phase="top"]')].find((el) => el.getAttribute('data-page-location')?.startsWith(path));
          if (!top) return false;
          return marker.startsWith('text=') ? top.textContent.includes(marker.slice(5)) : top.querySelector(marker) !== null;
        };
        const frame = () => {
          if (found()) {
            const t1 = performance.now();
            const spans = /** @type {any} */ (window).__benchRequests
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
            // the first request to the back ends after the push
            const first = /** @type {any} */ (window).__benchRequests.filter((e) => e.start >= t0).reduce((m, e) => Math.min(m, e.start), Infinity);
            resolve({ total: t1 - t0, standIn, at: t0, firstRequest: first === Infinity ? null : first - t0 });
          } else if (performance.now() - t0 > 20_000) reject(new Error(`${path}: ${marker} not shown`));
          else requestAnimationFrame(frame);
        };
        /** @type {any} */ (window).__appNavigator.pushByPath(path);
        requestAnimationFrame(frame);
      }),
    { path, marker },
  );
}

// The areas as a customer opens them from the dashboard, and what shows their
// content; `via` is the dashboard's menu a customer opens the area from.
const SERVICES_MENU = { path: '/services', marker: 'text=لیست خدمات' };
const PURCHASE_MENU = { path: '/buy-insurance', marker: 'text=بیمه موبایل' };
const AREAS = [
  { name: 'wallet', path: '/wallet', marker: '[data-testid="transaction-row"]' },
  { name: 'my policies', path: '/my-insurance', marker: '[role="group"][aria-label="نوع بیمه‌نامه"] > div' },
  { name: 'inbox', path: '/notifications-screen', marker: '[data-testid="notification-row"]' },
  { name: 'car services', path: '/vehicle-service', marker: '[role="img"][aria-label="۱۲ ب ۳۴۵ - ۲۲"]', via: SERVICES_MENU },
  { name: 'phone purchase', path: '/mobile-issuance', marker: 'text=۴ طرح موجود', via: PURCHASE_MENU },
  { name: 'instalments', path: '/installments-list', marker: 'text=تاخیر در پرداخت', via: SERVICES_MENU },
];

/** Opens the area's menu first, when it has one, and lets the menu settle as a customer reads it. */
async function toMenu(page, area) {
  if (!area.via) return;
  await open(page, area.via.path, area.via.marker);
  await quiet(page, 800);
  await page.waitForTimeout(500);
}

async function signIn(page, base) {
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: 'کد ملی' }).fill(DEMO_NATIONAL_CODE);
  await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).fill(DEMO_CODE);
  await page.waitForURL(/\/dashboard$/, { timeout: 30_000 });
  // the session is written after the page has moved on
  await page.waitForTimeout(1500);
}

/** Goes back until the dashboard is the top page again, and lets it settle. */
async function home(page) {
  for (let i = 0; i < 6 && !/\/dashboard$/.test(page.url()); i++) {
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.waitForTimeout(500);
  }
  await page.waitForTimeout(500);
}

/** The signed-in dashboard on a fresh load, settled, then throttled. */
async function dashboard(context, base) {
  const tools = await pageOf(context, new URL(base).origin);
  const { page, throttle, cdp } = tools;
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await page.goto(`${base}/dashboard`);
  await topPage(page).getByRole('button', { name: 'منو' }).waitFor();
  await quiet(page, 1000);
  await page.waitForTimeout(1500);
  await throttle(THROTTLE);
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
async function longListScroll(context, base) {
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
    await throttle(THROTTLE);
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
 * One run of every figure on a fresh profile: the dashboard's taps, then each
 * area opened from a fresh load of the dashboard (nothing of another area
 * fetched before it), twice, with its own taps; then the long list.
 * `scriptsOf(files)` turns the script files an area's first open fetched into
 * its counted size.
 */
async function oneRun(browser, base, scriptsOf) {
  const context = await newContext(browser);
  const taps = {};
  const opens = {};
  const code = {};
  try {
    const { page: login } = await pageOf(context, new URL(base).origin);
    await signIn(login, base);
    await login.close();

    const board = await dashboard(context, base);
    await dashboardTaps(board.page, taps);
    await board.page.close();

    // Each area as a customer meets it: the dashboard (and its menu) having
    // fetched ahead while idle; opened, then opened again.
    for (const area of AREAS) {
      const { page } = await dashboard(context, base);
      await toMenu(page, area);
      const first = await open(page, area.path, area.marker);
      await quiet(page, 800);
      await home(page);
      await toMenu(page, area);
      const second = await open(page, area.path, area.marker);
      opens[area.name] = { first, second };
      await page.waitForTimeout(600);
      if (area.name === 'wallet') await walletTaps(page, taps);
      if (area.name === 'phone purchase') await phoneTaps(page, taps);
      await page.close();
    }

    // The code each area brings, and its first open without anything fetched
    // ahead: from a fresh dashboard of a browser saving data.
    const lean = await newContext(browser, { saveData: true });
    try {
      const { page: login } = await pageOf(lean, new URL(base).origin);
      await signIn(login, base);
      await login.close();
      for (const area of AREAS) {
        const { page, scripts } = await dashboard(lean, base);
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
    const scroll = await longListScroll(context, base);
    return { taps, opens, code, scroll };
  } finally {
    await context.close();
  }
}

/** The bare page's first button tap and later ones, at the same throttling. */
async function bareRun(browser, base) {
  const { context, page, throttle } = await newPage(browser);
  try {
    await page.goto(base);
    const button = page.getByRole('button');
    await button.waitFor();
    await page.waitForTimeout(1500);
    await throttle(THROTTLE);
    const first = await tap(page, () => button.click());
    const later = [];
    for (let i = 0; i < 3; i++) later.push(await tap(page, () => button.click()));
    return { first, later: median(later) };
  } finally {
    await context.close();
  }
}

/** `runs` runs of the app's figures (a failed run is told and left out). */
export async function measureApp({ chrome, url, runs, scriptsOf }) {
  const browser = await launch(chrome);
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      try {
        results.push(await oneRun(browser, url.replace(/\/$/, ''), scriptsOf));
      } catch (error) {
        console.error(`  run ${i + 1} of the taps and opens failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}

/** The long list's scroll alone, `runs` times (to compare two builds quickly). */
export async function measureScroll({ chrome, url, runs }) {
  const browser = await launch(chrome);
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await newContext(browser);
      try {
        const { page } = await pageOf(context, new URL(url).origin);
        await signIn(page, url.replace(/\/$/, ''));
        await page.close();
        results.push(await longListScroll(context, url.replace(/\/$/, '')));
      } finally {
        await context.close();
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}

/** `runs` runs of the bare page's taps. */
export async function measureBare({ chrome, url, runs }) {
  const browser = await launch(chrome);
  const results = [];
  try {
    for (let i = 0; i < runs; i++) results.push(await bareRun(browser, url));
    return results;
  } finally {
    await browser.close();
  }
}

const ms = (v) => (v === null ? '-' : `${Math.round(v)} ms`);

export function printUse({ app, bare }, runs) {
  console.log(`\nTaps, input to next paint, at ${THROTTLE} × CPU (median of ${app.length} of ${runs} runs; goal 100 ms)`);
  if (bare.length) {
    console.log(`  ${'bare page: first button tap'.padEnd(40)} ${ms(median(bare.map((b) => b.first))).padStart(8)}`);
    console.log(`  ${'bare page: later taps'.padEnd(40)} ${ms(median(bare.map((b) => b.later))).padStart(8)}`);
  }
  const names = [...new Set(app.flatMap((r) => Object.keys(r.taps)))];
  const tapRows = names.map((n) => [n, median(app.map((r) => r.taps[n]))]).sort((a, b) => (b[1] ?? 0) - (a[1] ?? 0));
  for (const [n, v] of tapRows) console.log(`  ${n.padEnd(40)} ${ms(v).padStart(8)}`);
  if (tapRows.length) console.log(`  slowest tap: ${tapRows[0][0]}, ${ms(tapRows[0][1])}`);

  console.log(`\nOpens from the dashboard (or its menu) until the content is on screen, at ${THROTTLE} × CPU (goals 300 ms first, 150 ms second, the stand-in's time apart)`);
  console.log('  first: with what the dashboard and its menus fetch ahead while idle; nothing ahead: a browser saving data, which fetches nothing ahead');
  console.log('  first request: from the push until the page\'s first request to a back end leaves');
  console.log('  area             first request   first   of it stand-in   own     second request   second   of it stand-in   own     nothing ahead  own     extra code (gzip), and fetched after, while idle');
  for (const area of AREAS.map((a) => a.name)) {
    const pick = (which, key) => median(app.map((r) => r.opens[area]?.[which]?.[key]));
    const own = (which) => median(app.map((r) => (r.opens[area]?.[which] ? r.opens[area][which].total - r.opens[area][which].standIn : null)));
    const size = median(app.map((r) => r.code[area]?.total));
    const later = median(app.map((r) => r.code[area]?.later));
    console.log(
      `  ${area.padEnd(16)} ${ms(pick('first', 'firstRequest')).padStart(13)} ${ms(pick('first', 'total')).padStart(7)} ${ms(pick('first', 'standIn')).padStart(13)} ${ms(own('first')).padStart(9)} ${ms(pick('second', 'firstRequest')).padStart(16)} ${ms(pick('second', 'total')).padStart(8)} ${ms(pick('second', 'standIn')).padStart(13)} ${ms(own('second')).padStart(9)} ${ms(pick('plain', 'total')).padStart(14)} ${ms(own('plain')).padStart(7)}   ${size === null ? '-' : `${(size / 1024).toFixed(1)} KB`}${later ? `, then ${(later / 1024).toFixed(1)} KB` : ''}`,
    );
  }
  if (bare.length) {
    console.log(`  beside them, the bare page: first button tap ${ms(median(bare.map((b) => b.first)))}, later taps ${ms(median(bare.map((b) => b.later)))}`);
  }
  const scroll = median(app.map((r) => r.scroll.longest));
  const count = median(app.map((r) => r.scroll.count));
  const moved = median(app.map((r) => r.scroll.scrolled));
  console.log(
    `\nScrolling the wallet's list of 1,000 rows at ${THROTTLE} × CPU (${moved ?? '-'} px down): longest task ${ms(scroll)}, ${count ?? '-'} tasks over 50 ms (goal: none)`,
  );
  const last = app[app.length - 1];
  if (last) {
    console.log('\nCode an area downloads on its first open (last run, gzip, the stand-in back end left out)');
    for (const [area, { files }] of Object.entries(last.code)) {
      console.log(`  ${area}: ${files.map((f) => `${f.f.replace(/^assets\//, '')} ${(f.size / 1024).toFixed(1)}`).join(', ') || 'nothing'}`);
    }
  }
}
