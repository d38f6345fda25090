import { areaScreens } from './area-screens';
import { loadCode } from '@/core/lazy/load-code';

/**
 * The vehicle screens with their chains, the wallet's (the third-party
 * payment page and its charge sheet) and the policies' (the print).
 */
export const vehicleScreens = areaScreens(
  () => loadCode(() => import('@/features/vehicles/routes'), ['AddVehicleScreen', 'CarServicesScreen', 'MyVehiclesScreen', 'PlateHistoryScreen', 'ThirdPartyCoverScreen', 'ThirdPartyQuoteScreen', 'ViolationDetailScreen', 'ViolationKindScreen', 'ViolationResultScreen', 'openVehicleIssueReturn']),
  () => loadCode(() => import('@/app/di/vehicles'), ['registerVehicles']).then((m) => m.registerVehicles),
  () => loadCode(() => import('@/app/di/wallet'), ['registerWallet']).then((m) => m.registerWallet),
  () => loadCode(() => import('@/app/di/policies'), ['registerPolicies']).then((m) => m.registerPolicies),
);
