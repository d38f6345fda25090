import type { DeviceInfo } from '@/core/app-globals';
import type { DeviceInfoService } from './index';

interface UserAgentData {
  platform?: string;
  mobile?: boolean;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platform?: string }>;
}

/**
 * The browser tells the model only through user-agent client hints (Chromium
 * on Android); the brand is never told, so it is left out.
 */
export const webDeviceInfo: DeviceInfoService = {
  async read(): Promise<DeviceInfo> {
    const data: Record<string, unknown> = {};
    const agent = (typeof navigator === 'undefined' ? undefined : (navigator as { userAgentData?: UserAgentData }).userAgentData);
    try {
      const values = await agent?.getHighEntropyValues?.(['model', 'platform']);
      if (values?.model) data.model = values.model;
      if (values?.platform ?? agent?.platform) data.platform = values?.platform ?? agent?.platform;
    } catch {
      // hints refused: nothing more to tell
    }
    return { data: Object.freeze(data) };
  },
};
