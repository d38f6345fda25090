import { areaScreens } from './area-loader';

/** The request lists with their chains. */
export const requestListScreens = areaScreens(
  () => import('@/features/home/routes').then((m) => m.loadRequestLists()),
  () => import('@/app/di/health-claim-requests').then((m) => m.registerHealthClaimRequests),
  () => import('@/app/di/reserve-requests').then((m) => m.registerReserveRequests),
  () => import('@/app/di/vehicle-inspection').then((m) => m.registerVehicleInspection),
);
