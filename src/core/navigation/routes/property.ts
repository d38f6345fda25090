/*
 * Declares the home fire insurance pages and the page of the user's insurances; only the main
 * claim page names a policy, by an id in its query.
 */
import { queryParam, routeClass } from '../typed-route';

// Home fire insurance
export class FireIssuanceRoute extends routeClass('/fire-issuance', {
  pageName: queryParam.optionalText('page-name'),
}) {}
export class FireClaimRequestRoute extends routeClass('/fire-claim-request') {}
export class FireMainClaimRequestRoute extends routeClass('/fire-main-claim-request', {
  policyId: queryParam.text('policy-id'),
}) {}

// My insurances
export class MyInsuranceRoute extends routeClass('/my-insurance') {}
