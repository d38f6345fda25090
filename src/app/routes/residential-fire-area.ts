import { areaScreens } from './area-loader';

/** The home-fire purchase's screens with their chains, the postal-code inquiry and the FAQ sheet. */
export const fireIssuanceScreens = areaScreens(
  () => import('@/features/residential-fire/routes'),
  () => import('@/app/di/residential-fire').then((m) => m.registerResidentialFire),
  () => import('@/app/di/profile-area').then((m) => m.registerProfileArea),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
