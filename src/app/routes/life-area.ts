import { areaScreens } from './area-loader';

/** The reserve screens with their chains, the policy details they show and the accounts they check. */
export const reserveScreens = areaScreens(
  () => import('@/features/life/routes'),
  () => import('@/app/di/life').then((m) => m.registerLife),
  () => import('@/app/di/policies').then((m) => m.registerPolicies),
  () => import('@/app/di/bank-accounts').then((m) => m.registerBankAccounts),
);
