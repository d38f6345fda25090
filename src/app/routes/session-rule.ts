// Pages need a session unless their row says why not. One opened signed out
// (by its address, a reload, a tap or the browser's buttons) gives way to the
// sign-in before its code is fetched or anything of it is built, so none of
// its logic objects asks the back end anything.
import { appLog } from '@/core/log/app-log';
import type { PageGate } from '@/core/navigation/app-navigator';
import { LoginRoute } from '@/core/navigation/routes/account';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { splitLocation } from '@/core/navigation/route-codec';
import { isSafeReturnRoute } from '@/core/net/safe-routes';
import { userInfoBox } from '@/core/store/app-boxes';
import { holdsSession } from '@/core/store/session-value';
import { findRouteRow, type PublicReason, type RouteRow } from './route-row';

/** The rows, marked as opening without a session, for the reason given. */
export function publicRows(reason: PublicReason, rows: readonly RouteRow[]): RouteRow[] {
  return rows.map((row) => ({ ...row, publicBecause: reason }));
}

/** Whether the page at the location needs a session; a path outside the table opens the not-found page, which needs none. */
export function needsSession(table: readonly RouteRow[], location: string): boolean {
  const row = findRouteRow(table, location);
  return row !== null && row.publicBecause === undefined;
}

/** Whether the session box holds a session now. */
export const sessionInBox = (): boolean => holdsSession(userInfoBox());

/**
 * The gate of the page stack: a page that needs a session, while there is
 * none, is replaced by the sign-in, which returns to it when it is one of the
 * safe return routes (other than home, where the sign-in ends anyway).
 */
export function signInFirst(table: readonly RouteRow[], signedIn: () => boolean = sessionInBox): PageGate {
  return (location) => {
    if (!needsSession(table, location) || signedIn()) return null;
    // The sign-in ends on home anyway: home as its return would open twice.
    const returnTo = isSafeReturnRoute(location) && splitLocation(location).path !== DashboardRoute.path ? location : null;
    appLog(`[Session] no session for a page that needs one → sign-in${returnTo === null ? '' : ', returning after it'}`);
    return new LoginRoute({ returnTo }).location;
  };
}
