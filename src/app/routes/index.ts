/*
 * Builds the ordered list of pages for the router from two kinds of rows: ready ones from the
 * shell and home files, and placeholders that know only their path and their area's group. When a
 * placeholder's page is built, its group loads the table of area loaders, calls the one for its
 * area, and the loaded row with the same path draws the page. One area's paths may be spread over
 * several places in the table, but read from top to bottom they must follow the order of that
 * area's own rows. The public wrapper goes around rows, so one group can serve both public and
 * session pages.
 */
import { startRoutes } from './shell';
import { homeRoutes, introductionRoutes } from './home';
import { LazyRowGroup, lazyRows } from './lazy-rows';
import type { RouteRow } from './route-row';
import { publicRows } from './session-rule';
import { lazyPart, type LazyPart } from '@/core/lazy/lazy-part';
import { loadCode } from '@/core/lazy/load-code';
import type { AreaRowLoaders } from './area-row-loaders';

// Areas whose rows load with their first page (the paths below are theirs, in
// their order; a test holds the two the same). Their loaders come after the
// first screen, in a file of their own: each names the files its area's
// chunk preloads, which the first screen never opens.
export const areaRowLoadersCode: LazyPart<AreaRowLoaders> = lazyPart(() =>
  loadCode(() => import('./area-row-loaders'), ['areaRowLoaders']).then((m) => m.areaRowLoaders),
);
/**
 * Creating a group fetches nothing; the arrow runs at the group's first load, which waits for the
 * loaders' file and then for the area's rows. Call this once per area and share the result. The
 * group is the key under which rows are loaded and kept, so a second group for the same area would
 * load again, and the order test would compare each half of the paths with the whole area. The key
 * type turns an unknown area name into a compile error.
 */
const rowsOf = (area: keyof AreaRowLoaders) => new LazyRowGroup(() => areaRowLoadersCode.load().then((loaders) => loaders[area]()));
const appRulesRows = rowsOf('appRules');
/**
 * Used in three places: five plan paths, six profile paths and the chat, twelve rows in that
 * order. Opening any one of them brings in the rows of all twelve, so later health pages find
 * their row at hand.
 */
const healthRows = rowsOf('health');
const purchaseRows = rowsOf('purchase');
/**
 * A path with a parameter, such as /installments-detail/:policyId, is listed as the pattern
 * itself. The loaded row is found by comparing that text exactly, not the address that was opened,
 * so the parameter's name must be spelled the same in both places.
 */
const walletRows = rowsOf('wallet');
const propertyRows = rowsOf('property');
/**
 * Its twelve paths stand in four places, and only /agent-branch is wrapped as public. That path
 * comes seventh, after the six reserve pages and before the unit-link purchase, because the area's
 * own rows hold it there.
 */
const lifeRows = rowsOf('life');
const clubRows = rowsOf('club');
const vehicleRows = rowsOf('vehicle');
/**
 * Serves pages on both sides of the session rule: /login, /register and /qr-scanner are wrapped as
 * public, while the profile, storage and relative pages are not. Moving a path from one list to
 * the other changes who may open it, and its place in the area's order as well.
 */
const accountRows = rowsOf('account');
/**
 * Four of its five pages are public help pages; /notifications-screen, the last, is listed without
 * the wrapper.
 */
const homePageRows = rowsOf('homePage');
const requestListRows = rowsOf('requestList');
const ticketRows = rowsOf('ticket');
const healthClaimsRows = rowsOf('healthClaims');

/**
 * The route table, in its order: "/" first, then the groups. Every page
 * needs a session but those of the public rows (the sign-up's rules and its
 * referral code's scanner among them).
 */
