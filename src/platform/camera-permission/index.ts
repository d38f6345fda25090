/**
 * A runtime permission's status, as the phones report it: denied may still be
 * asked for; permanentlyDenied only changes in the platform's settings.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface CameraPermission {
  status(): Promise<PermissionStatus>;
  /** Asks the user; resolves with the status the answer holds. */
  request(): Promise<PermissionStatus>;
  /** Opens the app's page in the platform settings, where it can. */
  openAppSettings(): Promise<void>;
}
