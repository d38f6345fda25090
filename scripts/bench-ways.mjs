// Every page one tap opens from the dashboard or its menus (its top bar's
// buttons, its tiles, its tabs, the side menu's rows, the buy and services
// menus' rows), each tapped as a customer taps it: the time to the page seen
// in the presented frames, to its content, and how long its top bar stood
// over a blank page. The ways are read from the screens themselves, so a new
// row is measured without a list to keep.
/* global window, document, requestAnimationFrame -- functions that run in the page */
import { presentedAt, recordFrames } from './bench-frames.mjs';
import { launch, median, newContext, pageOf, ratesNow } from './bench-phones.mjs';
import { open, quiet, tapOpen, topPage } from './bench-measures.mjs';
import { READING_MS, dashboard, dashboardJustShown, home, signIn } from './bench-areas.mjs';

export const KINDS = ['top bar', 'tile', 'tab', 'side menu', 'buy menu', 'services menu'];
const MENUS = {
  'buy menu': { path: '/buy-insurance', marker: 'text=بیمه موبایل', button: 'خرید بیمه‌نامه' },
  'services menu': { path: '/services', marker: 'text=لیست خدمات', button: 'خدمات' },
};
const DRAWER = 'منو';
// A page's content that never comes within this is shown as not there.
const CONTENT_MS = 8000;
// A row that opens no page of the app (a call, the store) is told apart after this.
const NO_PAGE_MS = 4000;

const drawerOf = (page) => page.getByRole('navigation', { name: DRAWER });
const namesIn = (locator, skip) =>
  locator.evaluate(
    (root, skip) => [
      ...new Set(
        [...root.querySelectorAll('button, [role="tab"]')]
          .filter((b) => !b.closest('header'))
          .map((b) => `${b.getAttribute('role') === 'tab' ? 'tab:' : ''}${(b.getAttribute('aria-label') || b.textContent || '').trim()}`)
          .filter((n) => n && !skip.some((s) => n === s || n.startsWith(s))),
      ),
    ],
    skip,
  );

/** The ways in, read from the dashboard, its side menu and its two menus (on a page at full speed). */
export async function waysIn(context, base) {
  const { page } = await dashboard(context, base, 1);
  try {
    const top = topPage(page);
    const ways = [];
    const header = await top.locator('header').first().evaluate((h) => [...h.querySelectorAll('button')].map((b) => (b.getAttribute('aria-label') || b.textContent || '').trim()));
    for (const name of header.filter((n) => n && n !== DRAWER)) ways.push({ kind: 'top bar', name });
    for (const name of await namesIn(top, ['بنر'])) {
      if (name.startsWith('tab:')) {
        if (name !== 'tab:خانه') ways.push({ kind: 'tab', name: name.slice(4) });
      } else ways.push({ kind: 'tile', name });
    }
    await top.getByRole('button', { name: DRAWER }).click();
    await drawerOf(page).waitFor();
    for (const name of await namesIn(drawerOf(page), ['بستن'])) ways.push({ kind: 'side menu', name });
    await page.keyboard.press('Escape');
    await drawerOf(page).waitFor({ state: 'hidden' });
    for (const [kind, menu] of Object.entries(MENUS)) {
      await open(page, menu.path, menu.marker);
      await quiet(page, 500);
      for (const name of await namesIn(topPage(page), ['http'])) ways.push({ kind, name });
      await home(page);
    }
    return ways;
  } finally {
    await page.close();
  }
}

/** Brings the way's menu up, as a customer does (a tap, when `tapped`), and reads it a moment. */
async function reach(page, way, tapped) {
  if (way.kind === 'side menu') {
    // a row that opens its page above the menu leaves the menu open under it
    if (!(await drawerOf(page).isVisible())) await topPage(page).getByRole('button', { name: DRAWER }).click();
    await drawerOf(page).waitFor();
    await page.waitForTimeout(tapped ? READING_MS : 1000);
    return drawerOf(page);
  }
  const menu = MENUS[way.kind];
  if (!menu) return null;
  if (tapped) {
    await tapOpen(page, menu.button, menu.path, menu.marker, { frames: false });
    await page.waitForTimeout(READING_MS);
  } else {
    await open(page, menu.path, menu.marker);
    await quiet(page, 800);
    await page.waitForTimeout(500);
  }
  return null;
}

