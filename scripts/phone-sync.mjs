// `npm run phone:sync` (and `phone:sync:demo`, `--mode demo`): the web build,
// the app's version and build number written into both projects, `cap sync`
// of android/ and ios/, and the web host's link files. It says in a few lines
// what it did and which kept files it changed; a failed step prints its whole
// output.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const KEPT = ['android', 'ios', 'phone'];
const GRADLE = 'android/app/build.gradle';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

function git(...args) {
  const run = spawnSync('git', args, { encoding: 'utf8' });
  return run.status === 0 ? run.stdout.split('\0').filter(Boolean) : null;
}

/** The kept files of the projects by their content, or null outside a git checkout. */
export function snapshot() {
  const tracked = git('ls-files', '-z', '--', ...KEPT);
  if (tracked === null) return null;
  const files = new Map();
  for (const file of tracked) files.set(file, existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : 'missing');
  for (const file of git('ls-files', '-z', '--others', '--exclude-standard', '--', ...KEPT) ?? []) files.set(file, 'untracked');
  return files;
}

/** The files whose content differs between two snapshots. */
export function changedBetween(before, after) {
  if (!before || !after) return [];
  return [...new Set([...before.keys(), ...after.keys()])].filter((file) => before.get(file) !== after.get(file)).sort();
}

/**
 * The build number of the phone builds: BUILD_NUMBER (as the web build reads
 * it), 1 when unset. Android's versionCode is a whole number, so is this.
 */
export function buildNumberOf(env) {
  const text = env.BUILD_NUMBER ?? '1';
  if (!/^[1-9]\d{0,8}$/.test(text)) throw new Error(`BUILD_NUMBER must be a whole number from 1, not "${text}"`);
  return text;
}

/** The two projects' texts with the app's version and build number. */
export function withVersion({ gradle, pbxproj }, version, build) {
  const set = (text, pattern, value, where) => {
    if (!pattern.test(text)) throw new Error(`${where} has no ${pattern.source}`);
    return text.replace(new RegExp(pattern.source, 'g'), value);
  };
  return {
    gradle: set(set(gradle, /versionCode \d+/, `versionCode ${build}`, GRADLE), /versionName "[^"]*"/, `versionName "${version}"`, GRADLE),
    pbxproj: set(set(pbxproj, /MARKETING_VERSION = [^;]+;/, `MARKETING_VERSION = ${version};`, PBXPROJ), /CURRENT_PROJECT_VERSION = [^;]+;/, `CURRENT_PROJECT_VERSION = ${build};`, PBXPROJ),
  };
}

function run(what, command, args) {
  const started = performance.now();
  const result = spawnSync(command, args, { encoding: 'utf8', env: process.env });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${what} failed${result.error ? `: ${result.error.message}` : ''}`);
  }
  return { output: `${result.stdout}\n${result.stderr}`, seconds: ((performance.now() - started) / 1000).toFixed(1) };
}

/** Runs the sync; returns the kept files it changed. */
export function phoneSync({ mode, log = console.log }) {
  const before = snapshot();
  const build = run('The web build', 'node_modules/.bin/vite', ['build', '--logLevel', 'warn', ...(mode ? ['--mode', mode] : [])]);
  const warnings = build.output.trim();
  if (warnings) log(warnings);
  log(`Built the ${mode === 'demo' ? 'demo (with the stand-in back end)' : 'production'} web app into dist/ in ${build.seconds} s`);

  const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
  const buildNumber = buildNumberOf(process.env);
  const projects = withVersion({ gradle: readFileSync(GRADLE, 'utf8'), pbxproj: readFileSync(PBXPROJ, 'utf8') }, version, buildNumber);
  writeFileSync(GRADLE, projects.gradle);
  writeFileSync(PBXPROJ, projects.pbxproj);

  const sync = run('cap sync', 'node_modules/.bin/cap', ['sync']);
  const plugins = Object.fromEntries([...sync.output.matchAll(/Found (\d+) Capacitor plugins? for (\w+)/g)].map((m) => [m[2], m[1]]));
  log(`Synced android/ (${plugins.android ?? 0} plugins) and ios/ (${plugins.ios ?? 0} plugins), version ${version} build ${buildNumber}, in ${sync.seconds} s`);

  run('The link files', 'node', ['scripts/phone-links.mjs']);
  const changed = changedBetween(before, snapshot());
  log(changed.length === 0 ? 'No kept file of the phone projects changed.' : `Changed kept files:\n  ${changed.join('\n  ')}`);
  return changed;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const at = process.argv.indexOf('--mode');
  try {
    phoneSync({ mode: at > 0 ? process.argv[at + 1] : undefined });
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
