// Values that start-up sets once and everything else only reads.

export interface PackageInfo {
  version: string;
  buildNumber: string;
  installerStore: string | null;
}

export interface DeviceInfo {
  data: Readonly<Record<string, unknown>>;
}

/**
 * These stay null until start-up calls the setters; a later call replaces the earlier value.
 */
let packageInfo: PackageInfo | null = null;
let deviceInfo: DeviceInfo | null = null;
let certificate: string | null = null;

export function setAppPackageInfo(info: PackageInfo): void {
  packageInfo = info;
}

export function appPackageInfo(): PackageInfo {
  // Before the setter has run, the version and build number come from the build-time constants,
  // with no installer store.
  return packageInfo ?? { version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__, installerStore: null };
}

export function setAppDeviceInfo(info: DeviceInfo): void {
  deviceInfo = info;
}

export function appDeviceInfo(): DeviceInfo {
  // Callers get an empty data record instead of null, so lookups need no check.
  return deviceInfo ?? { data: {} };
}

export function setCertificateText(text: string): void {
  certificate = text;
}

export function certificateText(): string | null {
  return certificate;
}
