import { areaScreens } from './area-loader';

/**
 * The vehicle screens with their chains, the wallet's (the third-party
 * payment page and its charge sheet) and the policies' (the print).
 */
export const vehicleScreens = areaScreens(
  () => import('@/features/vehicles/routes'),
  () => import('@/app/di/vehicles').then((m) => m.registerVehicles),
  () => import('@/app/di/wallet').then((m) => m.registerWallet),
  () => import('@/app/di/policies').then((m) => m.registerPolicies),
);
