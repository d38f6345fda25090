/*
 * Binds the vehicle routes to their screens in four lists, joined at the end in the order
 * inspection, liability insurance, vehicles, services. The screens come from three lazily loaded
 * areas, so the area a constant names decides which code and registrations its page waits for.
 * Some rows build their screen from the route's own fields; others need an extra object of a given
 * class, handed over by the page that navigates there. Only the plate history accepts such an
 * object without requiring it.
 */
import {
  AddVehicleRoute,
  CameraRoute,
  InspectionDoneRoute,
  OtherVehicleInspectionConfirmRoute,
  OtherVehicleInspectionRoute,
  PlateHistoryInquiryRoute,
  VehicleInspectionLowRiskRoute,
  VehicleInspectionOnboarding1Route,
  VehicleInspectionOnboarding2Route,
  VehicleInspectionOnboarding3Route,
  VehicleInspectionRequestsRoute,
  VehicleInspectionRoute,
  VehicleInsuranceReviewRoute,
  VehicleInsuranceRoute,
  VehicleListRoute,
  VehicleProfileRoute,
  VehicleServiceRoute,
  VehicleViolationDetailRoute,
  VehicleViolationGeneralRoute,
  VehicleViolationRoute,
} from '@/core/navigation/routes/vehicle';
import { PlateHistoryRecord } from '@/model/vehicles/inquiry-responses';
import { ThirdPartyPriceQuote } from '@/model/vehicles/third-party-responses';
import { UserVehicle } from '@/model/vehicles/user-vehicle';
import { ViolationInquiryArgs } from '@/model/vehicles/violation-inquiry-args';
import { ExpertiseTokenArgs, InspectionCameraArgs, InspectionTipsArgs } from '@/model/vehicle-inspection/expertise';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { extraRoute, instanceOf, optionalExtraRoute } from './extra-route';
import { requestListScreens } from './request-lists-area';
import { inspectionScreens } from './vehicle-inspection-area';
import { vehicleScreens } from './vehicles-area';
/**
 * These nine names must match exports listed in the vehicles area. That area also lists
 * openVehicleIssueReturn, which is not a screen and so has no constant here.
 */
const AddVehicleScreen = lazyScreen(vehicleScreens, 'AddVehicleScreen');
const CarServicesScreen = lazyScreen(vehicleScreens, 'CarServicesScreen');
const MyVehiclesScreen = lazyScreen(vehicleScreens, 'MyVehiclesScreen');
const ThirdPartyCoverScreen = lazyScreen(vehicleScreens, 'ThirdPartyCoverScreen');
const ThirdPartyQuoteScreen = lazyScreen(vehicleScreens, 'ThirdPartyQuoteScreen');
const PlateHistoryScreen = lazyScreen(vehicleScreens, 'PlateHistoryScreen');
const ViolationKindScreen = lazyScreen(vehicleScreens, 'ViolationKindScreen');
const ViolationResultScreen = lazyScreen(vehicleScreens, 'ViolationResultScreen');
const ViolationDetailScreen = lazyScreen(vehicleScreens, 'ViolationDetailScreen');
/**
 * Taken from the request lists' area and not from the inspection's, so opening the list of
 * requests does not ask for inspectionScreens and its camera registrations.
 */
const InspectionRequestsScreen = lazyScreen(requestListScreens, 'InspectionRequestsScreen');
/**
 * This area and the vehicles area both name registerVehicles, so a change to those registrations
 * reaches the pages of both.
 */
const InspectionVehicleListScreen = lazyScreen(inspectionScreens, 'InspectionVehicleListScreen');
const InspectionKindScreen = lazyScreen(inspectionScreens, 'InspectionKindScreen');
const InspectionLowRiskScreen = lazyScreen(inspectionScreens, 'InspectionLowRiskScreen');
const InspectionTipsPage1 = lazyScreen(inspectionScreens, 'InspectionTipsPage1');
const InspectionTipsPage2 = lazyScreen(inspectionScreens, 'InspectionTipsPage2');
const InspectionTipsPage3 = lazyScreen(inspectionScreens, 'InspectionTipsPage3');
const InspectionCameraScreen = lazyScreen(inspectionScreens, 'InspectionCameraScreen');
const InspectionDoneScreen = lazyScreen(inspectionScreens, 'InspectionDoneScreen');
const OtherVehicleInspectionScreen = lazyScreen(inspectionScreens, 'OtherVehicleInspectionScreen');
const InspectionRequestSentScreen = lazyScreen(inspectionScreens, 'InspectionRequestSentScreen');

/**
 * The plate's parts, the phone number and the tracking number are read from the route itself. The
 * three tips pages differ in what they accept: the first needs ExpertiseTokenArgs and passes on
 * only its token, while the second and third need InspectionTipsArgs and pass it whole. Handing
 * the first page's object to the second would fail the class check. VehicleInspectionRoute and
 * OtherVehicleInspectionRoute carry the same four plate fields but open different screens.
 */
