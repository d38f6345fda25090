// The phones the bench measures as: the browser it drives, its pages with
// their recorders, and the CPU throttled by this machine's Lighthouse
// benchmark index over the phone's.
/* global window -- a function that runs in the page */
import { chromium } from 'playwright-core';
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';

// The phones as the browser's developer tools calibrate them: their
// Lighthouse benchmark index, which this machine's own is divided by.
export const PHONES = [
  { name: 'mid-tier', index: 1000 },
  { name: 'low-tier', index: 264 },
];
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

export async function newPage(browser) {
  const context = await newContext(browser);
  return { context, ...(await pageOf(context, 'null')) };
}
