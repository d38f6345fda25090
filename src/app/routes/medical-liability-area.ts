import { areaScreens } from './area-loader';

/** The liability purchase's screens with their chains and the stored files its review downloads. */
export const medicalLiabilityScreens = areaScreens(
  () => import('@/features/medical-liability/routes'),
  () => import('@/app/di/medical-liability').then((m) => m.registerMedicalLiability),
  () => import('@/app/di/stored-files').then((m) => m.registerStoredFiles),
);
