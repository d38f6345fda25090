import { areaScreens } from './area-loader';

/** The reserve screens with their chains, the policy details they show, the accounts they check and the FAQ sheet. */
export const reserveScreens = areaScreens(
  () => import('@/features/life/routes'),
  () => import('@/app/di/life').then((m) => m.registerLife),
  () => import('@/app/di/policies').then((m) => m.registerPolicies),
  () => import('@/app/di/bank-accounts').then((m) => m.registerBankAccounts),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
