import { areaScreens } from './area-loader';

/** The travel purchase's screens with its chain, the stored files (the conditions) and the relatives (profile area). */
export const travelScreens = areaScreens(
  () => import('@/features/travel/routes'),
  () => import('@/app/di/travel').then((m) => m.registerTravel),
  () => import('@/app/di/stored-files').then((m) => m.registerStoredFiles),
  () => import('@/app/di/profile-area').then((m) => m.registerProfileArea),
);
