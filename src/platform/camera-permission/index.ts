/*
 * Passes on core's permission port and status under this folder's names.
 */
import type { PermissionPort, PermissionStatus } from '@/core/media/camera-port';

export type { PermissionStatus };

export type CameraPermission = PermissionPort;
