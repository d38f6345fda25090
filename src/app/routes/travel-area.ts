import { areaScreens } from './area-loader';
import { loadCode } from '@/core/lazy/load-code';

/** The travel purchase's screens with its chain, the stored files (the conditions) and the relatives (profile area). */
export const travelScreens = areaScreens(
  () => loadCode(() => import('@/features/travel/routes')),
  () => loadCode(() => import('@/app/di/travel')).then((m) => m.registerTravel),
  () => loadCode(() => import('@/app/di/stored-files')).then((m) => m.registerStoredFiles),
  () => loadCode(() => import('@/app/di/profile-area')).then((m) => m.registerProfileArea),
);
