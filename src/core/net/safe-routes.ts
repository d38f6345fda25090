// The routes to which a user may be sent back after signing in again. Matched
// exactly: "/installments-detail/:policyId" matches only that very text.
export const SAFE_ROUTES: readonly string[] = Object.freeze([
  '/intro',
  '/login',
  '/register',
  '/qr-scanner',
  '/app-rules',
  '/health-profile',
  '/health-profile-question-list',
  '/health-profile-questions',
  '/health-chat',
  '/installments-list',
  '/installments-detail/:policyId',
  '/darman-issuance',
  '/laptop-issuance',
  '/mobile-issuance',
  '/mobile-claim-request',
  '/fire-issuance',
  '/fire-claim-request',
  '/about-us',
  '/mission-list',
  '/customer-club',
  '/award-list',
  '/award-history',
  '/my-awards',
  '/loyalty-level',
  '/lottery-list',
  '/entertainment',
  '/dashboard',
  '/services',
  '/claim-request',
  '/buy-insurance',
  '/faq',
  '/iban',
  '/finance-profile',
  '/insurance-rule',
  '/minio-authenticate',
  '/add-other-vehicle',
  '/personal-info',
  '/profile-info',
  '/profile-property',
  '/referral',
  '/wallet',
  '/wallet-to-wallet',
  '/deposit',
  '/life-service',
  '/unitlink-service',
  '/issuance-travel',
  '/unit-link-onboarding',
  '/unit-link-issuance',
  '/vehicle-list',
  '/vehicle-inspection-requests',
  '/vehicle-profile',
  '/add-vehicle',
  '/vehicle-service',
  '/vehicle-violation-detail',
  '/cost-registration',
  '/cost-registration-list',
  '/health-care-list',
  '/introduction-request-followup',
  '/introduction-request-followup-search',
  '/submit-complaint',
  '/relative-list',
  '/my-insurance',
  '/unit-link-requests',
  '/life-requests',
  '/darman-requests',
  '/ticket-list',
  '/ticketing-login',
  '/notifications-screen',
  '/issuance-medical',
  '/kobrat-onboarding',
  '/kobrat-issuance',
]);

const SAFE_SET: ReadonlySet<string> = new Set(SAFE_ROUTES);

/** The path of a location: everything before its query or fragment. */
export function pathOfLocation(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

/**
 * Whether a location (path with optional query) may be followed as a return
 * route: a relative path (one leading "/", not "//", no backslash or control
 * character) whose path is exactly one of the safe routes.
 */
export function isSafeReturnRoute(location: string): boolean {
  if (typeof location !== 'string' || !location.startsWith('/') || location.startsWith('//')) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f]/.test(location)) return false;
  return SAFE_SET.has(pathOfLocation(location));
}
