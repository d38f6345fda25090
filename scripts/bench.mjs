// Prints the first-load JavaScript of the demo build and Lighthouse's mobile
// figures for its first page. Reports numbers only; it never fails on a figure.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './find-chromium.mjs';

const dist = 'dist';
const port = Number(process.env.BENCH_PORT ?? 4317);
const skipBuild = process.argv.includes('--no-build');

if (!skipBuild) {
  const build = spawnSync('npm', ['run', 'build:demo'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// First load: the entry module and every module it preloads, as index.html names them.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = new Set();
for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="\/([^"]+)"/g)) firstLoad.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+)"/g)) firstLoad.add(m[1]);
let firstBytes = 0;
for (const f of firstLoad) firstBytes += gz(f);

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p.slice(dist.length + 1)];
  });
}
const allJs = walk(dist).filter((f) => f.endsWith('.js') && !f.includes('mockServiceWorker'));
const totalBytes = allJs.reduce((sum, f) => sum + gz(f), 0);

console.log('\nJavaScript (gzip)');
for (const f of firstLoad) console.log(`  first load  ${kb(gz(f)).padStart(10)}  ${f}`);
console.log(`  first load total ${kb(firstBytes)}  (${firstLoad.size} files)`);
console.log(`  all chunks total ${kb(totalBytes)}  (${allJs.length} files)`);

const chrome = findChromium();
if (!chrome) {
  console.log('\nNo Chromium found: Lighthouse skipped.');
  process.exit(0);
}

const preview = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], { stdio: 'ignore', detached: true });
const url = `http://localhost:${port}/`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(url)).ok) break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}

try {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const runs = Number(process.env.BENCH_RUNS ?? 3);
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
  console.log(`\nLighthouse mobile, ${url} (median of ${runs})`);
  console.log(`  performance ${median('score')}`);
  console.log(`  FCP ${(median('fcp') / 1000).toFixed(2)} s   LCP ${(median('lcp') / 1000).toFixed(2)} s   TBT ${Math.round(median('tbt'))} ms`);
} finally {
  try {
    process.kill(-preview.pid);
  } catch {
    // already gone
  }
}
