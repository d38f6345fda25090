import { areaScreens } from './area-loader';

/**
 * The online inspection's screens with the inspection chain, the camera, the
 * vehicle list's chain and the risk score's (the profile area's).
 */
export const inspectionScreens = areaScreens(
  () => import('@/features/vehicles/inspection-routes'),
  () => import('@/app/di/vehicle-inspection').then((m) => m.registerVehicleInspection),
  () => import('@/app/di/inspection-devices').then((m) => m.registerInspectionDevices),
  () => import('@/app/di/vehicles').then((m) => m.registerVehicles),
  () => import('@/app/di/profile-area').then((m) => m.registerProfileArea),
);
