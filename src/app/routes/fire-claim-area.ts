import { areaScreens } from './area-loader';
import { loadCode } from '@/core/lazy/load-code';

/** The home-fire claim's screens with their chains, the stored files, and the relatives and accounts they show. */
export const fireClaimScreens = areaScreens(
  () => loadCode(() => import('@/features/fire-claim/routes')),
  () => loadCode(() => import('@/app/di/fire-claim')).then((m) => m.registerFireClaim),
  () => loadCode(() => import('@/app/di/stored-files')).then((m) => m.registerStoredFiles),
  () => loadCode(() => import('@/app/di/profile-area')).then((m) => m.registerProfileArea),
  () => loadCode(() => import('@/app/di/bank-accounts')).then((m) => m.registerBankAccounts),
);
