import { areaScreens } from './area-screens';
import { loadCode } from '@/core/lazy/load-code';

/** The health-claims screens with their chains. */
export const healthClaimsScreens = areaScreens(
  () => loadCode(() => import('@/features/health-claims/routes'), ['ComplaintPage', 'ContractedCentresSearchPage', 'ExpenseDetailScreen', 'ExpenseListScreen', 'HealthClaimsHomeScreen', 'NewExpenseWizardScreen', 'ReferralLettersPage', 'ReferralRequestDetailPage', 'ReferralRequestPage', 'ReferralTrackingPage']),
  () => loadCode(() => import('@/app/di/health-claims'), ['registerHealthClaims']).then((m) => m.registerHealthClaims),
);
