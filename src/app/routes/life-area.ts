import { areaScreens } from './area-loader';
import { loadCode } from '@/core/lazy/load-code';

/** The reserve screens with their chains, the policy details they show and the accounts they check. */
export const reserveScreens = areaScreens(
  () => loadCode(() => import('@/features/life/routes')),
  () => loadCode(() => import('@/app/di/life')).then((m) => m.registerLife),
  () => loadCode(() => import('@/app/di/policies')).then((m) => m.registerPolicies),
  () => loadCode(() => import('@/app/di/bank-accounts')).then((m) => m.registerBankAccounts),
);
