/*
 * Plays the camera permission in tests: `current` is what a status check reports, `answer` is what
 * the user replies to a request, and `calls` keeps the order of the calls.
 */
import type { CameraPermission, PermissionStatus } from './index';

/** Answers the statuses it is given and records the calls. */
export class FakeCameraPermission implements CameraPermission {
  readonly calls: string[] = [];

  constructor(
    public current: PermissionStatus = 'granted',
    public answer: PermissionStatus = 'granted',
  ) {}

  status(): Promise<PermissionStatus> {
    this.calls.push('status');
    return Promise.resolve(this.current);
  }

  request(): Promise<PermissionStatus> {
    this.calls.push('request');
    // The reply becomes the current status. With `current` denied and `answer` granted, a check
    // gives denied, the request granted, and the next check granted.
    this.current = this.answer;
    return Promise.resolve(this.answer);
  }

  openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
    return Promise.resolve();
  }
}
