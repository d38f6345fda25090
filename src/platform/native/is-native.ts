// The phone wrappers put their bridge on the page before any of the app's
// code runs, so it is read there: importing the plugin core for these two
// answers would carry it (about 2 KB gzip) into every first visit.
interface NativeBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

function nativeBridge(): NativeBridge | undefined {
  return (globalThis as { Capacitor?: NativeBridge }).Capacitor;
}

/** True inside the Android or iOS wrapper, false in a browser. */
export function isNativePlatform(): boolean {
  return nativeBridge()?.isNativePlatform?.() === true;
}

/** "android", "ios" or "web". */
export function nativePlatform(): string {
  return nativeBridge()?.getPlatform?.() ?? 'web';
}
