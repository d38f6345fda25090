import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS wrapper, false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
