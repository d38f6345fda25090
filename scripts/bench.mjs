// Prints the first-visit JavaScript of the demo build as a browser downloads
// it, Lighthouse's mobile figures for its first page, and the taps, opens,
// long-list scroll and each area's extra code on a mid-tier and a low-tier
// phone side by side (bench-taps.mjs, bench-report.mjs), beside a bare page of the same stack.
// The phones are the CPU throttled by this machine's Lighthouse benchmark
// index, measured in the same run, divided by the phone's. Reports numbers
// only; it never fails on a figure. `--use-only` skips the first visit and
// Lighthouse; BENCH_QUICK=1 is a short pass for development (see the README).
/* global document -- a function that runs in the page */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './find-chromium.mjs';
import { benchmarkIndex, phoneTiers } from './bench-phones.mjs';
import { measureApp, measureBare, ratesOfRuns } from './bench-taps.mjs';
import { printUse } from './bench-report.mjs';
import { printProfile, profileAreas } from './bench-profile.mjs';
import { measureWays, printWays } from './bench-ways.mjs';

const skipBuild = process.argv.includes('--no-build');
// one run of the opens and taps, at the tiers asked (all by default), none of
// the first visit, Lighthouse, the opens with nothing fetched ahead or the long list
const quick = process.env.BENCH_QUICK === '1';
const runs = Number(process.env.BENCH_RUNS ?? (quick ? 1 : 5));
// the taps, opens and scroll at each phone; 0 skips them
const useRuns = Number(process.env.BENCH_USE_RUNS ?? runs);
// a CPU profile and a trace of the slowest areas' opens on the low-tier phone;
// "only" measures nothing else; unset or 0 for none
const profile = ['', '0'].includes(process.env.BENCH_PROFILE ?? '') ? '' : process.env.BENCH_PROFILE;
// only the taps, opens and scroll (no first visit, no Lighthouse)
const useOnly = quick || profile === 'only' || process.argv.includes('--use-only');
// a fixed CPU factor in place of the calibrated phones
const fixedRate = process.env.BENCH_CPU ? Number(process.env.BENCH_CPU) : null;
const listOf = (value, map = (x) => x) => (value ? value.split(',').map((x) => map(x.trim())) : null);
// "low" or "mid,low": the phones to measure
const onlyTiers = listOf(process.env.BENCH_TIERS, (x) => (x.endsWith('-tier') ? x : `${x}-tier`));
// "wallet,inbox": the areas to open
const onlyAreas = listOf(process.env.BENCH_AREAS);
// every page one tap opens from the dashboard or its menus: "0" skips them,
// "side menu,wallet" keeps those kinds or rows; one run each unless BENCH_WAYS_RUNS
// says more (there are some forty, each opened three times at each phone)
const waysAsked = process.env.BENCH_WAYS ?? '';
const onlyWays = waysAsked === '0' ? [] : listOf(waysAsked);
const waysRuns = waysAsked === '0' ? 0 : Number(process.env.BENCH_WAYS_RUNS ?? 1);
const port = (name, fallback) => Number(process.env[name] ?? fallback);
const targets = [
  // with its source maps, kept out of the page, when profiling: they name the modules
  { name: 'app (demo build)', dir: 'dist', port: port('BENCH_APP_PORT', 4317), build: ['npm', ['run', 'build:demo', ...(profile ? ['--', '--sourcemap', 'hidden'] : [])]], app: true },
  { name: 'bare page', dir: '.bench/bare', port: port('BENCH_BARE_PORT', 4318), build: ['npx', ['vite', 'build', '--config', 'bench/bare/vite.config.ts', '--logLevel', 'warn']] },
];
// The demo person of the stand-in back end and its one-time code.
const DEMO_NATIONAL_CODE = '0012345679';
const DEMO_CODE = '12345';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function walk(root, sub = '') {
  return readdirSync(join(root, sub)).flatMap((name) => {
    const rel = sub ? `${sub}/${name}` : name;
    return statSync(join(root, rel)).isDirectory() ? walk(root, rel) : [rel];
  });
}

const gz = (dir, file) => gzipSync(readFileSync(join(dir, file))).length;

/** Every chunk of the build, gzip. */
function allChunks(dir) {
  const all = walk(dir).filter((f) => f.endsWith('.js'));
  return { total: all.reduce((s, f) => s + gz(dir, f), 0), count: all.length };
}

