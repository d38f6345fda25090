import { appLog } from '@/core/log/app-log';
import type { CameraPermission, PermissionStatus } from './index';

type PermissionsLike = { query(descriptor: { name: string }): Promise<{ state: string }> };
type MediaLike = { getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> };

/**
 * The browser's camera permission. A site not yet asked reads as denied (it
 * may be asked); a refusal the browser remembers reads as permanently denied.
 */
export class WebCameraPermission implements CameraPermission {
  constructor(
    private readonly permissions: PermissionsLike | undefined = typeof navigator === 'undefined'
      ? undefined
      : (navigator.permissions as unknown as PermissionsLike | undefined),
    private readonly media: MediaLike | undefined = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
  ) {}

  async status(): Promise<PermissionStatus> {
    if (!this.media) return 'restricted';
    try {
      const state = (await this.permissions?.query({ name: 'camera' }))?.state;
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'permanentlyDenied';
    } catch {
      // Some browsers do not know the "camera" permission name: ask instead.
    }
    return 'denied';
  }

  async request(): Promise<PermissionStatus> {
    if (!this.media) return 'restricted';
    try {
      const stream = await this.media.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      if (name === 'NotAllowedError') return (await this.status()) === 'permanentlyDenied' ? 'permanentlyDenied' : 'denied';
      // No camera, or one that another app holds.
      return 'restricted';
    }
  }

  openAppSettings(): Promise<void> {
    // A web page cannot open the browser's site settings.
    appLog('camera permission: the browser settings cannot be opened from the page');
    return Promise.resolve();
  }
}

export const webCameraPermission = new WebCameraPermission();
