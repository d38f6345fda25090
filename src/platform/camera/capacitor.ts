import type { CameraDescription, CameraService, CameraSession } from '@/core/media/camera-port';
import { WebCameraService } from './web';
import { loadCode } from '@/core/lazy/load-code';

// Where the web view gives no stream, the plugin's own camera takes the still.
const PLUGIN_CAMERA: CameraDescription = { id: '', label: 'camera', facing: 'back' };

async function pluginStill(): Promise<Blob> {
  const { Camera, CameraResultType, CameraSource } = await loadCode(() => import('@capacitor/camera'), ['Camera', 'CameraResultType', 'CameraSource']);
  const photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, quality: 85, width: 1280, height: 720 });
  if (!photo.webPath) throw new Error('The camera gave no picture');
  return (await fetch(photo.webPath)).blob();
}

/** The phone: the web view's preview stream where it has one, else the plugin's capture. */
export class CapacitorCameraService implements CameraService {
  constructor(private readonly web = new WebCameraService()) {}

  async listCameras(): Promise<readonly CameraDescription[]> {
    const listed = await this.web.listCameras().catch(() => []);
    return listed.length > 0 ? listed : [PLUGIN_CAMERA];
  }

  async open(camera: CameraDescription): Promise<CameraSession> {
    try {
      return await this.web.open(camera);
    } catch {
      return { stream: null, previewWidth: 4, previewHeight: 3, capture: pluginStill, release: () => undefined };
    }
  }
}
