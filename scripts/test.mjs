// The whole check, step by step, each step named before it runs and timed
// when it ends; the first failing step stops the run.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', 'Checking the types of every source (tsc)'],
  ['lint', 'Linting the tracked sources (eslint)'],
  ['phone:check', 'Syncing the Android and iOS projects from the production build (capacitor)'],
  ['unit', 'Running the unit and component tests (vitest)'],
  ['build:demo', 'Building the demo with the stand-in back end (vite)'],
  ['e2e', 'Running the browser tests in Chromium (playwright)'],
];

const started = Date.now();
for (const [script, what] of steps) {
  console.log(`\n▶ ${what}: npm run ${script}`);
  const begun = Date.now();
  const result = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  const seconds = ((Date.now() - begun) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✗ ${script} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${script} passed in ${seconds} s`);
}
console.log(`\nAll ${steps.length} steps passed in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
