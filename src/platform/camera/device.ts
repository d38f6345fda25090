/*
 * Chooses the camera, the camera permission and the location permission for the device in one
 * place, so the three come from the same side, plugin or browser. The last argument tells
 * `InspectionDevices` which side was taken.
 */
import { InspectionDevices } from '@/core/media/camera-port';
import { CapacitorCameraPermission } from '@/platform/camera-permission/capacitor';
import { webCameraPermission } from '@/platform/camera-permission/web';
import { CapacitorLocationPermission } from '@/platform/location-permission/capacitor';
import { WebLocationPermission } from '@/platform/location-permission/web';
import { isNativePlatform } from '@/platform/native/is-native';
import { CapacitorCameraService } from './capacitor';
import { WebCameraService } from './web';

/** The camera and the permissions of this device: the plugin's on a phone, the browser's elsewhere. */
export function deviceInspectionDevices(): InspectionDevices {
  // Decided on each call, and each call builds new objects, except for the browser's camera
  // permission, which is one shared instance.
  if (isNativePlatform()) {
    return new InspectionDevices(new CapacitorCameraService(), new CapacitorCameraPermission(), new CapacitorLocationPermission(), true);
  }
  return new InspectionDevices(new WebCameraService(), webCameraPermission, new WebLocationPermission(), false);
}
