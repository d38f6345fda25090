/*
 * Turns the first QR code the camera sees into the result of the page. One effect starts the
 * scanner on the video element and its cleanup stops it; codes leave through navigator.pop,
 * failures through state that shows an alert. Retry raises a counter the effect depends on, which
 * runs the cleanup and starts the scanner anew.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { isCodeFetchFailure } from '@/core/lazy/load-code';
import { networkErrorText } from '@/core/net/map-transport-error';
import { PlainOutlinedButton } from '@/core/ui/plain-outlined-button';
import { RETRY_TEXT } from '@/core/ui/retry-text';
import { useController } from '@/core/bloc/react/use-bloc';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { BackIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';

/** What the scanner page needs of the platform's QR scanner. */
export interface QrScanner {
  /**
   * The list may be empty, and calls may go on after a code was taken; the page ignores both.
   * Whoever calls start must stop the session it resolves with.
   */
  start(video: HTMLVideoElement, onDetect: (codes: readonly string[]) => void): Promise<{ stop(): void }>;
}

/**
 * Shown for any failed start that is not a failed code load, so a refused permission reads the
 * same as a missing camera.
 */
export const CAMERA_FAILED_MESSAGE = 'دوربین در دسترس نیست.';

/** The camera fills the page; the first code seen closes it with its text. Back closes it with none. */
export function QrScannerScreen({ scanner }: { scanner: QrScanner }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const video = useRef<HTMLVideoElement>(null);
  // A ref changes at once, while state would wait for a render: a second detection in the same
  // tick already sees true and does not pop again.
  const handled = useRef(false);
  // why the camera is not shown: the scanner's code did not arrive, or the camera failed
  const [failed, setFailed] = useState<'code' | 'camera' | null>(null);
  // The number itself is not used; going from 0 to 1 is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let session: { stop(): void } | null = null;
    // The start may settle after the cleanup, which then finds session still null. This flag lets
    // the late session be stopped on arrival; without it the camera would stay on with no page.
    let live = true;
    scanner
      .start(element, (codes) => {
        // The empty check comes before the flag is set, or a frame without a code would block the
        // real one.
        if (handled.current || codes.length === 0) return;
        handled.current = true;
        navigator.pop(codes[0]);
      })
      .then(
        (started) => {
          if (live) session = started;
          else started.stop();
        },
        (error: unknown) => {
          appLog(`❌ QR scanner did not start: ${error instanceof Error ? error.name : String(error)}`);
          // A failure that arrives after the cleanup belongs to an earlier run and must not put
          // its alert over the current one.
          if (live) setFailed(isCodeFetchFailure(error) ? 'code' : 'camera');
        },
      );
    return () => {
      live = false;
      session?.stop();
    };
  }, [scanner, navigator, attempt]);

  return (
    <AppScaffold backgroundColor="#000000">
      <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <video ref={video} muted playsInline data-testid="qr-video" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        <IconButton
          aria-label={t('main.back')}
          onClick={() => navigator.defaultBackAction()}
          sx={{ position: 'absolute', top: 12, insetInlineStart: 12, color: '#FFFFFF', backgroundColor: 'rgba(0, 0, 0, 0.4)' }}
        >
          <BackIcon sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
        </IconButton>
        {failed && (
          <Box sx={{ position: 'absolute', insetInline: 16, bottom: '20%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <Box role="alert" sx={{ textAlign: 'center', ...pelak(14, 500, '#FFFFFF') }}>
              {failed === 'code' ? networkErrorText() : CAMERA_FAILED_MESSAGE}
            </Box>
            {/* the scanner's code is asked again; a camera that failed would fail the same way */}
            {failed === 'code' && (
              <PlainOutlinedButton
                label={RETRY_TEXT}
                onPressed={() => {
                  // Takes the alert away while the new attempt runs; another failure brings it
                  // back.
                  setFailed(null);
                  setAttempt((n) => n + 1);
                }}
              />
            )}
          </Box>
        )}
      </Box>
    </AppScaffold>
  );
}
