import { areaScreens } from './area-screens';
import { loadCode } from '@/core/lazy/load-code';

/** The request lists with their chains. */
export const requestListScreens = areaScreens(
  () => loadCode(() => import('@/features/home/routes'), ['loadRequestLists']).then((m) => m.loadRequestLists()),
  () => loadCode(() => import('@/app/di/health-claim-requests'), ['registerHealthClaimRequests']).then((m) => m.registerHealthClaimRequests),
  () => loadCode(() => import('@/app/di/reserve-requests'), ['registerReserveRequests']).then((m) => m.registerReserveRequests),
  () => loadCode(() => import('@/app/di/vehicle-inspection'), ['registerVehicleInspection']).then((m) => m.registerVehicleInspection),
);
