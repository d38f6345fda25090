import { areaScreens } from './area-loader';

/** The request lists with their chains and the FAQ sheet they open. */
export const requestListScreens = areaScreens(
  () => import('@/features/home/routes').then((m) => m.loadRequestLists()),
  () => import('@/app/di/health-claim-requests').then((m) => m.registerHealthClaimRequests),
  () => import('@/app/di/reserve-requests').then((m) => m.registerReserveRequests),
  () => import('@/app/di/vehicle-inspection').then((m) => m.registerVehicleInspection),
  () => import('@/app/di/faq').then((m) => m.registerFaq),
);
