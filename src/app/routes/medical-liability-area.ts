import { areaScreens } from './area-screens';
import { loadCode } from '@/core/lazy/load-code';

/** The liability purchase's screens with their chains and the stored files its review downloads. */
export const medicalLiabilityScreens = areaScreens(
  () => loadCode(() => import('@/features/medical-liability/routes'), ['MedicalIssueWizardScreen']),
  () => loadCode(() => import('@/app/di/medical-liability'), ['registerMedicalLiability']).then((m) => m.registerMedicalLiability),
  () => loadCode(() => import('@/app/di/stored-files'), ['registerStoredFiles']).then((m) => m.registerStoredFiles),
);
