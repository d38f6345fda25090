// The phone projects as CI checks them: `npm run phone:sync` (the production
// build, `cap sync` of both projects, the web host's link files), which must
// leave every kept file as it was committed and add none. Their settings are
// then read by the unit step's phone-projects test.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const KEPT = ['android', 'ios', 'phone'];

function git(...args) {
  const run = spawnSync('git', args, { encoding: 'utf8' });
  return run.status === 0 ? run.stdout.split('\0').filter(Boolean) : null;
}

function snapshot() {
  const tracked = git('ls-files', '-z', '--', ...KEPT);
  if (tracked === null) return null;
  const files = new Map();
  for (const file of tracked) files.set(file, existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : 'missing');
  for (const file of git('ls-files', '-z', '--others', '--exclude-standard', '--', ...KEPT) ?? []) files.set(file, 'untracked');
  return files;
}

const before = snapshot();
const sync = spawnSync('npm', ['run', '--silent', 'phone:sync'], { stdio: 'inherit' });
if (sync.status !== 0) process.exit(sync.status ?? 1);
const after = snapshot();
if (before && after) {
  const changed = [...new Set([...before.keys(), ...after.keys()])].filter((file) => before.get(file) !== after.get(file));
  if (changed.length > 0) {
    console.error(`The sync changed or added kept files of the phone projects; run npm run phone:sync and commit them:\n  ${changed.join('\n  ')}`);
    process.exit(1);
  }
}
console.log('The phone projects are as the Capacitor CLI makes them.');
