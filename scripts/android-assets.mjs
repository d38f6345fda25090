// The files the Android package holds of a folder of web assets: Debian's
// aapt packs the folder with the project's own ignoreAssetsPattern and lists
// what it took, as the Android build filters the synced web app.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ANDROID_APP_GRADLE = 'android/app/build.gradle';

/** The `ignoreAssetsPattern` of a build.gradle's text. */
export function ignoreAssetsPattern(gradle = readFileSync(ANDROID_APP_GRADLE, 'utf8')) {
  const found = /^\s*ignoreAssetsPattern\s+'([^']*)'/m.exec(gradle);
  if (!found) throw new Error(`${ANDROID_APP_GRADLE} names no ignoreAssetsPattern`);
  return found[1];
}

/** Whether aapt is on PATH. */
export function hasAapt() {
  return spawnSync('aapt', ['version'], { stdio: 'ignore' }).status === 0;
}

/** The paths under `dir` (with "/") that aapt packs with `pattern`, sorted. */
export function packedAssets(dir, pattern = ignoreAssetsPattern()) {
  const work = mkdtempSync(join(tmpdir(), 'android-assets-'));
  try {
    const apk = join(work, 'assets.apk');
    execFileSync('aapt', ['package', '-f', '-A', dir, '-F', apk, '--ignore-assets', pattern], { stdio: ['ignore', 'ignore', 'pipe'] });
    // with nothing to pack aapt writes no package
    if (!existsSync(apk)) return [];
    const listed = execFileSync('aapt', ['list', apk], { encoding: 'utf8' });
    return listed
      .split('\n')
      .filter((line) => line.startsWith('assets/'))
      .map((line) => line.slice('assets/'.length))
      .sort();
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
