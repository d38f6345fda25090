/*
 * Gives tests a camera without a device: it lists the cameras it was given, opens sessions without
 * a stream, and logs listing, opening and release in `calls`.
 */
import type { CameraDescription, CameraService, CameraSession } from '@/core/media/camera-port';

export const FAKE_BACK_CAMERA: CameraDescription = { id: 'back-1', label: 'back camera', facing: 'back' };

/** Records what it is asked; `failOpen` makes the next opens fail, as a camera that does not start. */
export class FakeCameraService implements CameraService {
  readonly calls: string[] = [];
  failOpen = false;
  shots = 0;

  constructor(public cameras: readonly CameraDescription[] = [FAKE_BACK_CAMERA]) {}

  listCameras(): Promise<readonly CameraDescription[]> {
    this.calls.push('list');
    return Promise.resolve(this.cameras);
  }

  open(camera: CameraDescription): Promise<CameraSession> {
    // Logged before the failure check, so a refused open still shows in `calls`.
    this.calls.push(`open ${camera.id}`);
    if (this.failOpen) return Promise.reject(new Error('NotReadableError'));
    return Promise.resolve({
      stream: null,
      previewWidth: 4,
      previewHeight: 3,
      capture: () => {
        this.shots += 1;
        // The last byte is the shot count, so the first still ends in 1 and the second in 2 and a
        // test can tell them apart. The count runs on across sessions.
        return Promise.resolve(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, this.shots])], { type: 'image/png' }));
      },
      // Each release is logged, so releasing twice shows as two entries.
      release: () => void this.calls.push('release'),
    });
  }
}
