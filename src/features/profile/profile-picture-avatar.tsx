/*
 * Shows the round profile picture as a button and runs the whole change of picture. A tap opens
 * the source sheet, the picked image is uploaded, and a successful upload starts a download whose
 * text goes to the parent. The avatar keeps no picture of its own: the new one appears only when
 * the parent passes it back as pictureSrc. Upload results count only for requests sent from here,
 * while downloads are followed whoever started them.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { DownloadProfilePictureController } from '@/api/profile/download-profile-picture-controller';
import { UploadProfilePictureController } from '@/api/profile/upload-profile-picture-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showPhotoSourceSheet } from '@/core/ui/sheets/photo-source-sheet';
import {
  DownloadProfilePictureEvent,
  ProfilePictureParam,
  UploadProfilePictureEvent,
  UploadProfilePictureParams,
} from '@/model/profile/profile-picture';
import type { ImagePicker } from '@/core/media/image-picker-port';
import { CameraIcon } from './profile-icons';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Passed to the picker as both of its size limits; the circle itself is drawn at 72.
 */
export const PICTURE_MAX_SIZE = 200;

export interface ProfilePictureAvatarProps {
  /** What the circle shows; null leaves it empty. */
  pictureSrc: string | null;
  /** Shown when the picture does not decode. */
  fallbackSrc: string;
  /** Every downloaded picture text (or null); the parent decides what to show and keep. */
  onPictureChanged: (picture: string | null) => void;
  /**
   * Its pickImage may resolve to nothing when the user cancels, or reject on an unusable file;
   * openSheet handles both.
   */
  picker: ImagePicker;
}

/**
 * Stored values have no known type, so anything but a string becomes ''.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A picture that falls back when it cannot be drawn. */
export function AvatarImage({ src, fallbackSrc, size }: { src: string | null; fallbackSrc: string; size: number }) {
  // Holds the address that failed, not a flag. If 'A' fails, the fallback shows; when src becomes
  // 'B', failed no longer equals it and 'B' is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (src === null) return <Box sx={{ width: size, height: size }} />;
  // If the fallback fails too, onError stores the same src again. React sees no change of state,
  // so no reload loop starts.
  const shownSrc = failed === src ? fallbackSrc : src;
  return (
    <img
      src={shownSrc}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(src)}
      style={{ width: size, height: size, objectFit: 'cover', borderRadius: '50%', display: 'block' }}
    />
  );
}

/** The round profile picture: a tap picks a new one, which is uploaded and read back. */
export function ProfilePictureAvatar({ pictureSrc, fallbackSrc, onPictureChanged, picker }: ProfilePictureAvatarProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const download = useController(DownloadProfilePictureController);
  const upload = useController(UploadProfilePictureController);
  // Read once at mount and used for both the upload and the read-back, so the two ask about the
  // same person.
  const [nationalCode] = useState(() => textOf(userInfoBox().get(NATIONAL_ID_KEY)));

  // The logic object is app-wide: only this view's own requests count.
  const uploadRequest = useOwnRequest(upload, (state) => {
    // The picked bytes are never shown directly: the stored picture is fetched again, and its
    // result arrives through the download listener below.
    if (state.variant === 'loadSuccess') {
      download.add(DownloadProfilePictureEvent.profilePictureCalled({ param: new ProfilePictureParam({ nationalCode }) }));
    } else if (state.variant === 'loadFailure') {
      void showFailureNotice(state.failure.message);
    }
  });
  // Downloads started by other screens arrive here too.
  useBlocListener(download, (state) => {
    if (state.variant === 'loadSuccess') onPictureChanged(state.profilePictureEntity.picture);
  });

  const openSheet = () =>
    void showPhotoSourceSheet(
      (source, sheet) => {
        // The try covers the pick alone. Upload failures come later, through uploadRequest.
        const choose = async () => {
          let image;
          try {
            image = await picker.pickImage(source, PICTURE_MAX_SIZE, PICTURE_MAX_SIZE);
          } catch {
            // A file that is no picture the browser can draw.
            void showFailureNotice(t('main.report_error'));
            return;
          }
          // A cancelled pick keeps the sheet open.
          if (!image) return;
          // The bytes are spread into a plain array for the parameters. The request belongs to the
          // avatar rather than the sheet, so the sheet can close at once without waiting for the
          // upload.
          uploadRequest.send(
            UploadProfilePictureEvent.uploadPictureEventCalled({
              uploadProfilePictureParams: new UploadProfilePictureParams({ path: image.path, bytes: [...image.bytes], nationalCode }),
            }),
          );
          sheet.close();
        };
        void choose();
      },
      colors.surface,
    );

  // The camera badge spans 50 to 74 on both axes and so overlaps the 72-wide button. Its
  // pointerEvents 'none' lets taps on the overlap reach the button.
  return (
    <Box sx={{ width: 88, height: 93, position: 'relative', flexShrink: 0 }}>
      <ButtonBase
        onClick={openSheet}
        aria-label={t('profile.change_picture')}
        sx={{ position: 'absolute', insetBlockStart: 0, insetInlineStart: 0, width: 72, height: 72, borderRadius: '50%', backgroundColor: colors.surface, overflow: 'hidden' }}
      >
        <AvatarImage src={pictureSrc} fallbackSrc={fallbackSrc} size={72} />
      </ButtonBase>
      <Box
        sx={{
          position: 'absolute',
          insetBlockStart: 50,
          insetInlineStart: 50,
          width: 24,
          height: 24,
          borderRadius: '50%',
          backgroundColor: '#096BFF',
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <CameraIcon sx={{ fontSize: 14 }} />
      </Box>
    </Box>
  );
}
