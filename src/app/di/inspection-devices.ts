import { InspectionDevices } from '@/core/media/camera-port';
import { deviceInspectionDevices } from '@/platform/camera/device';
import type { Locator } from './locator';

/** The camera and the permissions of the online inspection, loaded with its screens. */
export function registerInspectionDevices(locator: Locator): void {
  locator.registerLazySingleton(InspectionDevices, deviceInspectionDevices);
}
