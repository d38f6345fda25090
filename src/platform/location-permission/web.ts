import { appLog } from '@/core/log/app-log';
import type { PermissionStatus } from '@/core/media/camera-port';
import type { LocationPermission } from './index';

type PermissionsLike = { query(descriptor: { name: string }): Promise<{ state: string }> };
type GeolocationLike = Pick<Geolocation, 'getCurrentPosition'>;

/**
 * The browser's location permission, with the camera permission's statuses: a
 * site not yet asked reads as denied (it may be asked); a refusal the browser
 * remembers reads as permanently denied. The phone's web view asks the same way.
 */
export class WebLocationPermission implements LocationPermission {
  constructor(
    private readonly permissions: PermissionsLike | undefined = typeof navigator === 'undefined'
      ? undefined
      : (navigator.permissions as unknown as PermissionsLike | undefined),
    private readonly geolocation: GeolocationLike | undefined = typeof navigator === 'undefined' ? undefined : navigator.geolocation,
    private readonly settings: () => Promise<void> = () => {
      appLog('location permission: the browser settings cannot be opened from the page');
      return Promise.resolve();
    },
  ) {}

  async status(): Promise<PermissionStatus> {
    if (!this.geolocation) return 'restricted';
    try {
      const state = (await this.permissions?.query({ name: 'geolocation' }))?.state;
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'permanentlyDenied';
    } catch {
      // No permissions query here: ask instead.
    }
    return 'denied';
  }

  request(): Promise<PermissionStatus> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.resolve('restricted');
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) void this.status().then((s) => resolve(s === 'permanentlyDenied' ? s : 'denied'));
          // A position that could not be found still means the permission was given.
          else resolve('granted');
        },
        { timeout: 10_000, maximumAge: 60_000 },
      );
    });
  }

  openAppSettings(): Promise<void> {
    return this.settings();
  }
}
