import { Device } from '@capacitor/device';
import type { DeviceInfo } from '@/core/app-globals';
import { DeviceInfoService } from './index';

type InfoPlugin = Pick<typeof Device, 'getInfo'>;

/**
 * The phone's own account of itself, as the plugin gives it. The brand is the
 * maker: Android's `Build.MANUFACTURER` (the plugin does not give
 * `Build.BRAND`, which differs for a maker's sub-brands), "Apple" on iOS. The
 * model is Android's `Build.MODEL`; on iOS the plugin gives only the hardware
 * identifier ("iPhone15,2"), no model name, so the phone gives no model there.
 */
export class CapacitorDeviceInfo extends DeviceInfoService {
  constructor(private readonly plugin: InfoPlugin = Device) {
    super();
  }

  async read(): Promise<DeviceInfo> {
    const info = await this.plugin.getInfo();
    return {
      data: Object.freeze({
        brand: info.manufacturer,
        ...(info.platform === 'ios' ? {} : { model: info.model }),
        platform: info.platform,
        operatingSystem: info.operatingSystem,
        osVersion: info.osVersion,
        isVirtual: info.isVirtual,
      }),
    };
  }
}
