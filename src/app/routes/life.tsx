import {
  AgentBranchRoute,
  KobratIssuanceRoute,
  KobratOnboardingRoute,
  LifeDepositRoute,
  LifeServiceRoute,
  LifeWithdrawRoute,
  UnitLinkCoverageRoute,
  UnitLinkDepositRoute,
  UnitLinkIssuanceRoute,
  UnitLinkOnboardingRoute,
  UnitLinkServiceRoute,
  UnitLinkWithdrawRoute,
} from '@/core/navigation/routes/life';
import type { TypedRoute } from '@/core/navigation/typed-route';
import { areaScreens } from './area-screens';
import { usePage } from './page-context';
import { reserveScreens } from './life-area';
import { UnitLinkCoverageArgs } from '@/model/unit-link-issuance/unit-link-coverage-args';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { extraRoute, instanceOf } from './extra-route';
import { loadCode } from '@/core/lazy/load-code';

/**
 * Kept apart from the reserve screens, so opening the branch finder does not ask for the policy
 * and bank account registrations those screens list.
 */
const branchScreens = areaScreens(
  () => loadCode(() => import('@/features/branches/routes'), ['BranchFinderScreen']),
  () => loadCode(() => import('@/app/di/agent-branch'), ['registerAgentBranch']).then((m) => m.registerAgentBranch),
);
const BranchFinderScreen = lazyScreen(branchScreens, 'BranchFinderScreen');
/**
 * The six reserve screens share one loader from the life area file. The second argument must be a
 * name that loader's import lists.
 */
const LifeReserveServiceScreen = lazyScreen(reserveScreens, 'LifeReserveServiceScreen');
const UnitLinkReserveServiceScreen = lazyScreen(reserveScreens, 'UnitLinkReserveServiceScreen');
const LifeReserveDepositScreen = lazyScreen(reserveScreens, 'LifeReserveDepositScreen');
const UnitLinkReserveDepositScreen = lazyScreen(reserveScreens, 'UnitLinkReserveDepositScreen');
const LifeReserveWithdrawScreen = lazyScreen(reserveScreens, 'LifeReserveWithdrawScreen');
const UnitLinkReserveWithdrawScreen = lazyScreen(reserveScreens, 'UnitLinkReserveWithdrawScreen');

/**
 * Serves both products: the price card opens the unit-link and the kobrat onboarding, while the
 * issuance page here is kobrat's alone.
 */
const goldFundScreens = areaScreens(
  () => loadCode(() => import('@/features/gold-fund/routes'), ['GoldFundPriceCard', 'KobratIssuancePage']),
  () => loadCode(() => import('@/app/di/gold-fund'), ['registerGoldFund']).then((m) => m.registerGoldFund),
);
const GoldFundPriceCard = lazyScreen(goldFundScreens, 'GoldFundPriceCard');
const KobratIssuancePage = lazyScreen(goldFundScreens, 'KobratIssuancePage');

// Its own chunk, so the onboarding page stays small; the plans and jobs ride
// on the gold fund's chain, the beneficiaries on the relatives.
const unitLinkIssuanceScreens = areaScreens(
  () => loadCode(() => import('@/features/unit-link-issuance/routes'), ['UnitLinkCoveragePage', 'UnitLinkIssuancePage']),
  () => loadCode(() => import('@/app/di/gold-fund'), ['registerGoldFund']).then((m) => m.registerGoldFund),
  () => loadCode(() => import('@/app/di/unit-link-issuance'), ['registerUnitLinkIssuance']).then((m) => m.registerUnitLinkIssuance),
  () => loadCode(() => import('@/app/di/stored-files'), ['registerStoredFiles']).then((m) => m.registerStoredFiles),
  () => loadCode(() => import('@/app/di/profile-area'), ['registerProfileArea']).then((m) => m.registerProfileArea),
);
/**
 * Both pages come from one import, so going from the purchase to its coverage page finds that
 * module already loaded.
 */
