/*
 * Shows the files of one bucket and runs four requests on it: list, upload, download and remove.
 * Each has its own controller and a handler that turns the controller's states into local state,
 * notices and snack bars. A successful upload or removal fetches the list again instead of editing
 * it in place, so the rows come from the drive's latest reply. Download and removal start from a
 * bottom sheet, which is open as long as a file is held in state. For the three button actions,
 * the handler must report the answer to the matching wait, because the button's press is waiting
 * on it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { GetObjectListController } from '@/api/drive/get-object-list-controller';
import { ObjectDownloadController } from '@/api/drive/object-download-controller';
import { ObjectRemoveController } from '@/api/drive/object-remove-controller';
import { ObjectUploadController } from '@/api/drive/object-upload-controller';
import { useAnswerWait } from '@/core/bloc/react/use-answer-wait';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { DocumentSaver } from '@/core/documents/document-saver';
import { FILE_SAVE_FAILED_KEY } from '@/core/documents/download-document';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { appLog } from '@/core/log/app-log';
import type { FilePicker } from '@/core/media/file-picker-port';
import { isOverUploadLimit, UPLOAD_TOO_LARGE_TEXT } from '@/core/media/upload-limit';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { DestructiveActionButton, ButtonErrorType } from '@/core/ui/destructive-action-button';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { Ltr } from '@/core/ui/ltr';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { AppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet-view';
import { showRemovalConfirmation, type RemovalQuestion } from '@/core/ui/sheets/removal-confirmation';
import { showInfoSheet } from '@/core/ui/sheets/message-sheet';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { pelak } from '@/core/ui/text-style';
import type { DriveObject } from '@/model/drive/drive-entities';
import { GetObjectListEvent, ObjectDownloadBlocEvent, ObjectRemoveEvent, ObjectUploadEvent } from '@/model/drive/drive-events';
import { GetObjectListParam, ObjectDownloadParam, ObjectRemoveParam, ObjectUploadParam } from '@/model/drive/drive-params';
import type { DriveKeys } from './drive-buckets-screen';
import { objectTimeLine } from './drive-dates';
import { DriveFileGlyph, EmptyFolderGlyph, MoreGlyph, UploadGlyph } from './drive-icons';

/**
 * Exported so that the tests look for the same text that the snack bar shows.
 */
export const REMOVED_TEXT = 'فایل مورد نظر با موفقیت حذف گردید';

/**
 * The sentence is split so that the name can sit in its own left-to-right run inside right-to-left
 * text. The space ending the first part and the one starting the last part keep the name apart
 * from the words around it.
 */
export function removalQuestion(name: string): RemovalQuestion {
  return { title: 'حذف فایل', before: 'آیا از حذف فایل ', name: <Ltr>{name}</Ltr>, after: ' اطمینان دارید؟' };
}

export function unsupportedTypeText(name: string): string {
  return `نوع فایل «${name}» پشتیبانی نمی‌شود`;
}

/**
 * The picker is a prop, not looked up like the controllers, so a caller can supply another one, as
 * the tests do with a fake.
 */
export interface DriveObjectsScreenProps {
  credentials: DriveKeys;
  bucketName: string;
  picker: FilePicker;
}

