// The router behind logout, kept apart from the logout itself: the navigation
// layer installs it at start-up, while the logout's code loads only when a
// session ends.

/** What logout needs of the router; wired by the navigation layer. */
export interface LogoutNavigator {
  /** The current location: path and query. */
  currentLocation(): string;
  /** Goes to the sign-in route, replacing the whole stack. */
  goToLogin(returnTo: string | null): void;
}

let logoutNavigator: LogoutNavigator | null = null;
// The return route of the sign-in that the last logout opened. A page that
// reacts to its own failed request after that (by going back, or home) must
// not replace the link the signed-out user opened with where it went.
let signedOutReturn: string | null = null;

/** Installs (or, with null, removes) the router behind logout. */
export function setLogoutNavigator(next: LogoutNavigator | null): void {
  logoutNavigator = next;
  signedOutReturn = null;
}

export function installedLogoutNavigator(): LogoutNavigator | null {
  return logoutNavigator;
}

/** The return route the last logout chose, while no navigator has been installed since. */
export function lastSignedOutReturn(): string | null {
  return signedOutReturn;
}

export function rememberSignedOutReturn(returnTo: string | null): void {
  signedOutReturn = returnTo;
}
