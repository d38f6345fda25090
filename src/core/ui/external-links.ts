// Links that leave the app or move inside it. Only http and https addresses
// are opened outside, and only paths the route table knows are pushed.
import { AppRoutes } from '@/core/navigation/app-routes';
import { splitLocation } from '@/core/navigation/route-codec';
import { matchRoutePath } from '@/core/navigation/route-state';
import { LaunchError } from '@/core/ui/screen-callbacks';

/** Opens an address outside the app; false when the platform refused. */
export type LaunchUrl = (url: string) => Promise<boolean>;

/** True for an absolute http or https address. */
export function isWebAddress(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

const APP_PATHS: readonly string[] = Object.values(AppRoutes).filter((p): p is string => typeof p === 'string');

/** True for a relative location ("/…", not "//…") whose path is in the route table. */
export function isKnownAppPath(link: string): boolean {
  if (!link.startsWith('/') || link.startsWith('//') || link.includes('\\')) return false;
  const { path } = splitLocation(link);
  return APP_PATHS.some((pattern) => matchRoutePath(pattern, path) !== null);
}

/**
 * Opens a web address in an outside application (the browser). Fails with
 * "Could not launch <address>" for any other scheme or when the platform refuses.
 */
export async function launchExternalUrl(link: string, launch: LaunchUrl): Promise<void> {
  let launched = false;
  if (isWebAddress(link)) {
    try {
      launched = await launch(new URL(link).href);
    } catch {
      launched = false;
    }
  }
  if (!launched) throw new LaunchError(`Could not launch ${link}`);
}
