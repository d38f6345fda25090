import { FakeCameraPermission } from '@/platform/camera-permission/fake';

/** The location permission's recording fake: the same as the camera's. */
export class FakeLocationPermission extends FakeCameraPermission {}