export const appRouteTable: readonly RouteRow[] = [
  ...publicRows('start', startRoutes),
  ...publicRows('signing in', lazyRows(appRulesRows, ['/app-rules'])),
  ...homeRoutes,
  ...publicRows('signing in', lazyRows(accountRows, ['/login', '/register', '/qr-scanner'])),
  ...lazyRows(healthRows, [
    '/darman-issuance',
    '/darman-plans-compare',
    '/darman-rule-desc',
    '/darman-plan-coverage',
    '/darman-Special-sickness-rule-desc',
  ]),
  ...lazyRows(purchaseRows, ['/laptop-issuance', '/laptop-issuance-coverage']),
  ...lazyRows(purchaseRows, ['/mobile-issuance', '/mobile-claim-request']),
  ...lazyRows(walletRows, ['/installments-list', '/installments-detail/:policyId']),
  ...lazyRows(propertyRows, ['/fire-issuance', '/fire-claim-request', '/fire-main-claim-request']),
  ...lazyRows(healthRows, [
    '/health-profile',
    '/health-profile-question-list',
    '/health-profile-questions',
    '/bmi-onboarding',
    '/bmi-calculate',
    '/bmi-result',
  ]),
  ...lazyRows(lifeRows, [
    '/life-service',
    '/life-deposit',
    '/life-withdraw',
    '/unitlink-service',
    '/unitlink-deposit',
    '/unitlink-withdraw',
  ]),
  ...publicRows('help', lazyRows(lifeRows, ['/agent-branch'])),
  ...lazyRows(walletRows, ['/laptopPayment', '/checkout', '/receipt']),
  ...publicRows('help', lazyRows(homePageRows, ['/about-us'])),
  ...lazyRows(clubRows, [
    '/mission-list',
    '/mission-detail',
    '/mission-detail-invite-friend',
    '/customer-club',
    '/award-list',
    '/award-history',
    '/my-awards',
    '/loyalty-level',
    '/lottery-list',
    '/lottery-detail',
    '/entertainment',
  ]),
  ...publicRows('help', lazyRows(homePageRows, ['/insurance-rule', '/insurance-rule-preview', '/faq'])),
  ...lazyRows(walletRows, ['/add-card', '/iban', '/iban-confirm', '/finance-profile']),
  ...publicRows('signing in', introductionRoutes),
  ...lazyRows(accountRows, [
    '/minio-authenticate',
    '/minio-bucket',
    '/minio-object',
    '/add-other-vehicle',
    '/passport',
    '/personal-info',
    '/profile-info',
    '/profile-property',
  ]),
  ...lazyRows(clubRows, ['/referral', '/referral-list']),
  ...lazyRows(purchaseRows, ['/issuance-travel', '/issuance-travel-plan-coverage']),
  ...lazyRows(lifeRows, ['/unit-link-onboarding', '/unit-link-issuance', '/unit-link-coverage']),
  ...lazyRows(lifeRows, ['/kobrat-onboarding', '/kobrat-issuance']),
  ...lazyRows(walletRows, [
    '/wallet',
    '/transaction-detail',
    '/withdraw',
    '/withdraw-price',
    '/withdraw-result',
    '/wallet-to-wallet',
    '/wallet-to-wallet-validation',
    '/wallet-to-wallet-result',
    '/deposit',
  ]),
  ...lazyRows(vehicleRows, [
    '/vehicle-list',
    '/vehicle-inspection',
    '/vehicle-inspection-requests',
    '/vehicle-inspection-low-risk',
    '/vehicle-inspection-onboarding1',
    '/vehicle-inspection-onboarding2',
    '/vehicle-inspection-onboarding3',
    '/other-vehicle-inspection',
    '/other-vehicle-confirm-inspection',
    '/camera',
    '/photography-done',
  ]),
  ...lazyRows(vehicleRows, ['/vehicle-insurance', '/vehicle-insurance-review']),
  ...lazyRows(vehicleRows, ['/vehicle-profile', '/add-vehicle']),
  ...lazyRows(vehicleRows, [
    '/vehicle-service',
    '/plate-history-inquiry',
    '/vehicle-violation',
    '/vehicle-violation-detail',
    '/vehicle-violation-general',
  ]),
  ...lazyRows(healthClaimsRows, [
    '/cost-registration',
    '/add-new-cost-registration',
    '/cost-registration-list',
    '/cost-registration-detail',
    '/health-care-list',
    '/introduction-request',
    '/introduction-request-followup',
    '/introduction-request-followup-search',
    '/introduction-request-followup-detail',
    '/submit-complaint',
  ]),
  ...lazyRows(accountRows, ['/relative-list', '/add-relative', '/add-new-relative', '/add-relative-info']),
  ...lazyRows(propertyRows, ['/my-insurance']),
  ...lazyRows(requestListRows, [
    '/unit-link-requests',
    '/unit-link-request-detail',
    '/life-requests',
    '/life-request-detail',
    '/darman-requests',
    '/darman-request-detail',
  ]),
  ...lazyRows(ticketRows, [
    '/ticketing',
    '/ticketing-reply',
    '/ticketing-login',
    '/ticket-list',
    '/ticket-detail',
    '/add-ticket',
    '/add-ticket-iban-inquiry',
    '/add-ticket-edit-personal',
    '/add-ticket-change-password',
    '/add-ticket-activate-personal',
    '/add-ticket-activate-agency',
  ]),
  ...lazyRows(walletRows, ['/mpg']),
  ...lazyRows(healthRows, ['/health-chat']),
  ...lazyRows(homePageRows, ['/notifications-screen']),
  ...lazyRows(purchaseRows, ['/issuance-medical']),
];
