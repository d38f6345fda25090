import { areaScreens } from './area-loader';
import { loadCode } from '@/core/lazy/load-code';

/** The request lists with their chains. */
export const requestListScreens = areaScreens(
  () => loadCode(() => import('@/features/home/routes')).then((m) => m.loadRequestLists()),
  () => loadCode(() => import('@/app/di/health-claim-requests')).then((m) => m.registerHealthClaimRequests),
  () => loadCode(() => import('@/app/di/reserve-requests')).then((m) => m.registerReserveRequests),
  () => loadCode(() => import('@/app/di/vehicle-inspection')).then((m) => m.registerVehicleInspection),
);
