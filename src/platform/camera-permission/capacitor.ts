import { appLog } from '@/core/log/app-log';
import type { PermissionStatus } from '@/core/media/camera-port';
import { nativePlatform } from '@/platform/native/is-native';
import type { CameraPermission } from './index';
import { loadCode } from '@/core/lazy/load-code';

/** The plugin's states: a refusal the phone remembers reads "denied"; one it may ask again, a prompt. */
export function statusOfPluginState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'limited') return 'limited';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** Opens the app's page of the phone settings where the web view can reach it (iOS). */
export async function openNativeAppSettings(): Promise<void> {
  if (nativePlatform() === 'ios') {
    window.location.href = 'app-settings:';
    return;
  }
  appLog('permissions: the app settings cannot be opened without a settings plugin');
}

/** The camera plugin's permission; the plugin loads only when asked. */
export class CapacitorCameraPermission implements CameraPermission {
  async status(): Promise<PermissionStatus> {
    const { Camera } = await loadCode(() => import('@capacitor/camera'), ['Camera']);
    return statusOfPluginState((await Camera.checkPermissions()).camera);
  }

  async request(): Promise<PermissionStatus> {
    const { Camera } = await loadCode(() => import('@capacitor/camera'), ['Camera']);
    return statusOfPluginState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  }

  openAppSettings(): Promise<void> {
    return openNativeAppSettings();
  }
}
