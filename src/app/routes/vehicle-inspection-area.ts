import { areaScreens } from './area-screens';
import { loadCode } from '@/core/lazy/load-code';

/**
 * The online inspection's screens with the inspection chain, the camera, the
 * vehicle list's chain and the risk score's (the profile area's).
 */
export const inspectionScreens = areaScreens(
  () => loadCode(() => import('@/features/vehicles/inspection-routes'), ['InspectionCameraScreen', 'InspectionDoneScreen', 'InspectionKindScreen', 'InspectionLowRiskScreen', 'InspectionRequestSentScreen', 'InspectionTipsPage1', 'InspectionTipsPage2', 'InspectionTipsPage3', 'InspectionVehicleListScreen', 'OtherVehicleInspectionScreen']),
  () => loadCode(() => import('@/app/di/vehicle-inspection'), ['registerVehicleInspection']).then((m) => m.registerVehicleInspection),
  () => loadCode(() => import('@/app/di/inspection-devices'), ['registerInspectionDevices']).then((m) => m.registerInspectionDevices),
  () => loadCode(() => import('@/app/di/vehicles'), ['registerVehicles']).then((m) => m.registerVehicles),
  () => loadCode(() => import('@/app/di/profile-area'), ['registerProfileArea']).then((m) => m.registerProfileArea),
);
