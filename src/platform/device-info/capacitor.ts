import { Device } from '@capacitor/device';
import type { DeviceInfo } from '@/core/app-globals';
import { DeviceInfoService } from './index';

type InfoPlugin = Pick<typeof Device, 'getInfo'>;

/** The phone's own account of itself: the maker is the brand the phone forms offer. */
export class CapacitorDeviceInfo extends DeviceInfoService {
  constructor(private readonly plugin: InfoPlugin = Device) {
    super();
  }

  async read(): Promise<DeviceInfo> {
    const info = await this.plugin.getInfo();
    return {
      data: Object.freeze({
        brand: info.manufacturer,
        model: info.model,
        platform: info.platform,
        operatingSystem: info.operatingSystem,
        osVersion: info.osVersion,
        isVirtual: info.isVirtual,
      }),
    };
  }
}
