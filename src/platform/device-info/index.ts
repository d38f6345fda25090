import type { DeviceInfo } from '@/core/app-globals';

/** What the platform tells about the device; its data carries "brand" and "model" where known. */
export abstract class DeviceInfoService {
  abstract read(): Promise<DeviceInfo>;
}
