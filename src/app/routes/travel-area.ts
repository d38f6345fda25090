import { areaScreens } from './area-loader';

/** The travel purchase's screens with its chain, the stored files (the conditions), the relatives (profile area) and the FAQ sheet. */
export const travelScreens = areaScreens(
  () => import('@/features/travel/routes'),
  () => import('@/app/di/travel').then((m) => m.registerTravel),
  () => import('@/app/di/stored-files').then((m) => m.registerStoredFiles),
  () => import('@/app/di/profile-area').then((m) => m.registerProfileArea),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
