// The documents of a referral request: the doctor's order and other
// documents, each uploaded as it is picked, one upload and one delete at a time.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { DestroyController } from '@/api/health-claims/destroy-controller';
import { UploadController } from '@/api/health-claims/upload-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useTranslation } from '@/core/i18n/react';
import { appLog } from '@/core/log/app-log';
import type { ImagePicker, ImageSource } from '@/core/media/image-picker-port';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { UploadFileList, UploadFileRow, UploadStatusLine } from '@/core/ui/upload-status';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { CostImageDeleteParam, ExpenseImageUpload } from '@/model/health-claims/health-claims-params';
import { DestroyEvent, UploadEvent } from '@/model/health-claims/health-claims-requests';
import { showSuccessSheet } from './claims-kit';
import { NOT_A_PICTURE_MESSAGE, PICTURE_BOX, uploadFileName } from './expense-images-step';
import { AttachIcon, ReferralCameraIcon, DocumentCloudIcon, DocumentDownloadIcon, ReferralGalleryIcon } from './referral-glyphs';
import {
  doctorOrderOf,
  type DocumentList,
  documentPicked,
  documentRemoved,
  documentUploadStatus,
  otherDocumentsOf,
  type ReferralDocument,
  uploadAnswered,
} from './referral-document-list';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

/**
 * The box has two uses. Without actionLabel its button reads as an upload; with one, as a
 * download. A missing onTap disables the button just as loading does, so a caller can show the box
 * as plain text with a dead button.
 */
export interface DocumentUploadBoxProps {
  label: string;
  icon: ReactNode;
  loading: boolean;
  actionLabel?: string;
  onTap?: () => void;
  width?: number | string;
}

/** The dashed box of one document; only its button reacts to taps. */
export function DocumentUploadBox({ label, icon, loading, actionLabel, onTap, width = '100%' }: DocumentUploadBoxProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  // The busy text depends on whether an actionLabel was given: with 'tivorash.download_file'
  // passed in, the button goes from that label to 'tivorash.downloading', while the plain upload
  // box goes from 'tivorash.upload_file' to 'tivorash.loading'.
  const action = loading ? t(actionLabel ? 'tivorash.downloading' : 'tivorash.loading') : (actionLabel ?? t('tivorash.upload_file'));
  return (
    <Box sx={{ width, minHeight: 56, display: 'flex', alignItems: 'center', gap: '8px', paddingInline: '12px', borderRadius: '12px', border: '1px dashed #78AEFF' }}>
      <Box sx={{ display: 'flex', color: c.primaryText }}>{icon}</Box>
      <Box sx={{ ...pelak(12, 600, c.text), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'start' }}>{label}</Box>
      <ButtonBase
        onClick={onTap}
        disabled={loading || !onTap}
        aria-label={`${action}: ${label}`}
        sx={{ minWidth: '25%', height: 32, borderRadius: '4px', border: '1px solid', borderColor: c.fieldBorder, backgroundColor: c.surface, ...pelak(10, 600, c.primaryText) }}
      >
        {action}
      </ButtonBase>
    </Box>
  );
}

/**
 * The list is owned by the parent. onChange hands over a function from list to list instead of a
 * finished list, because an upload or delete answers long after the tap and must be applied to the
 * list as it is then, not as it was when the request left.
 */
export interface ReferralDocumentsBlockProps {
  picker: ImagePicker;
  documents: DocumentList;
  onChange: (update: (list: DocumentList) => DocumentList) => void;
}

/**
 * Picking, sending and answering are joined by a local key: pickAndReadImage gives the document
 * its key and notes it in the uploading ref, and the answer handler uses that key to find the row
 * to settle. Deletes work the same way through the deleting state.
 */
