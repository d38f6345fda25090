import type { CameraDescription, CameraFacing, CameraService, CameraSession } from '@/core/media/camera-port';

type MediaLike = Pick<MediaDevices, 'enumerateDevices' | 'getUserMedia'>;

// Medium: about 720p, which the inspection's photos need and phones give quickly.
const MEDIUM = { width: { ideal: 1280 }, height: { ideal: 720 } } as const;

export function facingOfLabel(label: string): CameraFacing {
  if (/back|rear|environment|پشت/i.test(label)) return 'back';
  if (/front|user|face|جلو/i.test(label)) return 'front';
  return 'unknown';
}

/** The cameras in the order the inspection wants them: back-facing first, then the unknown, then the front. */
export function backFacingFirst(cameras: readonly CameraDescription[]): CameraDescription[] {
  const rank = { back: 0, unknown: 1, front: 2 } as const;
  return [...cameras].sort((a, b) => rank[a.facing] - rank[b.facing]);
}

/** A still of the video's current frame, as PNG. */
export async function captureFrame(video: HTMLVideoElement): Promise<Blob> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (width === 0 || height === 0) throw new Error('The camera shows no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.drawImage(video, 0, 0, width, height);
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The still could not be encoded'))), 'image/png'));
}

/** A camera session over a media stream; its own hidden video element takes the stills. */
export async function streamSession(stream: MediaStream): Promise<CameraSession> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  await video.play().catch(() => undefined);
  const settings = stream.getVideoTracks()[0]?.getSettings() ?? {};
  let released = false;
  return {
    stream,
    previewWidth: settings.width ?? (video.videoWidth || 4),
    previewHeight: settings.height ?? (video.videoHeight || 3),
    capture: () => captureFrame(video),
    release() {
      if (released) return;
      released = true;
      stream.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
    },
  };
}

/** The browser's cameras through getUserMedia, a back-facing one preferred. */
export class WebCameraService implements CameraService {
  constructor(private readonly media: MediaLike | undefined = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices) {}

  async listCameras(): Promise<readonly CameraDescription[]> {
    if (!this.media) return [];
    const devices = await this.media.enumerateDevices();
    const cameras = devices
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({ id: d.deviceId, label: d.label || `camera ${i + 1}`, facing: facingOfLabel(d.label) }));
    return backFacingFirst(cameras);
  }

  async open(camera: CameraDescription): Promise<CameraSession> {
    if (!this.media) throw new Error('This browser has no camera access');
    const video: MediaTrackConstraints = camera.id
      ? { ...MEDIUM, deviceId: { exact: camera.id } }
      : { ...MEDIUM, facingMode: { ideal: 'environment' } };
    return streamSession(await this.media.getUserMedia({ video, audio: false }));
  }
}
