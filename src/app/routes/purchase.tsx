import {
  IssuanceMedicalRoute,
  IssuanceTravelRoute,
  LaptopIssuanceCoverageRoute,
  LaptopIssuanceRoute,
  MobileClaimRequestRoute,
  MobileIssuanceRoute,
  TravelPlanCoverageRoute,
} from '@/core/navigation/routes/purchase';
import { AppConfig } from '@/core/config/app-config';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { mobileInsuranceScreens } from './mobile-insurance-area';
import { type RouteRow, extraRoute, lazyScreen, listOf, pending, pendingType, screenRoute } from './route-row';

const MobileIssuanceScreen = lazyScreen(mobileInsuranceScreens, 'MobileIssuanceScreen');
const MobileClaimGuideScreen = lazyScreen(mobileInsuranceScreens, 'MobileClaimGuideScreen');
const launchUrl = (url: string) => webUrlLauncher.launch(url);
const setting = (key: string) => AppConfig.instance.get(key) ?? '';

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
  screenRoute(MobileIssuanceRoute, 'MobileIssuanceScreen', () => <MobileIssuanceScreen />),
  screenRoute(MobileClaimRequestRoute, 'MobileClaimRequestScreen', () => (
    <MobileClaimGuideScreen siteUrl={setting('mobileClaimSiteUrl')} callCentre={setting('supportPhone')} launch={launchUrl} />
  )),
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
