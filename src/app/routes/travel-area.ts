import { areaScreens } from './area-screens';
import { loadCode } from '@/core/lazy/load-code';

/** The travel purchase's screens with its chain, the stored files (the conditions) and the relatives (profile area). */
export const travelScreens = areaScreens(
  () => loadCode(() => import('@/features/travel/routes'), ['TravelIssuanceWizardScreen', 'TravelPlanCoverageScreen', 'openTravelPaymentReturn']),
  () => loadCode(() => import('@/app/di/travel'), ['registerTravel']).then((m) => m.registerTravel),
  () => loadCode(() => import('@/app/di/stored-files'), ['registerStoredFiles']).then((m) => m.registerStoredFiles),
  () => loadCode(() => import('@/app/di/profile-area'), ['registerProfileArea']).then((m) => m.registerProfileArea),
);
