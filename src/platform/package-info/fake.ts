/*
 * Answers each read with the same info, by default a version with its build number after the plus.
 */
import type { PackageInfo } from '@/core/app-globals';
import type { PackageInfoService } from './index';

export class FakePackageInfo implements PackageInfoService {
  constructor(readonly info: PackageInfo = { version: '2.4.0+12', buildNumber: '12', installerStore: null }) {}

  read(): Promise<PackageInfo> {
    return Promise.resolve(this.info);
  }
}
