/*
 * Gives the location permission the same contract as the camera's.
 */
import type { PermissionPort } from '@/core/media/camera-port';

export type LocationPermission = PermissionPort;
