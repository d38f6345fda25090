/*
 * Answers every read with the one device info object given at construction, or a default phone.
 */
import type { DeviceInfo } from '@/core/app-globals';
import type { DeviceInfoService } from './index';

export class FakeDeviceInfo implements DeviceInfoService {
  constructor(readonly info: DeviceInfo = { data: { brand: 'samsung', model: 'SM-A546E' } }) {}

  read(): Promise<DeviceInfo> {
    return Promise.resolve(this.info);
  }
}
