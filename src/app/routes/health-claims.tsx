import {
  AddNewCostRegistrationRoute,
  CostRegistrationDetailRoute,
  CostRegistrationListRoute,
  CostRegistrationRoute,
  HealthCareListRoute,
  ReferralFollowupDetailRoute,
  ReferralFollowupRoute,
  ReferralFollowupSearchRoute,
  ReferralRequestRoute,
  SubmitComplaintRoute,
} from '@/core/navigation/routes/health-claims';
import { type RouteRow, extraRoute, pending, pendingType, screenRoute } from './route-row';

export const healthClaimsServiceRoutes: readonly RouteRow[] = [
  screenRoute(CostRegistrationRoute, 'CostRegistrationScreen', pending()),
  extraRoute(
    AddNewCostRegistrationRoute,
    pendingType('NewExpenseArgs'),
    'AddNewCostRegistrationScreen',
    pending((_, args) => ({ args })),
  ),
  screenRoute(CostRegistrationListRoute, 'CostRegistrationListScreen', pending()),
  extraRoute(
    CostRegistrationDetailRoute,
    pendingType('ExpenseDetailArgs'),
    'CostRegistrationDetailScreen',
    pending((_, args) => ({ args })),
  ),
  screenRoute(HealthCareListRoute, 'HealthCareListScreen', pending()),
  screenRoute(ReferralRequestRoute, 'ReferralRequestScreen', pending()),
  screenRoute(ReferralFollowupRoute, 'ReferralFollowupScreen', pending()),
  screenRoute(ReferralFollowupSearchRoute, 'ReferralFollowupSearchScreen', pending()),
  screenRoute(
    ReferralFollowupDetailRoute,
    'ReferralFollowupDetailScreen',
    pending((r) => ({ voucherId: r.voucherId, enable: r.enable })),
  ),
  screenRoute(SubmitComplaintRoute, 'SubmitComplaintScreen', pending()),
];
