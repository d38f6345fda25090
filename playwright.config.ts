import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

const port = Number(process.env.E2E_PORT ?? 4173);
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
// Half the cores and never fewer than two, locally as in CI, so a plain run
// takes the time CI does; E2E_WORKERS sets another count (fewer on a shared machine).
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

// Runs against the demo build (stand-in back end on) served by vite preview,
// in the Chromium found by scripts/e2e.mjs.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // A road's tests run in order in one worker; the long sweeps of the route
  // table (every-route, palette-scan) come in parts that run side by side.
  fullyParallel: false,
  workers,
  // Under CI a second run for the browser's own timing; the run ends by
  // naming every test that passed only on it, as a fault to mend.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./e2e/support/retried-tests-reporter.ts']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://localhost:${port}`,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    // Vite refuses a second preview of the project while one runs (its process
    // lock); this one is the tests' own, on its own port, so it neither checks
    // nor takes the lock and leaves a preview someone is using alone.
    command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