/**
 * A tap on a tab of the dashboard: when the first presented frame showed its
 * panel (the frames' middle, between the top bar and the tab bar, changed
 * after the tab was marked chosen), and the tap's input to next paint.
 */
async function tapTab(page, name) {
  const tab = topPage(page).getByRole('tab', { name, exact: true });
  const box = await tab.boundingBox();
  await page.evaluate((name) => {
    const watch = { down: null, markAt: null, chosen: null };
    const chosen = () => [...document.querySelectorAll('[data-page-phase="top"] [role="tab"]')].find((t) => t.textContent?.trim() === name)?.getAttribute('aria-selected') === 'true';
    window.addEventListener(
      'pointerdown',
      (e) => {
        watch.down = e.timeStamp;
        performance.mark('bench-open');
        watch.markAt = performance.now();
      },
      { capture: true, once: true },
    );
    const frame = () => {
      if (watch.down !== null && chosen()) watch.chosen = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    /** @type {any} */ (window).__benchTab = watch;
  }, name);
  const cdp = await page.context().newCDPSession(page);
  try {
    const stop = await recordFrames(cdp);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const down = page.mouse.down();
    await page.waitForTimeout(80);
    await Promise.all([down, page.mouse.up()]);
    await page.waitForFunction(() => /** @type {any} */ (window).__benchTab.chosen !== null, null, { timeout: 20_000, polling: 100 });
    await page.waitForTimeout(1200);
    const watch = await page.evaluate(() => /** @type {any} */ (window).__benchTab);
    const shown = presentedAt(await stop(), { mark: 'bench-open', markAt: watch.markAt, drawnAt: watch.chosen, from: 0.1, to: 0.85 });
    const tap = await page.evaluate((since) => /** @type {any} */ (window).__benchEvents.filter((e) => e.start >= since).reduce((m, e) => Math.max(m, e.duration), 16), watch.down - 1);
    return { seen: shown.at === null ? null : shown.at - watch.down, tap };
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** One way, at `rate`: its first open settled, its second, and its first open just after the dashboard showed. */
async function oneWay(context, base, rate, way) {
  const options = (within) => ({ within, noPageMs: NO_PAGE_MS, contentMs: CONTENT_MS });
  const openIt = async (page, tapped) => {
    if (way.kind === 'tab') return tapTab(page, way.name);
    const within = await reach(page, way, tapped);
    return tapOpen(page, way.name, null, null, options(within)).catch((error) => ({ failed: error instanceof Error ? error.message.split('\n')[0] : String(error) }));
  };
  const { page } = await dashboard(context, base, rate);
  let first;
  let second;
  try {
    first = await openIt(page, false);
    if (first.noPage) return { noPage: true };
    await quiet(page, 800);
    await home(page);
    if (way.kind === 'tab') await topPage(page).getByRole('tab', { name: 'خانه', exact: true }).click();
    await page.waitForTimeout(500);
    second = await openIt(page, false);
  } finally {
    await page.close();
  }
  const board = await dashboardJustShown(context, base, rate);
  try {
    return { first, second, early: await openIt(board.page, true) };
  } finally {
    await board.page.close();
  }
}

/**
 * `runs` runs of every way in (`only`: the kinds or names to keep) at each
 * tier, by tier name, each run at the rates of this machine's index read
 * just before it.
 */
export async function measureWays({ chrome, url, runs, tiers, only }) {
  const base = url.replace(/\/$/, '');
  const browser = await launch(chrome);
  const results = Object.fromEntries(tiers.map((t) => [t.name, []]));
  try {
    const context = await newContext(browser);
    const { page: login } = await pageOf(context, base);
    await signIn(login, base);
    await login.close();
    const ways = (await waysIn(context, base)).filter((w) => !only || only.includes(w.kind) || only.includes(w.name));
    for (let i = 0; i < runs; i++) {
      const now = await ratesNow(chrome, tiers);
      for (const tier of now.tiers) {
        console.error(`  every way in, run ${i + 1} of ${runs}: ${tier.name} at ${tier.rate} × CPU, ${ways.length} ways`);
        const opens = {};
        for (const way of ways) {
          try {
            opens[`${way.kind}|${way.name}`] = { ...way, ...(await oneWay(context, base, tier.rate, way)) };
          } catch (error) {
            console.error(`  ${way.kind} "${way.name}" failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
          }
        }
        results[tier.name].push({ rate: tier.rate, index: now.index, opens });
      }
    }
    await context.close();
    return { ways, results };
  } finally {
    await browser.close();
  }
}

const ms = (v) => (v === null || v === undefined ? '-' : `${Math.round(v)}`);
const ownOf = (o) => (o && o.total !== undefined ? o.total - o.standIn : null);

/** The table of every way in, a tier after another, and the slowest of each kind. */
export function printWays({ ways, results }, tiers) {
  console.log('\nEvery page one tap opens from the dashboard or its menus, ms from the tap\'s pointer going down (median of the runs)');
  console.log('  seen: the first presented frame showing the page (a trace\'s screenshots): its top bar coming up from below; for a tab, its panel');
  console.log('  settled: the dashboard idle; just shown: tapped a moment after the dashboard (and its menu) showed; second: opened again');
  console.log('  content, own: until no placeholder is left, less the stand-in\'s time in flight; blank: how long its top bar stood over an empty page');
  for (const t of tiers) {
    const runs = results[t.name] ?? [];
    if (runs.length === 0) continue;
    const rate = median(runs.map((r) => r.rate));
    console.log(`\n  ${t.name} ${rate.toFixed(2)} × (${runs.length} run${runs.length > 1 ? 's' : ''})`);
    const heads = ['seen, settled', 'just shown', 'second', 'content, own', 'with stand-in', 'blank', 'tap'];
    console.log(`  ${'kind'.padEnd(14)}${'row'.padEnd(34)}${heads.map((h) => h.padStart(14)).join('')}`);
    const slowest = {};
    for (const way of ways) {
      const all = runs.map((r) => r.opens[`${way.kind}|${way.name}`]).filter(Boolean);
      if (all.length === 0) continue;
      if (all.every((o) => o.noPage)) {
        console.log(`  ${way.kind.padEnd(14)}${way.name.padEnd(34)}${'opens no page of the app'.padStart(14)}`);
        continue;
      }
      const pick = (which, f) => median(all.map((o) => o[which]).filter((x) => x && !x.failed && !x.noPage).map(f));
      const cells = [
        pick('first', (o) => o.seen),
        pick('early', (o) => o.seen),
        pick('second', (o) => o.seen),
        pick('first', ownOf),
        pick('first', (o) => o.total),
        Math.max(...all.flatMap((o) => [o.first, o.early, o.second]).map((x) => x?.blank ?? 0)),
        pick('first', (o) => o.tap),
      ];
      const failed = all.flatMap((o) => [o.first, o.early, o.second]).find((x) => x?.failed);
      console.log(`  ${way.kind.padEnd(14)}${way.name.padEnd(34)}${cells.map((c) => ms(c).padStart(14)).join('')}${failed ? `  (${failed.failed})` : ''}`);
      const seen = Math.max(cells[0] ?? 0, cells[1] ?? 0);
      if (!slowest[way.kind] || seen > slowest[way.kind].seen) slowest[way.kind] = { name: way.name, seen, own: cells[3], tap: cells[6] };
    }
    console.log(`  the slowest of each kind (seen, settled or just shown; its content's own time; its tap):`);
    for (const kind of Object.keys(slowest)) {
      const s = slowest[kind];
      console.log(`    ${kind}: ${s.name}, seen ${ms(s.seen)}, content ${ms(s.own)} own, tap ${ms(s.tap)}`);
    }
  }
}
