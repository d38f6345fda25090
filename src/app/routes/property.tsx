import {
  FireClaimRequestRoute,
  FireIssuanceRoute,
  FireMainClaimRequestRoute,
  MyInsuranceRoute,
} from '@/core/navigation/routes/property';
import { type RouteRow, pending, screenRoute } from './route-row';

export const homeFireInsuranceRoutes: readonly RouteRow[] = [
  screenRoute(FireIssuanceRoute, 'FireIssuanceScreen', pending()),
  screenRoute(FireClaimRequestRoute, 'FireClaimRequestScreen', pending()),
  screenRoute(FireMainClaimRequestRoute, 'FireMainClaimRequestScreen', pending((r) => ({ policyId: r.policyId }))),
];

export const myInsurancesRoutes: readonly RouteRow[] = [
  screenRoute(MyInsuranceRoute, 'MyInsuranceScreen', pending()),
];