const UnitLinkIssuancePage = lazyScreen(unitLinkIssuanceScreens, 'UnitLinkIssuancePage');
const UnitLinkCoveragePage = lazyScreen(unitLinkIssuanceScreens, 'UnitLinkCoveragePage');

/** The gold-fund onboarding page whose buy button pushes `buy`. */
function GoldFundOnboarding({ buy }: { buy: new () => TypedRoute }) {
  // Throws when no page of the stack is above it, so this component can only be drawn from inside
  // a row's page.
  const { navigator } = usePage();
  // The route is made at the press, a new one each time. The type of `buy` admits only classes
  // that can be created without arguments.
  return <GoldFundPriceCard onBuy={() => void navigator.push(new buy())} />;
}

/**
 * Deposit and withdraw pages need the policy id and plan title from their route; the service pages
 * take nothing. The branch finder is last of the seven, where the route table lists its path too.
 * That its page is public is decided there, not here.
 */
export const lifeAndUnitLinkedReserveRoutes: readonly RouteRow[] = [
  screenRoute(LifeServiceRoute, 'LifeServiceScreen', () => <LifeReserveServiceScreen />),
  screenRoute(
    LifeDepositRoute,
    'LifeDepositScreen',
    (r) => <LifeReserveDepositScreen policyId={r.policyId} planTitle={r.planTitle} />,
  ),
  screenRoute(
    LifeWithdrawRoute,
    'LifeWithdrawScreen',
    (r) => <LifeReserveWithdrawScreen policyId={r.policyId} planTitle={r.planTitle} />,
  ),
  screenRoute(UnitLinkServiceRoute, 'UnitLinkServiceScreen', () => <UnitLinkReserveServiceScreen />),
  screenRoute(
    UnitLinkDepositRoute,
    'UnitLinkDepositScreen',
    (r) => <UnitLinkReserveDepositScreen policyId={r.policyId} planTitle={r.planTitle} />,
  ),
  screenRoute(
    UnitLinkWithdrawRoute,
    'UnitLinkWithdrawScreen',
    (r) => <UnitLinkReserveWithdrawScreen policyId={r.policyId} planTitle={r.planTitle} />,
  ),
  screenRoute(AgentBranchRoute, 'BranchFinderScreen', () => <BranchFinderScreen />),
];

/**
 * The coverage page cannot be built from its address alone: its row takes an extra that must be an
 * instance of UnitLinkCoverageArgs and hands it to the page. The check needs the class at run
 * time, so its import cannot become a type-only one.
 */
export const unitLinkedPurchaseRoutes: readonly RouteRow[] = [
  screenRoute(UnitLinkOnboardingRoute, 'UnitLinkOnboardingScreen', () => <GoldFundOnboarding buy={UnitLinkIssuanceRoute} />),
  screenRoute(UnitLinkIssuanceRoute, 'UnitLinkIssuanceScreen', () => <UnitLinkIssuancePage />),
  extraRoute(UnitLinkCoverageRoute, instanceOf(UnitLinkCoverageArgs), 'UnitLinkCoverageScreen', (_, args) => <UnitLinkCoveragePage args={args} />),
];

/**
 * These two rows end the area: seven reserve and branch rows, three unit-link rows, then these,
 * twelve in all. A page added here needs its path at the same position among the life paths of the
 * route table, or the order test fails.
 */
export const kobratRoutes: readonly RouteRow[] = [
  screenRoute(KobratOnboardingRoute, 'KobratOnboardingScreen', () => <GoldFundOnboarding buy={KobratIssuanceRoute} />),
  screenRoute(KobratIssuanceRoute, 'KobratIssuanceScreen', () => <KobratIssuancePage />),
];

/** The area's rows in their order, as the route table's loader takes them. */
export const lifeAreaRows: readonly RouteRow[] = [...lifeAndUnitLinkedReserveRoutes, ...unitLinkedPurchaseRoutes, ...kobratRoutes];
