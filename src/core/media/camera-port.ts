// What the inspection screens need of the phone's camera and of the camera
// and location permissions; the platform gives the real ones, tests fakes.

/**
 * A runtime permission's status, as the phones report it: denied may still be
 * asked for; permanentlyDenied only changes in the platform's settings.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionPort {
  status(): Promise<PermissionStatus>;
  /** Asks the user; resolves with the status the answer holds. */
  request(): Promise<PermissionStatus>;
  /** Opens the app's page in the platform settings, where it can. */
  openAppSettings(): Promise<void>;
}

export type CameraFacing = 'back' | 'front' | 'unknown';

/** One camera of the device, as the camera list names it. */
export interface CameraDescription {
  readonly id: string;
  readonly label: string;
  readonly facing: CameraFacing;
}

/** An open camera: its live picture (when the platform streams one) and its still capture. */
export interface CameraSession {
  /** The live picture for the preview; null where the platform takes stills only. */
  readonly stream: MediaStream | null;
  /** The preview's size in pixels (its aspect ratio frames the preview). */
  readonly previewWidth: number;
  readonly previewHeight: number;
  capture(): Promise<Blob>;
  /** Stops the camera; later calls do nothing. */
  release(): void;
}

export interface CameraService {
  /** The device's cameras, a back-facing one first. */
  listCameras(): Promise<readonly CameraDescription[]>;
  /** Opens the camera at a medium resolution; fails when it cannot start. */
  open(camera: CameraDescription): Promise<CameraSession>;
}

/** The camera and the two permissions the inspection asks for. */
export class InspectionDevices {
  constructor(
    readonly camera: CameraService,
    readonly cameraPermission: PermissionPort,
    readonly locationPermission: PermissionPort,
    /** In the phone app a blocked permission is changed in the app's settings, in a browser in the site settings. */
    readonly onPhone: boolean,
  ) {}
}
