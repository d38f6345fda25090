// The unit step on a machine as busy as a developer's: the browser step runs
// beside it (under CI=true, so a test that passed only on its retry is named)
// and every core is kept busy by spinning processes as well. Busy loops alone
// seldom show a test that passes only because the machine is fast; browsers
// beside them do. Each round's results are printed and kept under .busy-check/.
//
// Settings: BUSY_RUNS (rounds, 3), BUSY_LOOPS_PER_CORE (2), E2E_PORT (the
// browser step's port; the first free one from 4173 when unset).
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';

const runs = Number(process.env.BUSY_RUNS ?? 3);
const loopsPerCore = Number(process.env.BUSY_LOOPS_PER_CORE ?? 2);
const cores = availableParallelism();
const logDir = '.busy-check';
mkdirSync(logDir, { recursive: true });

const children = new Set();

/** Starts a command in a process group of its own, so stopping it stops what it started too. */
function start(command, args, { env = process.env, log } = {}) {
  const child = spawn(command, args, { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  children.add(child);
  const out = log ? createWriteStream(log) : null;
  let text = '';
  for (const stream of [child.stdout, child.stderr]) {
    stream.on('data', (chunk) => {
      text += chunk;
      out?.write(chunk);
    });
  }
  const done = new Promise((resolve) => {
    child.on('close', (code, signal) => {
      children.delete(child);
      out?.end();
      resolve({ code: code ?? (signal ? 1 : 0), text });
    });
  });
  return { child, done };
}

function stop(child, signal = 'SIGKILL') {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

// Interrupted, the browser step is asked to end first (as Ctrl-C asks it), so it takes its
// preview server down with it; whatever is left then is killed.
process.on('exit', () => children.forEach((child) => stop(child)));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    children.forEach((child) => stop(child, 'SIGINT'));
    const waited = Date.now();
    const exitWhenDone = setInterval(() => {
      if (children.size > 0 && Date.now() - waited < 20_000) return;
      clearInterval(exitWhenDone);
      process.exit(130);
    }, 200);
  });
}

function newestIn(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestIn(full) : statSync(full).mtimeMs);
  }
  return newest;
}

// The browser step tests the demo build: built again when a source is newer.
const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
if (built < Math.max(newestIn('src'), newestIn('public'), statSync('index.html').mtimeMs)) {
  console.log(`Building the demo for the browser step (npm run build:demo, log in ${logDir}/build.log)…`);
  const build = spawnSync('npm', ['run', '--silent', 'build:demo'], { encoding: 'utf8' });
  writeFileSync(path.join(logDir, 'build.log'), `${build.stdout ?? ''}${build.stderr ?? ''}`);
  if (build.status !== 0) {
    console.error(`The demo build failed; see ${logDir}/build.log.`);
    process.exit(build.status ?? 1);
  }
}

const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const plain = (text) => text.replace(ANSI, '');
const count = (text, pattern) => Number(pattern.exec(text)?.[1] ?? 0);

function unitSummary(text) {
  const t = plain(text);
  const line = /^\s*Tests\s+(.*)$/m.exec(t)?.[1] ?? '';
  const failed = [...new Set([...t.matchAll(/^\s*FAIL\s+(.+?)\s*$/gm)].map((m) => m[1]))];
  return { passed: count(line, /(\d+) passed/), failed: count(line, /(\d+) failed/), line: line.trim(), failedTests: failed };
}

