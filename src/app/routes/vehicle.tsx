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
import { type RouteRow, extraRoute, instanceOf, lazyScreen, optionalExtraRoute, pending, pendingType, screenRoute } from './route-row';
import { requestListScreens } from './request-lists-area';
import { vehicleScreens } from './vehicles-area';
const AddVehicleScreen = lazyScreen(vehicleScreens, 'AddVehicleScreen');
const CarServicesScreen = lazyScreen(vehicleScreens, 'CarServicesScreen');
const MyVehiclesScreen = lazyScreen(vehicleScreens, 'MyVehiclesScreen');
const ThirdPartyCoverScreen = lazyScreen(vehicleScreens, 'ThirdPartyCoverScreen');
const ThirdPartyQuoteScreen = lazyScreen(vehicleScreens, 'ThirdPartyQuoteScreen');
const PlateHistoryScreen = lazyScreen(vehicleScreens, 'PlateHistoryScreen');
const ViolationKindScreen = lazyScreen(vehicleScreens, 'ViolationKindScreen');
const ViolationResultScreen = lazyScreen(vehicleScreens, 'ViolationResultScreen');
const ViolationDetailScreen = lazyScreen(vehicleScreens, 'ViolationDetailScreen');
const InspectionRequestsScreen = lazyScreen(requestListScreens, 'InspectionRequestsScreen');

export const onlineVehicleInspectionRoutes: readonly RouteRow[] = [
  screenRoute(VehicleListRoute, 'VehicleListScreen', pending()),
  screenRoute(
    VehicleInspectionRoute,
    'VehicleInspectionScreen',
    pending((r) => ({ plateAlphabet: r.plateAlphabet, region: r.region, segment1: r.segment1, segment2: r.segment2 })),
  ),
  screenRoute(VehicleInspectionRequestsRoute, 'InspectionRequestsScreen', () => <InspectionRequestsScreen />),
  screenRoute(
    VehicleInspectionLowRiskRoute,
    'VehicleInspectionLowRiskScreen',
    pending((r) => ({ phoneNo: r.phoneNo })),
  ),
  screenRoute(
    VehicleInspectionOnboarding1Route,
    'VehicleInspectionOnboarding1Screen',
    pending((r) => ({ expertiseToken: r.expertiseToken })),
  ),
  extraRoute(
    VehicleInspectionOnboarding2Route,
    pendingType('ExpertiseStatusData'),
    'VehicleInspectionOnboarding2Screen',
    pending((r, status) => ({ expertiseToken: r.expertiseToken, status })),
  ),
  extraRoute(
    VehicleInspectionOnboarding3Route,
    pendingType('ExpertiseStatusData'),
    'VehicleInspectionOnboarding3Screen',
    pending((r, status) => ({ expertiseToken: r.expertiseToken, status })),
  ),
  screenRoute(
    OtherVehicleInspectionRoute,
    'OtherVehicleInspectionScreen',
    pending((r) => ({ plateAlphabet: r.plateAlphabet, region: r.region, segment1: r.segment1, segment2: r.segment2 })),
  ),
  screenRoute(
    OtherVehicleInspectionConfirmRoute,
    'OtherVehicleInspectionConfirmScreen',
    pending((r) => ({ phoneNo: r.phoneNo })),
  ),
  extraRoute(CameraRoute, pendingType('InspectionCameraArgs'), 'CameraScreen', pending((_, args) => ({ args }))),
  screenRoute(InspectionDoneRoute, 'InspectionDoneScreen', pending((r) => ({ trackingNumber: r.trackingNumber }))),
];

export const carLiabilityInsuranceRoutes: readonly RouteRow[] = [
  extraRoute(VehicleInsuranceRoute, instanceOf(UserVehicle), 'VehicleInsuranceScreen', (_, vehicle) => <ThirdPartyCoverScreen vehicle={vehicle} />),
  extraRoute(
    VehicleInsuranceReviewRoute,
    instanceOf(ThirdPartyPriceQuote),
    'VehicleInsuranceReviewScreen',
    (_, quote) => <ThirdPartyQuoteScreen quote={quote} />,
  ),
];

export const vehiclesRoutes: readonly RouteRow[] = [
  screenRoute(VehicleProfileRoute, 'VehicleProfileScreen', () => <MyVehiclesScreen />),
  screenRoute(AddVehicleRoute, 'AddVehicleScreen', (r) => <AddVehicleScreen navigatorName={r.navigatorName} />),
];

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
