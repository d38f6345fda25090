import {
  IssuanceMedicalRoute,
  IssuanceTravelRoute,
  LaptopIssuanceCoverageRoute,
  LaptopIssuanceRoute,
  MobileClaimRequestRoute,
  MobileIssuanceRoute,
  TravelPlanCoverageRoute,
} from '@/core/navigation/routes/purchase';
import { type RouteRow, extraRoute, listOf, pending, pendingType, screenRoute } from './route-row';

export const laptopInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(LaptopIssuanceRoute, 'LaptopIssuanceScreen', pending()),
  extraRoute(
    LaptopIssuanceCoverageRoute,
    pendingType('LaptopCoverageArgs'),
    'LaptopIssuanceCoverageScreen',
    pending((_, args) => ({ args })),
  ),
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
