import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Page } from '@playwright/test';
import { packedAssets } from '../../scripts/android-assets.mjs';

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
