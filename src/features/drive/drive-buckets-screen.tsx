/*
 * Fetches the buckets of the drive once, when the page first appears, and lists them as buttons.
 * The keys come in as a prop, go out with the request, and are handed on inside the route that a
 * pressed bucket pushes. The controller's states drive the view through two pieces of local state:
 * the loading flag picks between spinner and list, and a successful reply fills the list. A failed
 * request raises a notice and leaves the list as it was, empty at first.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { GetBucketController } from '@/api/drive/get-bucket-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { MinioObjectRoute } from '@/core/navigation/routes/account';
import { asWritten } from '@/core/ui/latin-text';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { pelak } from '@/core/ui/text-style';
import type { DriveBucket } from '@/model/drive/drive-entities';
import { GetBucketEvent } from '@/model/drive/drive-events';
import { GetBucketParam } from '@/model/drive/drive-params';
import { jalaliOrEmpty } from './drive-dates';
import { DriveGlyph } from './drive-icons';

/**
 * The three strings travel together: this page sends them with its request and passes them on in
 * the route, and the objects page puts the same three into its own requests.
 */
export interface DriveKeys {
  readonly accessKeyId: string;
  readonly secretAccessKey: string;
  readonly sessionToken: string;
}

/** The buckets of the signed-in drive. */
export function DriveBucketsScreen({ credentials }: { credentials: DriveKeys }) {
  const c = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const controller = useController(GetBucketController);
  const [buckets, setBuckets] = useState<readonly DriveBucket[]>([]);
  // True from the start because the request goes out in an effect, after the first render; with
  // false, an empty list would show before the spinner.
  const [loading, setLoading] = useState(true);
  const { accessKeyId, secretAccessKey, sessionToken } = credentials;
  const { send } = useOwnRequest(controller, (state) => {
    // Any state other than loading ends the spinner, so a failure also falls through to the list
    // and cannot leave the page spinning.
    setLoading(state.variant === 'loading');
    if (state.variant === 'loadSuccess') setBuckets(state.getBucketEntities.data.buckets);
    else if (state.variant === 'loadFailure') showFailureNoticeFor(state.failure);
  });

  // The effect below has no dependency list and so runs after every render. This ref lets just the
  // first run send; without it, the render caused by a reply would send the request again, and so
  // on in a loop.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Set before the send, so a render caused by the request's own loading state already finds it
    // true.
    started.current = true;
    send(GetBucketEvent.getBucketEventCalled({ getBucketParam: new GetBucketParam({ accessKeyId, secretAccessKey, sessionToken }) }));
  });
  return (
    <AppScaffold title={t('main.drive')}>
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '64px' }}>
          <LoadingSpinner color={c.palette.primary} size={40} />
        </Box>
      ) : (
        <Box component="ul" aria-label={t('main.drive')} sx={{ listStyle: 'none', margin: 0, padding: '16px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
          {buckets.map((b) => (
            <ButtonBase
              component="li"
              key={b.name}
              onClick={() => void navigator.push(new MinioObjectRoute({ accessKeyId, secretAccessKey, sessionToken, bucketName: b.name }))}
              sx={{
                width: '90%',
                height: '12vh',
                minHeight: 72,
                borderRadius: '16px',
                border: '1px solid #D9D9E0',
                boxShadow: '0 6px 20px rgba(0,0,0,0.2)',
                backgroundColor: c.surface,
                display: 'flex',
                justifyContent: 'flex-start',
                gap: '16px',
                paddingInline: '16px',
              }}
            >
              <DriveGlyph sx={{ fontSize: 48, color: c.palette.primary }} />
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <Box dir="ltr" sx={pelak(14, 500, c.text)}>
                  {asWritten(b.name)}
                </Box>
                <Box sx={pelak(10, 400, c.mutedText)}>{jalaliOrEmpty(b.creationDate)}</Box>
              </Box>
            </ButtonBase>
          ))}
        </Box>
      )}
    </AppScaffold>
  );
}
