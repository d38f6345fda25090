import { areaScreens } from './area-screens';
import { loadCode } from '@/core/lazy/load-code';

/** The home-fire purchase's screens with their chains and the postal-code inquiry. */
export const fireIssuanceScreens = areaScreens(
  () => loadCode(() => import('@/features/residential-fire/routes'), ['FireIssuanceWizardScreen', 'openFirePaymentReturn']),
  () => loadCode(() => import('@/app/di/residential-fire'), ['registerResidentialFire']).then((m) => m.registerResidentialFire),
  () => loadCode(() => import('@/app/di/profile-area'), ['registerProfileArea']).then((m) => m.registerProfileArea),
);
