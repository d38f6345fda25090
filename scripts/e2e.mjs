// Runs the Playwright tests in the machine's Chromium. Without one the step
// is skipped locally, but fails under CI=true so a broken setup can't pass.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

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

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chromium },
});
process.exit(result.status ?? 1);
