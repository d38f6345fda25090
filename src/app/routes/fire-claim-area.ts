import { areaScreens } from './area-loader';

/** The home-fire claim's screens with their chains, the stored files, the relatives and accounts they show, and the FAQ sheet. */
export const fireClaimScreens = areaScreens(
  () => import('@/features/fire-claim/routes'),
  () => import('@/app/di/fire-claim').then((m) => m.registerFireClaim),
  () => import('@/app/di/stored-files').then((m) => m.registerStoredFiles),
  () => import('@/app/di/profile-area').then((m) => m.registerProfileArea),
  () => import('@/app/di/bank-accounts').then((m) => m.registerBankAccounts),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
