import type { PackageInfo } from '@/core/app-globals';

/** The app's version, build number and the store that installed it. */
export abstract class PackageInfoService {
  abstract read(): Promise<PackageInfo>;
}
