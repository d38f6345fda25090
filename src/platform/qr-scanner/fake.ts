import type { QrCodeScanner, QrScanSession } from './index';

/** A scanner that reports what the test tells it to. */
export class FakeQrScanner implements QrCodeScanner {
  private listener: ((codes: readonly string[]) => void) | null = null;
  stopped = 0;

  start(_video: HTMLVideoElement, onDetect: (codes: readonly string[]) => void): Promise<QrScanSession> {
    this.listener = onDetect;
    return Promise.resolve({
      stop: () => {
        this.stopped += 1;
        this.listener = null;
      },
    });
  }

  /** One detection with these codes (an empty list too, as a broken frame would). */
  detect(codes: readonly string[]): void {
    this.listener?.(codes);
  }

  get running(): boolean {
    return this.listener !== null;
  }
}