/**
 * The stand-in back end's part of a visit, given the files it fetched: the
 * chunks only the stand-in reaches (what its modules import, less what any
 * module of the app imports too), and the chunks it shares with the app that
 * no other fetched chunk of the app asks for (the stand-in's own imports
 * brought them; a build without it would not fetch them).
 */
function standInPart(dir) {
  const path = join(dir, '.vite/manifest.json');
  if (!existsSync(path)) return () => new Set();
  const manifest = JSON.parse(readFileSync(path, 'utf8'));
  const closure = (keys) => {
    const seen = new Set();
    const stack = [...keys];
    while (stack.length > 0) {
      const key = stack.pop();
      if (seen.has(key) || !manifest[key]) continue;
      seen.add(key);
      stack.push(...(manifest[key].imports ?? []));
    }
    return seen;
  };
  // its modules, and the demo's pages of its own beside the app's page
  const isStandIn = (key) => key.startsWith('src/mocks/') || (key.endsWith('.html') && key !== 'index.html');
  const standIn = closure(Object.keys(manifest).filter(isStandIn));
  const app = closure(Object.keys(manifest).filter((key) => !isStandIn(key) && !standIn.has(key)));
  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const only = new Set([...standIn].filter((key) => !app.has(key)));
  const shared = new Set([...standIn].filter((key) => app.has(key)));
  return (fetched) => {
    const apart = new Set([...fetched].filter((file) => only.has(keyOf.get(file))));
    // a shared chunk stays the app's while a fetched chunk of the app imports it
    for (let changed = true; changed; ) {
      changed = false;
      const appKeys = [...fetched].filter((file) => !apart.has(file)).map((file) => keyOf.get(file));
      for (const file of fetched) {
        const key = keyOf.get(file);
        if (apart.has(file) || !shared.has(key) || manifest[key]?.isEntry) continue;
        const askedByApp = appKeys.some(
          (other) => other !== key && [...(manifest[other]?.imports ?? []), ...(manifest[other]?.dynamicImports ?? [])].includes(key),
        );
        if (!askedByApp) {
          apart.add(file);
          changed = true;
        }
      }
    }
    return apart;
  };
}

/** An area's extra code: the script files its first open fetched, gzip, the stand-in's left out. */
function areaCode(dir) {
  const standInOf = standInPart(dir);
  return (scripts) => {
    const standIn = standInOf(new Set(scripts));
    const files = scripts.filter((f) => !standIn.has(f)).map((f) => ({ f, size: existsSync(join(dir, f)) ? gz(dir, f) : 0 }));
    return { files, total: files.reduce((s, x) => s + x.size, 0) };
  };
}

/**
 * Opens `url` and records every script fetched from the page's origin until
 * the page has settled: the load event, then no request in flight and none
 * started for a quiet second.
 */
async function scriptsOfVisit(page, url, settled) {
  const origin = new URL(url).origin;
  const scripts = new Set();
  let inFlight = 0;
  let lastStart = Date.now();
  const started = (request) => {
    inFlight++;
    lastStart = Date.now();
    const u = new URL(request.url());
    if (u.origin === origin && u.pathname.endsWith('.js')) scripts.add(u.pathname.slice(1));
  };
  const ended = () => {
    inFlight--;
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await page.goto(url, { waitUntil: 'load' });
  await settled(page);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastStart < 1000)) await page.waitForTimeout(100);
  page.off('request', started);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
  // What the app fetched ahead, once idle, for the pages its screen leads to
  // (from its "prefetch" mark on) is not the visit's own and is told apart.
  const ahead = await page.evaluate(() => {
    const mark = performance.getEntriesByName('prefetch')[0];
    if (!mark) return [];
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= mark.startTime && new URL(e.name).origin === document.location.origin && e.name.endsWith('.js'))
      .map((e) => new URL(e.name).pathname.slice(1));
  });
  const aheadSet = new Set(ahead);
  return { scripts: [...scripts].filter((f) => !aheadSet.has(f)), ahead: [...scripts].filter((f) => aheadSet.has(f)), at: new URL(page.url()).pathname };
}