/** The files of one bucket: upload a picture, and download or remove each file. */
export function DriveObjectsScreen({ credentials, bucketName, picker }: DriveObjectsScreenProps) {
  const c = useControlColors();
  const { t } = useTranslation();
  const saver = useController(DocumentSaver);
  // One wait for each button action, so the answer to a download is not taken for the answer to a
  // removal or an upload that is still running.
  const downloadWait = useAnswerWait();
  const removeWait = useAnswerWait();
  const uploadWait = useAnswerWait();
  const [objects, setObjects] = useState<readonly DriveObject[]>([]);
  // The file whose sheet is showing, or null when the sheet is closed. It holds the object itself
  // and not a row number, so a list that reloads beneath the sheet cannot switch it to another
  // file.
  const [open, setOpen] = useState<DriveObject | null>(null);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState({ download: false, remove: false, upload: false });
  // Changes one flag and keeps the others. The updater form works from the newest value, so two
  // requests reporting close together do not undo each other: with upload true, marking download
  // false still leaves upload true.
  const mark = (key: keyof typeof busy, on: boolean) => setBusy((b) => ({ ...b, [key]: on }));
  const { accessKeyId, secretAccessKey, sessionToken } = credentials;

  const { send: sendList } = useOwnRequest(useController(GetObjectListController), (state) => {
    // A reload passes through here too, so the spinner replaces the rows while it runs. The old
    // objects stay in state, and a failed reload brings them back along with the notice.
    setLoading(state.variant === 'loading');
    if (state.variant === 'loadSuccess') setObjects(state.getObjectListEntities.data);
    else if (state.variant === 'loadFailure') showFailureNoticeFor(state.failure);
  });
  // Shared by the first load and by the handlers for a successful upload and a successful removal.
  const reload = () =>
    sendList(GetObjectListEvent.getObjectListEventCalled({ getObjectListParam: new GetObjectListParam({ accessKeyId, secretAccessKey, sessionToken, bucketName }) }));

  const started = useRef(false);
  // Runs after every render for want of a dependency list; the ref keeps it to one load. Later
  // loads come from the handlers calling reload themselves.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    reload();
  });

  const { send: sendUpload } = useOwnRequest(useController(ObjectUploadController), (state) => {
    mark('upload', state.variant === 'loading');
    // Loading is not an answer. Going on from here would report to the wait while the upload is
    // still under way.
    if (state.variant === 'loading') return;
    uploadWait.answered();
    if (state.variant === 'loadSuccess') reload();
    else if (state.variant === 'loadFailure') showFailureNoticeFor(state.failure);
  });

  const { send: sendDownload } = useOwnRequest(useController(ObjectDownloadController), (state) => {
    mark('download', state.variant === 'loading');
    if (state.variant === 'loading') return;
    downloadWait.answered();
    // A failed download leaves the sheet open, so the user can press the button again. A failed
    // removal, further down, closes it.
    if (state.variant === 'loadFailure') {
      showFailureNoticeFor(state.failure);
      return;
    }
    if (state.variant !== 'loadSuccess') return;
    // The sheet closes once the bytes have arrived, before they are saved. How the save went is
    // told by a snack bar, which does not need the sheet.
    setOpen(null);
    const reply = state.objectDownloadEntities;
    // Saved first; the success is told only once the file is there.
    saver.saveFile(reply.data, reply.objectName).then(
      (saved) => {
        showSnackBar(t('main.downloaded_successfully'), SnackBarType.success, { closeLabel: t('main.download') });
        // Sharing gets what the save resolved with, so it cannot start before the file has been
        // written, and a failed save shares nothing.
        saver.shareInBackground(saved);
      },
      (error: unknown) => {
        // Logs the kind of error and not its message, which could hold a path or file name; a
        // thrown string would be logged as "string". As the second argument of then, this handler
        // hears a rejected save but not an error thrown in the success handler above, so such an
        // error is not told to the user as a failed save.
        appLog(`❌ [DriveObjectsScreen] a download was not saved: ${error instanceof Error ? error.name : typeof error}`);
        showSnackBar(t(FILE_SAVE_FAILED_KEY), SnackBarType.error, { closeLabel: t('main.download') });
      },
    );
  });

  const { send: sendRemove } = useOwnRequest(useController(ObjectRemoveController), (state) => {
    mark('remove', state.variant === 'loading');
    if (state.variant === 'loading') return;
    removeWait.answered();
    if (state.variant === 'loadSuccess') {
      // The sheet keeps its own reference to the object, so the reload alone would not close it:
      // it would go on offering actions for a file that is gone.
      setOpen(null);
      showSnackBar(REMOVED_TEXT, SnackBarType.success, { closeLabel: t('main.remove') });
      reload();
    } else if (state.variant === 'loadFailure') {
      setOpen(null);
      showSnackBar(state.failure.message, SnackBarType.error, { closeLabel: t('main.remove') });
    }
  });

  // Picks one file, checks it and sends it. The early returns skip the wait on purpose: no request
  // has gone out, so no answer would come to end it.
  const pickAndUpload = async () => {
    const picked = await picker.pickFiles({ multiple: false, imagesOnly: true });
    // Covers both a null result and an empty list; either way the press ends with no message.
    const file = picked?.[0];
    if (!file) return;
    // Asking the picker for images does not settle the type, so it is checked again here. A file
    // with no content type is refused as well, since the optional call gives undefined:
    // "image/png" passes, while "text/plain" or a missing type opens the sheet.
    if (!file.contentType?.startsWith('image/')) {
      void showInfoSheet(unsupportedTypeText(file.name));
      return;
    }
    // Checked here, as ticket files are: the drive takes nothing larger.
    if (isOverUploadLimit(file.size)) {
      void showInfoSheet(UPLOAD_TOO_LARGE_TEXT);
      return;
    }
    // Read after both checks, so a refused file's content is not loaded.
    const bytes = await file.read();
    sendUpload(
      ObjectUploadEvent.objectUploadEventCalled({
        objectUploadParam: new ObjectUploadParam({ accessKeyId, secretAccessKey, sessionToken, bucketName, objectName: file.name, file: bytes }),
      }),
    );
    // Keeps the press pending until the upload handler above reports an answer, be it success or
    // failure.
    await uploadWait.wait();
  };

  // Download and removal build their parameters here, so both address a file in the same way: the
  // keys, the bucket and the object's key as its name.
  const objectParam = (o: DriveObject) => ({ accessKeyId, secretAccessKey, sessionToken, bucketName, objectName: o.key ?? '' });

  // The body has three forms: spinner, empty-folder hint, or rows; the upload button stays in
  // place through them all. Row keys join the object's key with its position, so two objects
  // without a key still differ, as "-0" and "-1". The sheet's content is drawn just while a file
  // is held, which is why the code inside it can read that file without a null check.
  return (
    <AppScaffold
      title={t('main.my_document')}
      floatingButton={
        <ActionButton
          kind={ButtonType.isFilled}
          label={t('main.upload_file')}
          height={44}
          width={150}
          loading={busy.upload}
          leadingIcon={<UploadGlyph sx={{ fontSize: 24, marginInlineEnd: '8px' }} />}
          onPressed={pickAndUpload}
        />
      }
    >
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '64px' }}>
          <LoadingSpinner color={c.palette.primary} size={40} />
        </Box>
      ) : objects.length === 0 ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '64px', gap: '4px' }}>
          <EmptyFolderGlyph sx={{ fontSize: '40vw', maxWidth: 170, maxHeight: 170, color: c.palette.iconMuted }} />
          <Box sx={{ height: 20 }} />
          <Box sx={pelak(10, 500, c.text)}>{t('main.no_file_show')}</Box>
          <Box sx={pelak(10, 500, c.mutedText)}>{t('main.use_upload')}</Box>
        </Box>
      ) : (
        <Box component="ul" aria-label={t('main.my_document')} sx={{ listStyle: 'none', margin: 0, padding: '8px 16px 5vh' }}>
          {objects.map((o, i) => (
            <Box component="li" key={`${o.key ?? ''}-${i}`} sx={{ display: 'flex', alignItems: 'center', gap: '12px', paddingBlock: '8px', borderBottom: `1px solid ${c.topBarLine}` }}>
              <DriveFileGlyph sx={{ fontSize: 36, color: c.palette.primary }} />
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <Box dir="ltr" sx={{ ...pelak(14, 500, c.text), textAlign: 'end', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {o.key ?? ''}
                </Box>
                <Box sx={pelak(10, 400, c.mutedText)}>{objectTimeLine(o)}</Box>
              </Box>
              <IconButton aria-label={`گزینه های ${o.key ?? ''}`} onClick={() => setOpen(o)} sx={{ color: c.mutedText }}>
                <MoreGlyph />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
      <AppBottomSheet open={open !== null} onClose={() => setOpen(null)} backgroundColor={c.sheet}>
        {open && (
          <Box sx={{ paddingInline: '15px', paddingBottom: '16px', minHeight: '30vh', display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
              <DriveFileGlyph sx={{ fontSize: 40, color: c.palette.primary }} />
              <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                <Box component="h2" dir="ltr" sx={{ ...pelak(14, 500, c.text), margin: 0, textAlign: 'justify', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                  {open.key ?? ''}
                </Box>
                <Box sx={pelak(10, 400, c.mutedText)}>{objectTimeLine(open)}</Box>
                <Box sx={pelak(10, 400, c.mutedText)}>{toPersianDigits(String(open.size ?? ''))}</Box>
              </Box>
            </Box>
            <Box sx={{ height: '1px', width: '80%', marginInline: 'auto', backgroundColor: '#D9D9E0' }} />
            <ActionButton
              kind={ButtonType.isFilled}
              label={t('main.download')}
              height={48}
              loading={busy.download}
              onPressed={() => {
                // The wait is returned and not dropped, so the button can follow the press to its
                // end.
                sendDownload(ObjectDownloadBlocEvent.objectDownloadEventCalled({ objectDownloadParam: new ObjectDownloadParam(objectParam(open)) }));
                return downloadWait.wait();
              }}
            />
            <DestructiveActionButton
              kind={ButtonErrorType.isFilledError}
              label={t('main.remove')}
              height={48}
              loading={busy.remove}
              onPressed={async () => {
                // Removed for good: the user says so first, seeing the name.
                const asked = open;
                // A refusal returns before anything is sent and leaves the open file untouched, so
                // its sheet is still there afterwards. The same object serves the question and the
                // request, so the file named to the user is the one removed.
                if (!(await showRemovalConfirmation(() => removalQuestion(asked.key ?? '')))) return;
                sendRemove(ObjectRemoveEvent.objectRemoveEventCalled({ objectRemoveParam: new ObjectRemoveParam(objectParam(asked)) }));
                await removeWait.wait();
              }}
            />
          </Box>
        )}
      </AppBottomSheet>
    </AppScaffold>
  );
}
