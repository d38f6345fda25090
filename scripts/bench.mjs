// Prints the first-load JavaScript of the demo build and Lighthouse's mobile
// figures for its first page, side by side with a bare page of the same
// stack. Reports numbers only; it never fails on a figure.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './find-chromium.mjs';

const skipBuild = process.argv.includes('--no-build');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const targets = [
  { name: 'app (demo build)', dir: 'dist', port: 4317, build: ['npm', ['run', 'build:demo']] },
  { name: 'bare page', dir: '.bench/bare', port: 4318, build: ['npx', ['vite', 'build', '--config', 'bench/bare/vite.config.ts', '--logLevel', 'warn']] },
];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function walk(root, sub = '') {
  return readdirSync(join(root, sub)).flatMap((name) => {
    const rel = sub ? `${sub}/${name}` : name;
    return statSync(join(root, rel)).isDirectory() ? walk(root, rel) : [rel];
  });
}

/** The entry module and every module index.html preloads, gzip. */
function jsSizes(dir) {
  const gz = (file) => gzipSync(readFileSync(join(dir, file))).length;
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = new Set();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="\/([^"]+)"/g)) first.add(m[1]);
  // the entry the page asks for once its splash is painted
  for (const m of html.matchAll(/<script[^>]+data-entry="\/([^"]+)"/g)) first.add(m[1]);
  // and the chunks it asks for with it
  for (const m of html.matchAll(/data-alongside="([^"]*)"/g)) for (const f of m[1].split(' ').filter(Boolean)) first.add(f.slice(1));
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+)"/g)) first.add(m[1]);
  const files = [...first].map((f) => ({ f, size: gz(f) }));
  const all = walk(dir).filter((f) => f.endsWith('.js'));
  return { files, first: files.reduce((s, x) => s + x.size, 0), total: all.reduce((s, f) => s + gz(f), 0), count: all.length };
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
const rows = [];
for (const t of targets) {
  if (!skipBuild) {
    const b = spawnSync(t.build[0], t.build[1], { stdio: 'inherit' });
    if (b.status !== 0) process.exit(b.status ?? 1);
  }
  const sizes = jsSizes(t.dir);
  let lh = null;
  if (chrome) {
    const server = spawn('npx', ['vite', 'preview', '--outDir', t.dir, '--port', String(t.port), '--strictPort'], { stdio: 'ignore', detached: true });
    try {
      const url = `http://localhost:${t.port}/`;
      await waitFor(url);
      lh = await lighthouseOf(url, chrome);
    } finally {
      try {
        process.kill(-server.pid);
      } catch {
        // already gone
      }
    }
  }
  rows.push({ t, sizes, lh });
}

for (const { t, sizes } of rows) {
  console.log(`\n${t.name}: JavaScript, gzip`);
  for (const { f, size } of sizes.files) console.log(`  ${kb(size).padStart(10)}  ${f}`);
  console.log(`  first load ${kb(sizes.first)}, all chunks ${kb(sizes.total)} in ${sizes.count} files`);
}
console.log(`\nLighthouse mobile (median of ${runs} runs)${chrome ? '' : ': skipped, no Chromium found'}`);
console.log('  page                first load   score    FCP      LCP      TBT');
for (const { t, sizes, lh } of rows) {
  const cells = lh
    ? [String(lh.score).padStart(5), `${(lh.fcp / 1000).toFixed(2)} s`.padStart(8), `${(lh.lcp / 1000).toFixed(2)} s`.padStart(8), `${Math.round(lh.tbt)} ms`.padStart(8)]
    : ['-', '-', '-', '-'];
  console.log(`  ${t.name.padEnd(18)}  ${kb(sizes.first).padStart(10)}  ${cells.join(' ')}`);
}
