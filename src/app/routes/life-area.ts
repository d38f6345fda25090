import { areaScreens } from './area-screens';
import { loadCode } from '@/core/lazy/load-code';

/** The reserve screens with their chains, the policy details they show and the accounts they check. */
export const reserveScreens = areaScreens(
  () => loadCode(() => import('@/features/life/routes'), ['LifeReserveDepositScreen', 'LifeReserveServiceScreen', 'LifeReserveWithdrawScreen', 'UnitLinkReserveDepositScreen', 'UnitLinkReserveServiceScreen', 'UnitLinkReserveWithdrawScreen']),
  () => loadCode(() => import('@/app/di/life'), ['registerLife']).then((m) => m.registerLife),
  () => loadCode(() => import('@/app/di/policies'), ['registerPolicies']).then((m) => m.registerPolicies),
  () => loadCode(() => import('@/app/di/bank-accounts'), ['registerBankAccounts']).then((m) => m.registerBankAccounts),
);