export function ReferralDocumentsBlock({ picker, documents, onChange }: ReferralDocumentsBlockProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const upload = useClaimsRequest(useController(UploadController));
  const destroy = useClaimsRequest(useController(DestroyController));
  // Key of the document whose upload is under way, null when there is none. The reply does not
  // carry this key, so one slot is enough only while uploads run one at a time. It is a ref
  // because nothing on screen is drawn from it.
  const uploading = useRef<number | null>(null);
  // Key of the document being deleted. Unlike the upload key this is state, since the rows' remove
  // buttons are disabled while it is set.
  const [deleting, setDeleting] = useState<number | null>(null);
  // Source of the local keys, which also serve as React row keys. They exist before the back end
  // has given an id, and stay the same when the id arrives.
  const nextKey = useRef(1);

  // The slot is emptied before anything else, so one answer settles one document. With no key
  // noted there is no row to settle and the answer is dropped.
  useOnAnswer(upload.state, (s) => {
    const key = uploading.current;
    uploading.current = null;
    if (key === null) return;
    let failure: string | null = null;
    // There are two ways to fail: the call itself failed, or it came back with succeed false. The
    // second may have an empty message, and then || puts the general report text in its place.
    if (s.variant === 'loadFailure') failure = s.failure.message;
    else if (s.variant === 'loadSuccess' && !s.uploadEntities.succeed) failure = s.uploadEntities.errorMessage || t('main.report_error');
    if (failure !== null) void showFailureNotice(failure);
    // A call that did not load is passed on as a null reply, which uploadAnswered turns into
    // status 'failed' with no id. The same failure text goes into the row, so it is still readable
    // after the notice has gone.
    onChange((list) => uploadAnswered(list, key, s.variant === 'loadSuccess' ? s.uploadEntities : null, failure));
  });

  // The row leaves the list only after the back end has confirmed. After a failed delete it stays
  // with its id, so the delete can be tried again. The deleting mark is cleared in either case,
  // which enables the remove buttons again.
  useOnAnswer(destroy.state, (s) => {
    const key = deleting;
    setDeleting(null);
    if (key === null) return;
    if (s.variant === 'loadFailure') void showFailureNotice(t('tivorash.delete_image_failed'));
    else if (s.variant === 'loadSuccess' && s.destroyEntities) {
      onChange((list) => documentRemoved(list, key));
      void showSuccessSheet(t('tivorash.success_message'));
    }
  });

  const pickAndReadImage = async (source: ImageSource, doctorOrder: boolean, close: () => void) => {
    let image;
    try {
      image = await picker.pickImage(source, PICTURE_BOX, PICTURE_BOX);
    } catch (error) {
      // Only the error's name is logged, not its message.
      appLog(`⚠️ picture not read: ${error instanceof Error ? error.name : typeof error}`);
      close();
      void showFailureNotice(NOT_A_PICTURE_MESSAGE);
      return;
    }
    // A cancel keeps the sheet open.
    if (!image) return;
    // The sheet closes before the upload starts, so its progress is seen in the document's own
    // row.
    close();
    // The number is used up even if the send below is refused, which may leave gaps: after a
    // refused 3 the next document gets 4. Keys need to differ, not to be consecutive.
    const key = nextKey.current++;
    const name = uploadFileName(image.path, `document-${key}.png`);
    // A refused send ends here, before the list is touched. Adding the document first would leave
    // a row 'uploading' with no answer coming to settle it.
    if (!upload.send(UploadEvent.uploadEventCalled({ param: new ExpenseImageUpload({ FileName: name, Bytes: image.bytes, Path: image.path ?? name }) }))) return;
    // Noted only once the send was accepted, so a refused one cannot overwrite the key of an
    // upload still waiting for its answer.
    uploading.current = key;
    onChange((list) => documentPicked(list, key, name, doctorOrder));
  };

  const showFileSourceSheet = (doctorOrder: boolean) => {
    if (upload.busy) return;
    void showAppBottomSheet<void>((sheet) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px', padding: '16px' }}>
        <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0, textAlign: 'start' }}>{t('tivorash.choose_file_from')}</Box>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          {(
            [
              ['gallery', <ReferralGalleryIcon key="g" sx={{ fontSize: 30 }} />, t('tivorash.gallery')],
              ['camera', <ReferralCameraIcon key="c" sx={{ fontSize: 30 }} />, t('tivorash.camera')],
            ] as const
          ).map(([source, icon, label]) => (
            <ButtonBase
              key={source}
              onClick={() => void pickAndReadImage(source, doctorOrder, () => sheet.close())}
              sx={{ flex: 1, flexDirection: 'column', gap: '8px', paddingBlock: '16px', borderRadius: '8px', border: '1px solid #607D8B', color: c.text }}
            >
              {icon}
              <Box sx={pelak(14, 600, c.text)}>{label}</Box>
            </ButtonBase>
          ))}
        </Box>
      </Box>
    ));
  };

  // An uploading document cannot be removed: it has no id to delete by yet, and its answer still
  // needs the row.
  const remove = (doc: ReferralDocument) => {
    if (deleting !== null || doc.status === 'uploading') return;
    // A document that never reached the back end has nothing to delete there.
    if (doc.fileId === null) {
      onChange((list) => documentRemoved(list, doc.key));
      return;
    }
    // The mark is set only for an accepted send. Set after a refused one, it would keep the remove
    // buttons disabled with no answer to release them.
    if (destroy.send(DestroyEvent.destroyEventCalled({ param: new CostImageDeleteParam({ Ids: [doc.fileId] }) }))) setDeleting(doc.key);
  };

  const order = doctorOrderOf(documents);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <DocumentUploadBox
        label={order?.name ?? t('tivorash.doctor_order')}
        icon={order ? <DocumentDownloadIcon sx={{ fontSize: 20 }} /> : <DocumentCloudIcon sx={{ fontSize: 20 }} />}
        loading={upload.busy}
        onTap={() => showFileSourceSheet(true)}
      />
      {order && <UploadStatusLine status={documentUploadStatus(order)} />}
      <UploadFileList label={t('tivorash.upload_other_documents')}>
        {otherDocumentsOf(documents).map((doc) => (
          <UploadFileRow
            key={doc.key}
            name={doc.name}
            status={documentUploadStatus(doc)}
            leading={<DocumentDownloadIcon sx={{ fontSize: 20, color: c.primaryText }} />}
            onRemove={() => remove(doc)}
            removeDisabled={deleting !== null}
            removeLabel={`${t('tivorash.delete_document')}: ${doc.name}`}
          />
        ))}
      </UploadFileList>
      <ButtonBase
        onClick={() => showFileSourceSheet(false)}
        disabled={upload.busy}
        sx={{ alignSelf: 'flex-end', gap: '6px', paddingBlock: '8px', ...pelak(13, 600, c.text) }}
      >
        <AttachIcon sx={{ fontSize: 20 }} />
        {t('tivorash.upload_other_documents')}
      </ButtonBase>
    </Box>
  );
}
