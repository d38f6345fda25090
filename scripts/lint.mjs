// Lints the project's own sources: the files git tracks (and files added to
// the index), so a scratch file in the clone is not linted. Outside a git
// checkout it lints the folder, as `eslint .` would.
import { spawnSync } from 'node:child_process';

const LINTED = /\.(ts|tsx|js|mjs|cjs)$/;

function trackedFiles() {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached'], { encoding: 'utf8' });
  if (listed.status !== 0) return null;
  return listed.stdout.split('\0').filter((file) => LINTED.test(file));
}

const files = trackedFiles();
const args = files === null ? ['.'] : ['--no-warn-ignored', ...files, ...process.argv.slice(2)];
const result = spawnSync('npx', ['eslint', ...args], { stdio: 'inherit' });
process.exit(result.status ?? 1);