export const onlineVehicleInspectionRoutes: readonly RouteRow[] = [
  screenRoute(VehicleListRoute, 'VehicleListScreen', () => <InspectionVehicleListScreen />),
  screenRoute(VehicleInspectionRoute, 'VehicleInspectionScreen', (r) => (
    <InspectionKindScreen plateAlphabet={r.plateAlphabet} region={r.region} segment1={r.segment1} segment2={r.segment2} />
  )),
  screenRoute(VehicleInspectionRequestsRoute, 'InspectionRequestsScreen', () => <InspectionRequestsScreen />),
  screenRoute(VehicleInspectionLowRiskRoute, 'VehicleInspectionLowRiskScreen', (r) => <InspectionLowRiskScreen phoneNo={r.phoneNo} />),
  extraRoute(VehicleInspectionOnboarding1Route, instanceOf(ExpertiseTokenArgs), 'VehicleInspectionOnboarding1Screen', (_, a) => (
    <InspectionTipsPage1 token={a.token} />
  )),
  extraRoute(VehicleInspectionOnboarding2Route, instanceOf(InspectionTipsArgs), 'VehicleInspectionOnboarding2Screen', (_, args) => (
    <InspectionTipsPage2 args={args} />
  )),
  extraRoute(VehicleInspectionOnboarding3Route, instanceOf(InspectionTipsArgs), 'VehicleInspectionOnboarding3Screen', (_, args) => (
    <InspectionTipsPage3 args={args} />
  )),
  screenRoute(OtherVehicleInspectionRoute, 'OtherVehicleInspectionScreen', (r) => (
    <OtherVehicleInspectionScreen plateAlphabet={r.plateAlphabet} region={r.region} segment1={r.segment1} segment2={r.segment2} />
  )),
  screenRoute(OtherVehicleInspectionConfirmRoute, 'OtherVehicleInspectionConfirmScreen', (r) => <InspectionRequestSentScreen phoneNo={r.phoneNo} />),
  extraRoute(CameraRoute, instanceOf(InspectionCameraArgs), 'CameraScreen', (_, args) => <InspectionCameraScreen args={args} />),
  screenRoute(InspectionDoneRoute, 'InspectionDoneScreen', (r) => <InspectionDoneScreen trackingNumber={r.trackingNumber} />),
];

/**
 * The two pages take different classes: the cover page starts from a UserVehicle, the review page
 * from a ThirdPartyPriceQuote. The review row receives no vehicle of its own, so whatever it shows
 * about one has to come with the quote or from the screen's own sources.
 */
export const carLiabilityInsuranceRoutes: readonly RouteRow[] = [
  extraRoute(VehicleInsuranceRoute, instanceOf(UserVehicle), 'VehicleInsuranceScreen', (_, vehicle) => <ThirdPartyCoverScreen vehicle={vehicle} />),
  extraRoute(
    VehicleInsuranceReviewRoute,
    instanceOf(ThirdPartyPriceQuote),
    'VehicleInsuranceReviewScreen',
    (_, quote) => <ThirdPartyQuoteScreen quote={quote} />,
  ),
];

/**
 * VehicleProfileRoute opens the person's vehicles, MyVehiclesScreen. VehicleListRoute, despite its
 * name, belongs to the inspection list above and opens InspectionVehicleListScreen.
 */
export const vehiclesRoutes: readonly RouteRow[] = [
  screenRoute(VehicleProfileRoute, 'VehicleProfileScreen', () => <MyVehiclesScreen />),
  screenRoute(AddVehicleRoute, 'AddVehicleScreen', (r) => <AddVehicleScreen navigatorName={r.navigatorName} />),
];

/**
 * The plate history gets its plate from the route and the record from the optional extra. Opened
 * without a record, the builder receives undefined and passes null, so the screen has one value to
 * test for absence; with a PlateHistoryRecord it passes that object on. The violation rows are
 * strict: the first needs ViolationInquiryArgs, the general one a UserVehicle. The detail row
 * hands over no props, so its screen must find its subject by itself.
 */
export const vehicleServicesRoutes: readonly RouteRow[] = [
  screenRoute(VehicleServiceRoute, 'VehicleServiceScreen', (r) => <CarServicesScreen pageName={r.pageName} />),
  optionalExtraRoute(
    PlateHistoryInquiryRoute,
    instanceOf(PlateHistoryRecord),
    'PlateHistoryInquiryScreen',
    (r, history) => <PlateHistoryScreen region={r.region} letter={r.letter} segment1={r.segment1} segment2={r.segment2} history={history ?? null} />,
  ),
  extraRoute(
    VehicleViolationRoute,
    instanceOf(ViolationInquiryArgs),
    'VehicleViolationScreen',
    (_, args) => <ViolationKindScreen args={args} />,
  ),
  screenRoute(VehicleViolationDetailRoute, 'VehicleViolationDetailScreen', () => <ViolationDetailScreen />),
  extraRoute(
    VehicleViolationGeneralRoute,
    instanceOf(UserVehicle),
    'VehicleViolationGeneralScreen',
    (_, vehicle) => <ViolationResultScreen vehicle={vehicle} />,
  ),
];

/** The area's rows in their order, as the route table's loader takes them. */
export const vehicleAreaRows: readonly RouteRow[] = [...onlineVehicleInspectionRoutes, ...carLiabilityInsuranceRoutes, ...vehiclesRoutes, ...vehicleServicesRoutes];
