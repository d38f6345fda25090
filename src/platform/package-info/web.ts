import type { PackageInfoService } from './index';

/** From the build; a web app has no installer store. */
export const webPackageInfo: PackageInfoService = {
  read: () => Promise.resolve({ version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__, installerStore: null }),
};