/** The visits of the page as a browser makes them, each on a fresh download cache. */
async function visitsOf(target, chrome) {
  const { chromium } = await import('playwright-core');
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chrome, args });
  const url = `http://localhost:${target.port}/`;
  const standInOf = standInPart(target.dir);
  const sized = (files) => files.map((f) => ({ f, size: existsSync(join(target.dir, f)) ? gz(target.dir, f) : 0 }));
  const visit = (name, { scripts, ahead = [], at }) => {
    const standIn = standInOf(new Set(scripts));
    const counted = sized(scripts.filter((f) => !standIn.has(f)));
    const aheadFiles = sized(ahead);
    return {
      name,
      at,
      files: counted,
      apart: sized(scripts.filter((f) => standIn.has(f))),
      total: counted.reduce((s, x) => s + x.size, 0),
      ahead: aheadFiles.reduce((s, x) => s + x.size, 0),
      aheadCount: aheadFiles.length,
    };
  };
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
    const page = await context.newPage();
    if (!target.app) return [visit('first visit', await scriptsOfVisit(page, url, async () => {}))];
    const visits = [
      visit(
        'new visitor',
        await scriptsOfVisit(page, url, (p) => p.waitForURL(/\/intro$/, { timeout: 30_000, waitUntil: 'commit' })),
      ),
    ];
    // Through the intro to the sign-in, as a new visitor goes; then back on an
    // empty download cache with the session kept.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'بعدی' }).click();
    await page.getByRole('button', { name: 'شروع' }).click();
    await page.waitForURL(/\/login$/, { timeout: 30_000, waitUntil: 'commit' });
    await page.getByRole('textbox', { name: 'کد ملی' }).fill(DEMO_NATIONAL_CODE);
    await page.getByRole('textbox', { name: 'کد یکبار مصرف' }).fill(DEMO_CODE);
    await page.waitForURL(/\/dashboard$/, { timeout: 30_000, waitUntil: 'commit' });
    // the session is written after the page has moved on
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
    const again = await context.newPage();
    visits.push(visit('signed in', await scriptsOfVisit(again, url, (p) => p.waitForURL(/\/dashboard$/, { timeout: 30_000, waitUntil: 'commit' }))));
    return visits;
  } finally {
    await browser.close();
  }
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

async function lighthouseOf(url, chrome) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const results = [];
  for (let i = 0; i < runs; i++) {
    const browser = await chromeLauncher.launch({ chromePath: chrome, chromeFlags: flags });
    try {
      const r = await lighthouse(url, { port: browser.port, onlyCategories: ['performance'], formFactor: 'mobile', output: 'json', logLevel: 'error' });
      const a = r.lhr.audits;
      results.push({
        score: Math.round(r.lhr.categories.performance.score * 100),
        fcp: a['first-contentful-paint'].numericValue,
        lcp: a['largest-contentful-paint'].numericValue,
        tbt: a['total-blocking-time'].numericValue,
      });
    } finally {
      await browser.kill();
    }
  }
  const median = (k) => results.map((r) => r[k]).sort((x, y) => x - y)[Math.floor(results.length / 2)];
  return { score: median('score'), fcp: median('fcp'), lcp: median('lcp'), tbt: median('tbt') };
}

