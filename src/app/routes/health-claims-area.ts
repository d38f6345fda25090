import { areaScreens } from './area-loader';
import { loadCode } from '@/core/lazy/load-code';

/** The health-claims screens with their chains. */
export const healthClaimsScreens = areaScreens(
  () => loadCode(() => import('@/features/health-claims/routes')),
  () => loadCode(() => import('@/app/di/health-claims')).then((m) => m.registerHealthClaims),
);
