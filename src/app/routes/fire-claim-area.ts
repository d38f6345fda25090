import { areaScreens } from './area-screens';
import { loadCode } from '@/core/lazy/load-code';

/** The home-fire claim's screens with their chains, the stored files, and the relatives and accounts they show. */
export const fireClaimScreens = areaScreens(
  () => loadCode(() => import('@/features/fire-claim/routes'), ['FireClaimEntryScreen', 'FireClaimWizardScreen']),
  () => loadCode(() => import('@/app/di/fire-claim'), ['registerFireClaim']).then((m) => m.registerFireClaim),
  () => loadCode(() => import('@/app/di/stored-files'), ['registerStoredFiles']).then((m) => m.registerStoredFiles),
  () => loadCode(() => import('@/app/di/profile-area'), ['registerProfileArea']).then((m) => m.registerProfileArea),
  () => loadCode(() => import('@/app/di/bank-accounts'), ['registerBankAccounts']).then((m) => m.registerBankAccounts),
);
