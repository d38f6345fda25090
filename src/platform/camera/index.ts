export type { CameraDescription, CameraFacing, CameraService, CameraSession } from '@/core/media/camera-port';
