/** A runtime permission's status, as the platform reports it. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** What the referral scan needs of the platform's camera permission. */
export interface CameraAccess {
  status(): Promise<CameraPermissionStatus>;
  request(): Promise<CameraPermissionStatus>;
  openAppSettings(): Promise<void>;
}

export const CAMERA_IN_SETTINGS_MESSAGE = 'دسترسی دوربین برای اسکن QR لازم است. لطفاً از تنظیمات فعال کنید.';
export const CAMERA_NEEDED_MESSAGE = 'برای استفاده از اسکنر، اجازه دسترسی به دوربین را بدهید.';

export interface ScanReferralCodeDeps {
  camera: CameraAccess;
  isMounted: () => boolean;
  /** Opens the scanner page; resolves with the code it was closed with. */
  openScanner: () => Promise<string | undefined>;
  onCode: (code: string) => void;
  showError: (message: string) => void;
}

/** The referral field's scan: asks for the camera when needed, then takes the scanner page's code. */
export async function scanReferralCode({ camera, isMounted, openScanner, onCode, showError }: ScanReferralCodeDeps): Promise<void> {
  let status = await camera.status();
  if (status === 'denied') status = await camera.request();
  if (status === 'granted') {
    if (!isMounted()) return;
    const code = await openScanner();
    if (typeof code === 'string') onCode(code);
    return;
  }
  if (status === 'permanentlyDenied') {
    await camera.openAppSettings();
    if (isMounted()) showError(CAMERA_IN_SETTINGS_MESSAGE);
    return;
  }
  if (isMounted()) showError(CAMERA_NEEDED_MESSAGE);
}
