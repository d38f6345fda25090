import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Page } from '@playwright/test';
import { hasAapt, packedAssets } from '../../scripts/android-assets.mjs';

/** The web build the tests run. */
export const BUILT_APP = 'dist';

/** Every file of a folder, by its path under it with "/". */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/** The files of the build that the Android package holds. */
export const androidPackageFiles = (dir = BUILT_APP): string[] => packedAssets(dir);

let packedBuild: readonly string[] | null | undefined;

/** The package's files of the tests' build, read once a run; null without aapt (outside CI). */
function packedBuildFiles(): readonly string[] | null {
  if (packedBuild === undefined) packedBuild = hasAapt() || process.env.CI === 'true' ? androidPackageFiles() : null;
  return packedBuild;
}

/** The origin the tests' build is served on (as playwright.config.ts sets it). */
export const appOrigin = (): string => `http://localhost:${process.env.E2E_PORT ?? 4173}`;

/** From the next load on, the page is served the Android package's files alone (the build as it stands without aapt). */
export async function serveAndroidPackage(page: Page): Promise<void> {
  const packed = packedBuildFiles();
  if (packed) await serveFromPackage(page, appOrigin(), packed);
}

/**
 * From the next load on, the app's origin answers as Capacitor's Android
 * local server does from the package's files alone: "/" and a path whose last
 * part has no dot give index.html, a packed file is itself, any other is 404.
 * Gives the paths answered 404 so far.
 */
export async function serveFromPackage(page: Page, origin: string, packed: readonly string[], dir = BUILT_APP): Promise<() => string[]> {
  const files = new Set(packed);
  const missing: string[] = [];
  await page.route(
    (url) => url.origin === origin,
    (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      const last = path.split('/').pop() ?? '';
      const file = path === '/' || !last.includes('.') ? 'index.html' : path.slice(1);
      if (files.has(file)) return route.fulfill({ path: join(dir, file) });
      missing.push(path);
      return route.fulfill({ status: 404, body: '' });
    },
  );
  return () => [...missing];
}
