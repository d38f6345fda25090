/*
 * Declares the pages for buying laptop, mobile, travel and medical liability insurance. Where a
 * page takes `pageName`, it is optional and reads as null when the address lacks it.
 */
import { queryParam, routeClass } from '../typed-route';

// Laptop insurance
export class LaptopIssuanceRoute extends routeClass('/laptop-issuance') {}
export class LaptopIssuanceCoverageRoute extends routeClass('/laptop-issuance-coverage') {}

// Mobile phone insurance
export class MobileIssuanceRoute extends routeClass('/mobile-issuance', {
  pageName: queryParam.optionalText('page-name'),
}) {}
export class MobileClaimRequestRoute extends routeClass('/mobile-claim-request') {}

// Travel insurance
export class IssuanceTravelRoute extends routeClass('/issuance-travel', {
  pageName: queryParam.optionalText('page-name'),
}) {}
/**
 * A page of its own, not a child of `/issuance-travel`: its path is one segment, so neither
 * pattern matches the other's address.
 */
export class TravelPlanCoverageRoute extends routeClass('/issuance-travel-plan-coverage', {
  currencyTitle: queryParam.text('currency-title'),
}) {}

// Medical liability insurance
export class IssuanceMedicalRoute extends routeClass('/issuance-medical') {}
