import type { InspectionDevices, PermissionPort, PermissionStatus } from '@/core/media/camera-port';

// Only a status that may still be asked leads to a request.
async function askWhenDenied(permission: PermissionPort): Promise<PermissionStatus> {
  const status = await permission.status();
  return status === 'denied' ? permission.request() : status;
}

export interface InspectionPermissionStatuses {
  readonly camera: PermissionStatus;
  readonly location: PermissionStatus;
}

/** Asks for the camera, then for the location: one after the other, never both at once. */
export async function requestInspectionPermissionSequence(devices: InspectionDevices): Promise<InspectionPermissionStatuses> {
  const camera = await askWhenDenied(devices.cameraPermission);
  const location = await askWhenDenied(devices.locationPermission);
  return { camera, location };
}

/** The current statuses, asking nothing. */
export async function inspectionPermissionStatuses(devices: InspectionDevices): Promise<InspectionPermissionStatuses> {
  const camera = await devices.cameraPermission.status();
  const location = await devices.locationPermission.status();
  return { camera, location };
}

export const bothGranted = (s: InspectionPermissionStatuses) => s.camera === 'granted' && s.location === 'granted';

/** A refusal that asking again cannot change: the user must allow it in the settings. */
export const blockedForGood = (s: InspectionPermissionStatuses) =>
  [s.camera, s.location].some((v) => v === 'permanentlyDenied' || v === 'restricted');
