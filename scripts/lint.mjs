// Lints the project's own sources: the files git tracks (and files added to
// the index), so a scratch file in the clone is not linted. Outside a git
// checkout it lints the folder, as `eslint .` would. Its cache in
// node_modules/.cache keeps a second local run to the files that changed;
// a fresh clone (CI) starts without one. First, no value name may be exported
// by two modules (scripts/check-unique-names.mjs).
import { spawnSync } from 'node:child_process';

const LINTED = /\.(ts|tsx|js|mjs|cjs)$/;

function trackedFiles() {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached'], { encoding: 'utf8' });
  if (listed.status !== 0) return null;
  return listed.stdout.split('\0').filter((file) => LINTED.test(file));
}

const names = spawnSync('node', ['scripts/check-unique-names.mjs'], { stdio: 'inherit' });
if (names.status !== 0) process.exit(names.status ?? 1);

const files = trackedFiles();
const cache = ['--cache', '--cache-strategy', 'content', '--cache-location', 'node_modules/.cache/eslint/'];
const args = [...cache, ...(files === null ? ['.'] : ['--no-warn-ignored', ...files]), ...process.argv.slice(2)];
const result = spawnSync('npx', ['eslint', ...args], { stdio: 'inherit' });
process.exit(result.status ?? 1);
