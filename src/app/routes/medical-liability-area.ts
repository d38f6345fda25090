import { areaScreens } from './area-loader';
import { loadCode } from '@/core/lazy/load-code';

/** The liability purchase's screens with their chains and the stored files its review downloads. */
export const medicalLiabilityScreens = areaScreens(
  () => loadCode(() => import('@/features/medical-liability/routes')),
  () => loadCode(() => import('@/app/di/medical-liability')).then((m) => m.registerMedicalLiability),
  () => loadCode(() => import('@/app/di/stored-files')).then((m) => m.registerStoredFiles),
);
