/*
 * Declares the pages for online vehicle inspection, car liability insurance, vehicles and vehicle
 * services. The parameters declared here are all texts in the query, with none held in memory, so
 * a page reopened from its address gets the same values back. A plate is passed as four separate
 * parts rather than one string.
 */
import { queryParam, routeClass } from '../typed-route';

// Online vehicle inspection. The case's token opens it to whoever holds it,
// so it travels in the pages' extras, never in an address.
export class VehicleListRoute extends routeClass('/vehicle-list') {}
/**
 * The plate parts are texts even where they hold digits: `region=05` reads back as `05`, while a
 * whole-number parameter would give 5.
 */
export class VehicleInspectionRoute extends routeClass('/vehicle-inspection', {
  plateAlphabet: queryParam.text('plate-alphabet'),
  region: queryParam.text('region'),
  segment1: queryParam.text('segment1'),
  segment2: queryParam.text('segment2'),
}) {}
export class VehicleInspectionRequestsRoute extends routeClass('/vehicle-inspection-requests') {}
export class VehicleInspectionLowRiskRoute extends routeClass('/vehicle-inspection-low-risk', {
  phoneNo: queryParam.text('phone-no'),
}) {}
export class VehicleInspectionOnboarding1Route extends routeClass('/vehicle-inspection-onboarding1') {}
export class VehicleInspectionOnboarding2Route extends routeClass('/vehicle-inspection-onboarding2') {}
export class VehicleInspectionOnboarding3Route extends routeClass('/vehicle-inspection-onboarding3') {}
/**
 * Takes the same four plate keys as `VehicleInspectionRoute` under its own path, so a change to
 * those keys has to be made in both.
 */
export class OtherVehicleInspectionRoute extends routeClass('/other-vehicle-inspection', {
  plateAlphabet: queryParam.text('plate-alphabet'),
  region: queryParam.text('region'),
  segment1: queryParam.text('segment1'),
  segment2: queryParam.text('segment2'),
}) {}
/**
 * The path orders its words differently from the class name; addresses must follow the path.
 */
export class OtherVehicleInspectionConfirmRoute extends routeClass('/other-vehicle-confirm-inspection', {
  phoneNo: queryParam.text('phone-no'),
}) {}
export class CameraRoute extends routeClass('/camera') {}
/**
 * The phone and tracking numbers stay texts, so leading zeros are kept and long numbers are not
 * bound by the safe integer range.
 */
export class InspectionDoneRoute extends routeClass('/photography-done', {
  phoneNo: queryParam.text('phone-no'),
  trackingNumber: queryParam.text('tracking-number'),
}) {}

// Car liability insurance
export class VehicleInsuranceRoute extends routeClass('/vehicle-insurance') {}
export class VehicleInsuranceReviewRoute extends routeClass('/vehicle-insurance-review') {}

// Vehicles
export class VehicleProfileRoute extends routeClass('/vehicle-profile') {}
export class AddVehicleRoute extends routeClass('/add-vehicle', {
  navigatorName: queryParam.optionalText('navigator-name'),
}) {}

// Vehicle services
export class VehicleServiceRoute extends routeClass('/vehicle-service', {
  pageName: queryParam.optionalText('page-name'),
}) {}
/**
 * The plate's letter goes under `letter` here but under `plate-alphabet` on the inspection pages,
 * so a query built for one does not fit the other.
 */
export class PlateHistoryInquiryRoute extends routeClass('/plate-history-inquiry', {
  region: queryParam.text('region'),
  letter: queryParam.text('letter'),
  segment1: queryParam.text('segment1'),
  segment2: queryParam.text('segment2'),
}) {}
export class VehicleViolationRoute extends routeClass('/vehicle-violation') {}
export class VehicleViolationDetailRoute extends routeClass('/vehicle-violation-detail') {}
export class VehicleViolationGeneralRoute extends routeClass('/vehicle-violation-general') {}
