import { areaScreens } from './area-loader';

/** The home-fire purchase's screens with their chains and the postal-code inquiry. */
export const fireIssuanceScreens = areaScreens(
  () => import('@/features/residential-fire/routes'),
  () => import('@/app/di/residential-fire').then((m) => m.registerResidentialFire),
  () => import('@/app/di/profile-area').then((m) => m.registerProfileArea),
);
