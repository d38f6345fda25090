/*
 * Drives the scanner page through a fake scanner whose detections the test fires by hand, or
 * through a start that rejects. The outcome is read in two places: the promise of pushByPath,
 * which carries what the page was closed with, and the page stack. The cases cover a code, a
 * camera failure, a failed code load with retry, and a page opened with nothing below it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { CodeFetchFailure } from '@/core/lazy/load-code';
import { setAppLogSink } from '@/core/log/app-log';
import { networkErrorText } from '@/core/net/map-transport-error';
import type { QrCodeScanner } from '@/platform/qr-scanner/index';
import { FakeQrScanner } from '@/platform/qr-scanner/fake';
import { renderScreen } from '@/test/render-screen';
import { QrScannerScreen } from './qr-scanner-screen';

// The rejected starts below make the screen write to the app log; this sink swallows those lines.
beforeEach(() => setAppLogSink(() => {}));

describe('QrScannerScreen', () => {
  it('closes with the first code of the first detection that has one, once, and stops the camera', async () => {
    const scanner = new FakeQrScanner();
    const view = renderScreen(<QrScannerScreen scanner={scanner} />, { location: '/register?national-code=1' });
    const result = view.navigator.pushByPath<string>('/qr-scanner');
    await waitFor(() => expect(scanner.running).toBe(true));
    // An empty detection must neither close the page nor use up its one chance: both pages are
    // still on the stack.
    act(() => scanner.detect([]));
    expect(view.stack()).toHaveLength(2);
    // Both detections come in one act, with no render between them. A second pop would take the
    // registration page away too.
    act(() => {
      scanner.detect(['ABC123', 'ZZZ999']);
      scanner.detect(['LATER1']);
    });
    await expect(result).resolves.toBe('ABC123');
    expect(view.stack()).toEqual(['/register?national-code=1']);
    view.unmount();
    // Checked after the unmount, when the effect's cleanup has surely run, whichever step removed
    // the page.
    expect(scanner.stopped).toBe(1);
  });

  it('says so when the camera cannot start, and its back button closes it with no result', async () => {
    const scanner: QrCodeScanner = { start: () => Promise.reject(new DOMException('no camera', 'NotFoundError')) };
    const view = renderScreen(<QrScannerScreen scanner={scanner} />, { location: '/register?national-code=1' });
    const result = view.navigator.pushByPath<string>('/qr-scanner');
    expect(await screen.findByRole('alert')).toHaveTextContent('دوربین در دسترس نیست.');
    act(() => screen.getByRole('button', { name: 'بازگشت' }).click());
    await expect(result).resolves.toBeUndefined();
  });

  it("says the network's line when the scanner's code did not arrive, and its retry starts the camera", async () => {
    const camera = new FakeQrScanner();
    let calls = 0;
    const scanner: QrCodeScanner = {
      // The first start fails as a code load, later ones reach the working camera, so the camera
      // runs only if the retry calls start again.
      start: (video, onDetect) => (++calls === 1 ? Promise.reject(new CodeFetchFailure(false, new TypeError('Failed to fetch dynamically imported module'))) : camera.start(video, onDetect)),
    };
    const view = renderScreen(<QrScannerScreen scanner={scanner} />, { location: '/qr-scanner' });
    expect(await screen.findByRole('alert')).toHaveTextContent(networkErrorText());
    act(() => screen.getByRole('button', { name: 'تلاش مجدد' }).click());
    await waitFor(() => expect(camera.running).toBe(true));
    expect(screen.queryByRole('alert')).toBeNull();
    view.unmount();
  });

  it('opened by its address, with no page below, leaves by its back button for home', async () => {
    const scanner: QrCodeScanner = { start: () => Promise.reject(new DOMException('no camera', 'NotFoundError')) };
    const view = renderScreen(<QrScannerScreen scanner={scanner} />, { location: '/qr-scanner' });
    await screen.findByRole('alert');
    act(() => screen.getByRole('button', { name: 'بازگشت' }).click());
    // With no page to pop, the back action replaces the stack by home.
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
  });
});
