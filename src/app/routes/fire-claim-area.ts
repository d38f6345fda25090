import { areaScreens } from './area-loader';

/** The home-fire claim's screens with their chains, the stored files, and the relatives and accounts they show. */
export const fireClaimScreens = areaScreens(
  () => import('@/features/fire-claim/routes'),
  () => import('@/app/di/fire-claim').then((m) => m.registerFireClaim),
  () => import('@/app/di/stored-files').then((m) => m.registerStoredFiles),
  () => import('@/app/di/profile-area').then((m) => m.registerProfileArea),
  () => import('@/app/di/bank-accounts').then((m) => m.registerBankAccounts),
);
