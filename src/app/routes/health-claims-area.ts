import { areaScreens } from './area-loader';

/** The health-claims screens with their chains. */
export const healthClaimsScreens = areaScreens(
  () => import('@/features/health-claims/routes'),
  () => import('@/app/di/health-claims').then((m) => m.registerHealthClaims),
);
