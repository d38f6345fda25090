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
import { type RouteRow, extraRoute, pending, pendingType, screenRoute } from './route-row';

export const lifeAndUnitLinkedReserveRoutes: readonly RouteRow[] = [
  screenRoute(LifeServiceRoute, 'LifeServiceScreen', pending()),
  screenRoute(
    LifeDepositRoute,
    'LifeDepositScreen',
    pending((r) => ({ policyId: r.policyId, planTitle: r.planTitle })),
  ),
  screenRoute(
    LifeWithdrawRoute,
    'LifeWithdrawScreen',
    pending((r) => ({ policyId: r.policyId, planTitle: r.planTitle })),
  ),
  screenRoute(UnitLinkServiceRoute, 'UnitLinkServiceScreen', pending()),
  screenRoute(
    UnitLinkDepositRoute,
    'UnitLinkDepositScreen',
    pending((r) => ({ policyId: r.policyId, planTitle: r.planTitle })),
  ),
  screenRoute(
    UnitLinkWithdrawRoute,
    'UnitLinkWithdrawScreen',
    pending((r) => ({ policyId: r.policyId, planTitle: r.planTitle })),
  ),
  screenRoute(AgentBranchRoute, 'AgentBranchScreen', pending()),
];

export const unitLinkedPurchaseRoutes: readonly RouteRow[] = [
  screenRoute(UnitLinkOnboardingRoute, 'UnitLinkOnboardingScreen', pending()),
  screenRoute(UnitLinkIssuanceRoute, 'UnitLinkIssuanceScreen', pending()),
  extraRoute(
    UnitLinkCoverageRoute,
    pendingType('UnitLinkCoverageArgs'),
    'UnitLinkCoverageScreen',
    pending((_, args) => ({ args })),
  ),
];

export const kobratRoutes: readonly RouteRow[] = [
  screenRoute(KobratOnboardingRoute, 'KobratOnboardingScreen', pending()),
  screenRoute(KobratIssuanceRoute, 'KobratIssuanceScreen', pending()),
];
