/*
 * Starts a camera scan and hands back a session whose stop destroys the scanner.
 */
import type { QrCodeScanner, QrScanSession } from './index';
import { loadCode } from '@/core/lazy/load-code';

/** `qr-scanner` (loaded with the scanner page only): the back camera, one code per frame. */
export const webQrScanner: QrCodeScanner = {
  async start(video, onDetect): Promise<QrScanSession> {
    const { default: QrScanner } = await loadCode(() => import('qr-scanner'), ['default']);
    const scanner = new QrScanner(
      video,
      (result) => {
        // An empty decode is dropped, so a reported list holds exactly one non-empty text.
        if (result.data) onDetect([result.data]);
      },
      { preferredCamera: 'environment', returnDetailedScanResult: true, maxScansPerSecond: 10 },
    );
    try {
      await scanner.start();
    } catch (error) {
      // The caller gets no session when start fails, so the scanner must be destroyed here.
      scanner.destroy();
      throw error;
    }
    return { stop: () => scanner.destroy() };
  },
};
