/*
 * Turns the purchase routes for laptop, mobile, travel and medical liability into rows of the
 * route table. Pages that open by address alone use screenRoute; the two coverage pages draw an
 * object handed over on navigation, so extraRoute checks its type first. The lazy wrappers are
 * made once at module level, since a wrapper made inside a builder would be a new component on
 * each build and remount its screen.
 */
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
import { areaScreens } from './area-screens';
import { AppConfig } from '@/core/config/app-config';
import { webUrlLauncher } from '@/platform/url-launcher/web';
import { mobileInsuranceScreens } from './electronic-device-area';
import { travelScreens } from './travel-area';
import { TravelPlanCover } from '@/model/travel/travel-plan-cover';
import { medicalLiabilityScreens } from './medical-liability-area';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { extraRoute, instanceOf, listOf } from './extra-route';
import { loadCode } from '@/core/lazy/load-code';

const MobileIssuanceScreen = lazyScreen(mobileInsuranceScreens, 'MobileIssuanceScreen');
const MobileClaimGuideScreen = lazyScreen(mobileInsuranceScreens, 'MobileClaimGuideScreen');
/**
 * Calls launch on webUrlLauncher itself, so the method keeps its receiver when the screen gets it
 * as a plain function.
 */
const launchUrl = (url: string) => webUrlLauncher.launch(url);
/**
 * A key without a value reads as '', so the screen's props are not left null or undefined.
 */
const setting = (key: string) => AppConfig.instance.get(key) ?? '';

export const laptopScreens = areaScreens(
  () => loadCode(() => import('@/features/laptop/routes'), ['LaptopCoveragePage', 'LaptopIssuanceScreen']),
  () => loadCode(() => import('@/app/di/laptop'), ['registerLaptop']).then((m) => m.registerLaptop),
);
const LaptopIssuanceScreen = lazyScreen(laptopScreens, 'LaptopIssuanceScreen');
const LaptopCoveragePage = lazyScreen(laptopScreens, 'LaptopCoveragePage');

/**
 * LaptopCoverageArgs is used as a value for the runtime check, so its import cannot become
 * type-only. The builder ignores the record and draws from the checked object alone.
 */
export const laptopInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(LaptopIssuanceRoute, 'LaptopIssuanceScreen', () => <LaptopIssuanceScreen />),
  extraRoute(LaptopIssuanceCoverageRoute, instanceOf(LaptopCoverageArgs), 'LaptopCoveragePage', (_, args) => <LaptopCoveragePage args={args} />),
];

/**
 * The settings are read inside the builder, when the page is built, not when this module loads.
 */
export const mobilePhoneInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(MobileIssuanceRoute, 'MobileIssuanceScreen', () => <MobileIssuanceScreen />),
  screenRoute(MobileClaimRequestRoute, 'MobileClaimRequestScreen', () => (
    <MobileClaimGuideScreen siteUrl={setting('mobileClaimSiteUrl')} callCentre={setting('supportPhone')} launch={launchUrl} />
  )),
];

const TravelIssuanceWizardScreen = lazyScreen(travelScreens, 'TravelIssuanceWizardScreen');
const TravelPlanCoverageScreen = lazyScreen(travelScreens, 'TravelPlanCoverageScreen');

/**
 * A travel address without pageName opens the wizard with ''. The coverage page draws on two
 * sources: covers come from the checked extra, currencyTitle from the route's record.
 */
export const travelInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(IssuanceTravelRoute, 'IssuanceTravelScreen', (r) => <TravelIssuanceWizardScreen pageName={r.pageName ?? ''} />),
  extraRoute(TravelPlanCoverageRoute, listOf(instanceOf(TravelPlanCover)), 'TravelPlanCoverageScreen', (r, covers) => (
    <TravelPlanCoverageScreen covers={covers} currencyTitle={r.currencyTitle} />
  )),
];

const MedicalIssueWizardScreen = lazyScreen(medicalLiabilityScreens, 'MedicalIssueWizardScreen');

export const medicalLiabilityInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(IssuanceMedicalRoute, 'IssuanceMedicalScreen', () => <MedicalIssueWizardScreen />),
];

/** The area's rows in their order, as the route table's loader takes them. */
export const purchaseAreaRows: readonly RouteRow[] = [...laptopInsuranceRoutes, ...mobilePhoneInsuranceRoutes, ...travelInsuranceRoutes, ...medicalLiabilityInsuranceRoutes];
