import { App } from '@capacitor/app';
import type { PackageInfo } from '@/core/app-globals';
import { PackageInfoService } from './index';

type InfoPlugin = Pick<typeof App, 'getInfo'>;

/**
 * The installed build's version and build number (versionName and versionCode,
 * CFBundleShortVersionString and CFBundleVersion). No plugin of the app tells
 * the installing store, so none is sent, as in a browser.
 */
export class CapacitorPackageInfo extends PackageInfoService {
  constructor(private readonly plugin: InfoPlugin = App) {
    super();
  }

  async read(): Promise<PackageInfo> {
    const { version, build } = await this.plugin.getInfo();
    return { version, buildNumber: build, installerStore: null };
  }
}
