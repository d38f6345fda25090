// Runs the Playwright tests in the machine's Chromium. Without one the step
// is skipped locally, but fails under CI=true so a broken setup can't pass.
// The demo build is served on E2E_PORT when it is set, otherwise on the first
// free port from 4173 on, so another preview on the machine does not fail it.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { findChromium } from './find-chromium.mjs';

const FIRST_PORT = 4173;
const PORTS_TRIED = 50;

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

async function freePort() {
  for (let port = FIRST_PORT; port < FIRST_PORT + PORTS_TRIED; port++) {
    if (await isFree(port)) return port;
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  const message = 'No Chromium found (set CHROME_PATH or put chromium on PATH).';
  if (process.env.CI === 'true') {
    console.error(`${message} The browser tests cannot run.`);
    process.exit(1);
  }
  console.warn(`${message} Skipping the browser tests.`);
  process.exit(0);
}

let port = process.env.E2E_PORT;
if (!port) {
  const found = await freePort();
  if (found === null) {
    console.error(`No free port in ${FIRST_PORT}–${FIRST_PORT + PORTS_TRIED - 1}; set E2E_PORT to pick one.`);
    process.exit(1);
  }
  port = String(found);
}
console.log(`Serving the demo build on port ${port} (E2E_PORT picks another).`);

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chromium, E2E_PORT: port },
});
process.exit(result.status ?? 1);
