import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { iosContentType, iosFileFor, projectRouter, SYSTEM_TYPES } from '../../scripts/phone-asset-rules.mjs';
import { appOrigin, BUILT_APP } from './android-package';

/**
 * From the next load on, the app's origin answers as Capacitor's iOS asset
 * handler serves the app's folder: the file its router gives for the path
 * (the project's own router, as the iOS project names it, unless `dotFiles`
 * says otherwise), typed by the request's extension with the handler's own
 * table (`systemTypes` for what the system's knows first), no-cache; a file
 * the folder lacks fails the request, as the handler's read does. Gives the
 * paths that failed so far.
 */
export async function serveAsIos(
  page: Page,
  { origin = appOrigin(), dotFiles = projectRouter()?.servesDotFiles ?? false, systemTypes = SYSTEM_TYPES.ios, dir = BUILT_APP } = {},
): Promise<() => string[]> {
  const missing: string[] = [];
  await page.route(
    (url) => url.origin === origin,
    (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      const file = join(dir, iosFileFor(path, { dotFiles }));
      if (!existsSync(file) || !statSync(file).isFile()) {
        missing.push(path);
        return route.abort('failed');
      }
      return route.fulfill({ path: file, contentType: iosContentType(path, systemTypes), headers: { 'Cache-Control': 'no-cache' } });
    },
  );
  return () => [...missing];
}
