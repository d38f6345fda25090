/*
 * Declares the pages of the health-claims service as route records; the two that take parameters
 * carry them in the query.
 */
import { queryParam, routeClass } from '../typed-route';

// Health-claims service
export class CostRegistrationRoute extends routeClass('/cost-registration') {}
export class AddNewCostRegistrationRoute extends routeClass('/add-new-cost-registration') {}
export class CostRegistrationListRoute extends routeClass('/cost-registration-list') {}
export class CostRegistrationDetailRoute extends routeClass('/cost-registration-detail') {}
export class HealthCareListRoute extends routeClass('/health-care-list') {}
/**
 * The class speaks of a referral but the path of an introduction request, as with the follow-up
 * pages below. Addresses are matched by the path, so renaming the class leaves them working.
 */
export class ReferralRequestRoute extends routeClass('/introduction-request', {
  contractId: queryParam.text('contract-id'),
  insuranceCompanyId: queryParam.text('insurance-company-id'),
  customerCompanyId: queryParam.text('customer-company-id'),
}) {}
export class ReferralFollowupRoute extends routeClass('/introduction-request-followup') {}
export class ReferralFollowupSearchRoute extends routeClass('/introduction-request-followup-search') {}
/**
 * `enable` must read exactly `true` or `false`; `True` or `yes` makes reading the record throw.
 */
export class ReferralFollowupDetailRoute extends routeClass('/introduction-request-followup-detail', {
  voucherId: queryParam.text('voucher-id'),
  enable: queryParam.bool('enable'),
}) {}
export class SubmitComplaintRoute extends routeClass('/submit-complaint') {}
