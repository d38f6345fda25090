import { appDeviceInfo, type DeviceInfo } from '@/core/app-globals';

export const TELEVISION_FEATURES = ['android.software.leanback', 'android.hardware.type.television'] as const;

/** True on a television: the device information lists one of its system features. */
export function isTelevisionDevice(info: DeviceInfo = appDeviceInfo()): boolean {
  const features = info.data.systemFeatures;
  if (!Array.isArray(features)) return false;
  return features.some((f) => (TELEVISION_FEATURES as readonly unknown[]).includes(f));
}
