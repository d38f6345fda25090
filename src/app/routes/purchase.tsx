import {
  IssuanceMedicalRoute,
  IssuanceTravelRoute,
  LaptopIssuanceCoverageRoute,
  LaptopIssuanceRoute,
  MobileClaimRequestRoute,
  MobileIssuanceRoute,
  TravelPlanCoverageRoute,
} from '@/core/navigation/routes/purchase';
import { LaptopCoverageArgs } from '@/model/laptop/laptop-coverage-args';
import { lazyCapacitorBackButton } from '@/platform/back-button/lazy';
import { webBackButton } from '@/platform/back-button/web';
import { isNativePlatform } from '@/platform/native/is-native';
import { areaScreens } from './area-loader';
import { type RouteRow, extraRoute, instanceOf, lazyScreen, listOf, pending, pendingType, screenRoute } from './route-row';

const laptopScreens = areaScreens(
  () => import('@/features/laptop-insurance/routes'),
  () => import('@/app/di/laptop').then((m) => m.registerLaptop),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
const LaptopIssuanceScreen = lazyScreen(laptopScreens, 'LaptopIssuanceScreen');
const LaptopCoveragePage = lazyScreen(laptopScreens, 'LaptopCoveragePage');
let laptopBackButton: ReturnType<typeof lazyCapacitorBackButton> | typeof webBackButton | null = null;
const backButton = () => (laptopBackButton ??= isNativePlatform() ? lazyCapacitorBackButton() : webBackButton);

export const laptopInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(LaptopIssuanceRoute, 'LaptopIssuanceScreen', () => <LaptopIssuanceScreen backButton={backButton()} />),
  extraRoute(LaptopIssuanceCoverageRoute, instanceOf(LaptopCoverageArgs), 'LaptopCoveragePage', (_, args) => <LaptopCoveragePage args={args} />),
];

export const mobilePhoneInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(MobileIssuanceRoute, 'MobileIssuanceScreen', pending()),
  screenRoute(MobileClaimRequestRoute, 'MobileClaimRequestScreen', pending()),
];

export const travelInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(IssuanceTravelRoute, 'IssuanceTravelScreen', pending((r) => ({ pageName: r.pageName ?? '' }))),
  extraRoute(
    TravelPlanCoverageRoute,
    listOf(pendingType('TravelPlanCover')),
    'TravelPlanCoverageScreen',
    pending((r, covers) => ({ covers, currencyTitle: r.currencyTitle })),
  ),
];

export const medicalLiabilityInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(IssuanceMedicalRoute, 'IssuanceMedicalScreen', pending()),
];