const chrome = findChromium();
// The phones, by this machine's benchmark index measured now.
let calibration = null;
let tiers = [];
if (chrome && (useRuns > 0 || waysRuns > 0 || profile)) {
  calibration = fixedRate ? null : await benchmarkIndex(chrome);
  tiers = phoneTiers({ index: calibration?.index, fixed: fixedRate, only: onlyTiers });
  printTiers();
}
const rows = [];
for (const t of targets) {
  if (!t.app && profile === 'only') continue;
  if (!skipBuild) {
    const b = spawnSync(t.build[0], t.build[1], { stdio: 'inherit' });
    if (b.status !== 0) process.exit(b.status ?? 1);
  }
  let visits = [];
  let lh = null;
  let use = {};
  let profiled = null;
  let ways = null;
  if (chrome) {
    // Its own preview, beside any other one of the project (past Vite's process lock).
    const server = spawn('npx', ['vite', 'preview', '--outDir', t.dir, '--port', String(t.port), '--strictPort', '--bypass-lock'], {
      stdio: 'ignore',
      detached: true,
    });
    try {
      const url = `http://localhost:${t.port}/`;
      await waitFor(url);
      if (!useOnly) visits = await visitsOf(t, chrome);
      if (runs > 0 && !useOnly) lh = await lighthouseOf(url, chrome);
      if (useRuns > 0 && profile !== 'only') {
        use = t.app
          ? await measureApp({ chrome, url, runs: useRuns, scriptsOf: areaCode(t.dir), tiers, quick, areas: onlyAreas })
          : await measureBare({ chrome, url, runs: useRuns, tiers, rates: ratesOfRuns(rows.find((r) => r.t.app)?.use ?? {}) });
      }
      if (t.app && waysRuns > 0 && profile !== 'only') ways = await measureWays({ chrome, url, runs: waysRuns, tiers, only: onlyWays });
      if (t.app && profile) {
        // at the rate of this machine's index read again now
        const index = fixedRate ? null : (await benchmarkIndex(chrome)).index;
        const low = fixedRate ? tiers[0] : phoneTiers({ index, only: ['low-tier'] })[0];
        profiled = { tier: low, index, areas: await profileAreas({ chrome, url, dir: t.dir, rate: low.rate, areas: onlyAreas }) };
      }
    } finally {
      try {
        process.kill(-server.pid);
      } catch {
        // already gone
      }
    }
  }
  rows.push({ t, chunks: allChunks(t.dir), visits, lh, use, profiled, ways });
}

const bare = rows.find((r) => !r.t.app)?.visits[0]?.total;
if (!useOnly) printFirstVisit();
if (useRuns > 0 && chrome && profile !== 'only') {
  printTiers();
  printUse({ app: rows.find((r) => r.t.app)?.use ?? {}, bare: rows.find((r) => !r.t.app)?.use ?? {}, tiers }, useRuns);
}
const ways = rows.find((r) => r.ways)?.ways;
if (ways) printWays(ways, tiers);
const profiled = rows.find((r) => r.profiled)?.profiled;
if (profiled) printProfile(profiled);

function printTiers() {
  if (!calibration) {
    console.log(`\nCPU throttled by a fixed ${fixedRate} × (BENCH_CPU), not by the phones`);
    return;
  }
  console.log(`\nPhones: the CPU throttled by this machine's Lighthouse benchmark index (computeBenchmarkIndex) over the phone's, read at the start and again before each run`);
  console.log(`  this machine at the start: ${calibration.index} (median of readings ${calibration.readings.join(', ')})`);
  for (const t of tiers) console.log(`  ${t.name} phone (index ${t.phoneIndex}): ${t.rate.toFixed(2)} × CPU`);
}

function printFirstVisit() {
  for (const { t, chunks, visits } of rows) {
    console.log(`\n${t.name}: JavaScript a first visit downloads in Chromium, gzip`);
    for (const v of visits) {
      console.log(`  ${v.name} (settled on ${v.at}):`);
      for (const { f, size } of v.files) console.log(`    ${kb(size).padStart(10)}  ${f}`);
      for (const { f, size } of v.apart) console.log(`    ${kb(size).padStart(10)}  ${f}  (stand-in back end, not counted)`);
      const ratio = bare && t.app ? `, ${(v.total / bare).toFixed(2)} × the bare page` : '';
      console.log(`    total ${kb(v.total)} in ${v.files.length} files${ratio}`);
      if (v.ahead) console.log(`    then, once idle, ${kb(v.ahead)} in ${v.aheadCount} files fetched ahead for the pages its screen leads to (not counted)`);
    }
    console.log(`  all chunks ${kb(chunks.total)} in ${chunks.count} files`);
  }
  console.log(`\nLighthouse mobile (median of ${runs} runs)${chrome ? '' : ': skipped, no Chromium found'}`);
  console.log('  page                first visit   score    FCP      LCP      TBT');
  for (const { t, visits, lh } of rows) {
    const cells = lh
      ? [String(lh.score).padStart(5), `${(lh.fcp / 1000).toFixed(2)} s`.padStart(8), `${(lh.lcp / 1000).toFixed(2)} s`.padStart(8), `${Math.round(lh.tbt)} ms`.padStart(8)]
      : ['-', '-', '-', '-'];
    const first = visits[0] ? kb(visits[0].total) : '-';
    console.log(`  ${t.name.padEnd(18)}  ${first.padStart(10)}  ${cells.join(' ')}`);
  }
}