function e2eSummary(text) {
  const t = plain(text);
  const flakyBlock = /Flaky: \d+ passed only on a retry[^\n]*\n((?:\s{2}.*\n?)*)/.exec(t)?.[1] ?? '';
  return {
    passed: count(t, /^\s*(\d+) passed/m),
    failed: count(t, /^\s*(\d+) failed/m),
    flaky: count(t, /^\s*(\d+) flaky/m),
    retried: flakyBlock.split('\n').filter((line) => /^\s{2}\S/.test(line)).map((line) => line.trim()),
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
const load = () => loadavg()[0];

const results = [];
for (let round = 1; round <= runs; round++) {
  console.log(`\n▶ Round ${round} of ${runs}: the browser step (CI=true), ${cores * loopsPerCore} busy loops, then the unit step`);
  const e2eStarted = Date.now();
  // The browser step runs again as long as the unit step does, so the browsers stay beside it to its end.
  // A further pass still running when the unit step ends is stopped and not counted; the first is always waited for.
  let unitRunning = true;
  let further = null;
  const browserPasses = [];
  const browsers = (async () => {
    for (let pass = 1; pass === 1 || unitRunning; pass++) {
      const log = path.join(logDir, `e2e-${round}${pass > 1 ? `-${pass}` : ''}.log`);
      const run = start('node', ['scripts/e2e.mjs'], { env: { ...process.env, CI: 'true' }, log });
      if (pass > 1) further = run;
      const ended = await run.done;
      if (pass === 1 || unitRunning) browserPasses.push(ended);
    }
  })();
  // One process of spinning threads: the cores are taken, the memory is not.
  const spin = `const { Worker } = require('node:worker_threads'); for (let i = 0; i < ${cores * loopsPerCore}; i++) new Worker('for (;;) {}', { eval: true });`;
  const loops = [start('node', ['-e', spin])];
  const loads = [];
  const sampler = setInterval(() => loads.push(load()), 5000);
  // The browsers are up and working before the unit step starts.
  await new Promise((resolve) => setTimeout(resolve, 20_000));
  const unitStarted = Date.now();
  const unitEnv = { ...process.env };
  delete unitEnv.CI;
  const unit = await start('npx', ['vitest', 'run'], { env: unitEnv, log: path.join(logDir, `unit-${round}.log`) }).done;
  unitRunning = false;
  if (further) stop(further.child, 'SIGINT');
  const unitMs = Date.now() - unitStarted;
  const unitLoads = [...loads];
  await browsers;
  const e2eMs = Date.now() - e2eStarted;
  clearInterval(sampler);
  loops.forEach(({ child }) => stop(child));
  await Promise.all(loops.map(({ done }) => done));

  const u = unitSummary(unit.text);
  const passes = browserPasses.map((pass) => ({ ...e2eSummary(pass.text), code: pass.code }));
  const b = {
    passes: passes.length,
    passed: passes.reduce((n, p) => n + p.passed, 0),
    failed: passes.reduce((n, p) => n + p.failed, 0),
    flaky: passes.reduce((n, p) => n + p.flaky, 0),
    retried: passes.flatMap((p) => p.retried),
    code: passes.find((p) => p.code !== 0)?.code ?? 0,
  };
  const result = {
    round,
    unit: { ...u, code: unit.code, ms: unitMs },
    e2e: { ...b, ms: e2eMs },
    load: { max: Math.max(0, ...unitLoads), mean: unitLoads.reduce((a, b) => a + b, 0) / Math.max(1, unitLoads.length) },
  };
  results.push(result);
  console.log(
    `  unit: ${u.line || `exit ${unit.code}`} in ${seconds(unitMs)} (load average during it: mean ${result.load.mean.toFixed(0)}, max ${result.load.max.toFixed(0)})`,
  );
  for (const name of u.failedTests) console.log(`    ✗ ${name}`);
  console.log(
    `  browser (${b.passes} pass${b.passes > 1 ? 'es' : ''} of the step): ${b.passed} passed, ${b.failed} failed, ${b.flaky} passed only on a retry, in ${seconds(e2eMs)} (exit ${b.code})`,
  );
  for (const name of b.retried) console.log(`    ↻ ${name}`);
}

const clean = results.filter((r) => r.unit.code === 0 && r.unit.failed === 0 && r.e2e.code === 0 && r.e2e.flaky === 0);
console.log(`\n${clean.length} of ${runs} rounds passed with no failure and no retried browser test; logs in ${logDir}/.`);
process.exit(clean.length === runs ? 0 : 1);
