// What a customer feels after the first visit, on the demo build with the CPU
// throttled to a phone (phoneTiers): the taps of the main roads (input to next
// paint, from the browser's event timing), each area's first and second open
// from the dashboard, or the menu of it a customer takes, until its page's
// frame (the top bar with its title) and its content are on screen (the
// stand-in back end's own time apart; the first open also without anything
// fetched ahead), the longest task while a list of 1,000 rows scrolls, and the
// code each area downloads on its first open. Numbers only.
/* global window -- functions that run in the page */
import { launch, median, newContext, newPage, pageOf, ratesNow } from './bench-phones.mjs';
import { now, open, quiet, tap, tapOpen, topPage } from './bench-measures.mjs';
import { AREAS, dashboard, dashboardJustShown, home, signIn, tapToMenu, toMenu } from './bench-areas.mjs';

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
