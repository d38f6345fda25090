/** A running scan; stopping it releases the camera. */
export interface QrScanSession {
  stop(): void;
}

/** The camera QR-code scanner behind a video element. */
export interface QrCodeScanner {
  /**
   * Shows the camera in the video element and reports the raw texts of the
   * codes of each detection (one or more; never empty).
   */
  start(video: HTMLVideoElement, onDetect: (codes: readonly string[]) => void): Promise<QrScanSession>;
}
