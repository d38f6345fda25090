// Links that move inside the app: only paths the route table knows are pushed.
// Apart from the outside links, so the screens that open those do not carry
// every route of the app with them.
import { AppRoutes } from '@/core/navigation/app-routes';
import { splitLocation } from '@/core/navigation/route-codec';
import { matchRoutePath } from '@/core/navigation/route-state';

const APP_PATHS: readonly string[] = Object.values(AppRoutes).filter((p): p is string => typeof p === 'string');

/** True for a relative location ("/…", not "//…") whose path is in the route table. */
export function isKnownAppPath(link: string): boolean {
  if (!link.startsWith('/') || link.startsWith('//') || link.includes('\\')) return false;
  const { path } = splitLocation(link);
  return APP_PATHS.some((pattern) => matchRoutePath(pattern, path) !== null);
}
