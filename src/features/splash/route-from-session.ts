import { appLog } from '@/core/log/app-log';
import { DashboardRoute, IntroRoute } from '@/core/navigation/routes/home';
import { LoginRoute } from '@/core/navigation/routes/account';
import type { Box } from '@/core/store/box';
import { EXPIRE_DATE_TIME_KEY, SHOW_ADS_KEY } from '@/core/store/start-session-keys';
import { sessionDate, sessionText, type SessionValue } from '@/core/store/session-value';

/** Where the stored session sends the user: the intro until a first sign-in, the sign-in once it expired. */
export function routeForSession(box: Box<SessionValue>, now: Date = new Date()): string {
  const expiry = sessionDate(box, EXPIRE_DATE_TIME_KEY);
  const showAds = sessionText(box, SHOW_ADS_KEY);
  // No expiry counts as expired; equal to the stored moment is not expired yet.
  const expired = expiry === null || now.getTime() > expiry.getTime();
  appLog(`Expiration Time: ${expiry === null ? 'null' : expiry.toISOString()}`);
  appLog(`Current Time: ${now.toISOString()}`);
  appLog(`Is Expired: ${expired}`);
  appLog(`Show Ads: ${showAds ?? 'null'}`);
  if (showAds === null) return IntroRoute.path;
  return expired ? LoginRoute.path : DashboardRoute.path;
}

/** Goes, replacing the page stack, where the session says, unless the splash is gone. */
export function routeFromSession(
  box: Box<SessionValue>,
  navigator: { goByPath(path: string): void },
  isMounted: () => boolean,
  now: Date = new Date(),
): void {
  const path = routeForSession(box, now);
  if (isMounted()) navigator.goByPath(path);
}
