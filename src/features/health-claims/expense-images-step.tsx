/*
 * Renders the step that gathers document pictures for one cost item. A picked image is uploaded at
 * once: an answer with a file id adds it to the shown pictures, and a refusal or failure leaves a
 * row with its reason. A delete goes to the back end first and drops the picture only after
 * success. Confirming sends the collected file ids with the envelope and cost item ids, and a
 * successful reply passes a cost id to the parent. Upload, delete and attach are separate
 * requests, each answered in its own useOnAnswer callback.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { DestroyController } from '@/api/health-claims/destroy-controller';
import { UploadController } from '@/api/health-claims/upload-controller';
import { UploadPersonCostImageController } from '@/api/health-claims/upload-person-cost-image-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { useTranslation } from '@/core/i18n/react';
import { appLog } from '@/core/log/app-log';
import type { ImagePicker, ImageSource } from '@/core/media/image-picker-port';
import { AddItemTile } from '@/core/ui/add-item-tile';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { glyph } from '@/core/ui/icons';
import { toPersianDigits } from '@/core/format/digits';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { RemovablePhotoThumb } from '@/core/ui/removable-photo-thumb';
import { showPhotoSourceSheet } from '@/core/ui/sheets/photo-source-sheet';
import { pelak } from '@/core/ui/text-style';
import { UploadFileList, UploadFileRow, UploadStatusLine } from '@/core/ui/upload-status';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { CostImageDeleteParam, ExpenseImageUpload, UploadPersonCostImageParam } from '@/model/health-claims/health-claims-params';
import { DestroyEvent, UploadEvent, UploadPersonCostImageEvent } from '@/model/health-claims/health-claims-requests';
import { showSuccessSheet } from './claims-kit';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

/** The box a picked picture is scaled to fit. */
export const PICTURE_BOX = 2048;
/**
 * Shown whenever the picker throws, whatever the error was.
 */
export const NOT_A_PICTURE_MESSAGE = 'فایل انتخاب‌شده تصویر نیست؛ لطفا یک عکس انتخاب کنید.';

const AddSquareIcon = glyph('M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V5h14v14zm-8-2h2v-4h4v-2h-4V7h-2v4H7v2h4z', 'AddSquareIcon');

/**
 * Names the list that holds both the picture under way and the failed ones.
 */
const UPLOADS_LABEL = 'تصاویر در حال ارسال';

/** An uploaded picture: its file id on the back end and its local preview. */
export interface UploadedPicture {
  /**
   * Used as the list key, as the id sent for a delete and as the id attached on confirm.
   */
  readonly fileId: string;
  /**
   * An empty text means there is no preview, and a grey square is drawn instead.
   */
  readonly preview: string;
}

/** The name a picture goes up under: the last part of its path. */
export function uploadFileName(path: string | null, fallback: string): string {
  // A null or empty path gives the fallback. So does a path ending in a slash, because its last
  // part is empty: "/tmp/a.jpg" gives "a.jpg", while "/tmp/" gives the fallback.
  if (!path) return fallback;
  return path.split('/').pop() || fallback;
}

function previewOf(bytes: Uint8Array): string {
  // Where the runtime has no object URLs the preview is left empty, which the rendering below
  // accepts; the upload does not depend on it.
  if (typeof URL.createObjectURL !== 'function') return '';
  return URL.createObjectURL(new Blob([Uint8Array.from(bytes)], { type: 'image/png' }));
}

/**
 * The envelope id is used only when attaching. The cost item id is also what onAttached receives
 * when the reply names no cost.
 */
export interface ExpenseImagesStepProps {
  picker: ImagePicker;
  envelopeId: string;
  costItemId: string;
  onAttached: (costId: string) => void;
}

/** Step 3: document pictures, each uploaded as it is picked; confirming attaches them to the cost item. */
export function ExpenseImagesStep({ picker, envelopeId, costItemId, onAttached }: ExpenseImagesStepProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  // Each request has its own state and busy flag, so a delete can run while an upload is still
  // under way.
  const upload = useClaimsRequest(useController(UploadController));
  const destroy = useClaimsRequest(useController(DestroyController));
  const attach = useClaimsRequest(useController(UploadPersonCostImageController));
  // Holds only pictures the back end has given an id, in the order their answers arrived.
  const [pictures, setPictures] = useState<readonly UploadedPicture[]>([]);
  // The file id being deleted, or null when no delete is running; it doubles as the lock in
  // remove.
  const [deleting, setDeleting] = useState<string | null>(null);
  // The picture on its way, and the ones that did not arrive, each with why.
  const [sending, setSending] = useState<{ key: number; name: string; preview: string } | null>(null);
  const [failed, setFailed] = useState<readonly { key: number; name: string; reason: string }[]>([]);
  // Counts the pictures picked in this step. It keys the failed rows, so two failures with the
  // same file name stay separate, and it numbers the fallback names.
  const count = useRef(0);

  // The answer is tied to its picture through sending. That works because openSources refuses to
  // start while an upload is busy, so one picture at most is on its way.
  useOnAnswer(upload.state, (s) => {
    const picked = sending;
    setSending(null);
    // Adds a failed row only if a picture was recorded as sending; without one there is no key or
    // name to show.
    const fail = (reason: string) => picked && setFailed((all) => [...all, { key: picked.key, name: picked.name, reason }]);
    if (s.variant === 'loadFailure') {
      fail(s.failure.message);
      void showFailureNotice(s.failure.message);
    } else if (s.variant === 'loadSuccess') {
      const reply = s.uploadEntities;
      // A loadSuccess can still carry a refusal. Without an id the picture could be neither
      // deleted nor attached, so succeed with an empty Id is handled as a failure too.
      if (reply.succeed && reply.Id) {
        const fileId = reply.Id;
        setPictures((all) => [...all, { fileId, preview: picked?.preview ?? '' }]);
        showSnackBar(t('tivorash.image_uploaded_successfully'), SnackBarType.success);
      } else {
        // The || also replaces an empty message, so the row and the snack bar always have a reason
        // to show.
        fail(reply.errorMessage || UNKNOWN_ERROR_TEXT);
        showSnackBar(reply.errorMessage || UNKNOWN_ERROR_TEXT, SnackBarType.error);
      }
    }
  });

  useOnAnswer(destroy.state, (s) => {
    // The id is read before the reset because the success branch needs it to find the picture.
    const id = deleting;
    setDeleting(null);
    // The picture stays in the list here, so the user can try the delete again.
    if (s.variant === 'loadFailure') {
      void showFailureNotice(t('tivorash.delete_image_failed'));
    } else if (s.variant === 'loadSuccess' && s.destroyEntities) {
      // By id, so a later tap can never remove another picture.
      setPictures((all) => all.filter((p) => p.fileId !== id));
      void showSuccessSheet(t('tivorash.image_deleted_successfully'));
    }
  });

  useOnAnswer(attach.state, (s) => {
    if (s.variant === 'loadFailure') {
      void showFailureNotice(s.failure.message);
    } else if (s.variant === 'loadSuccess') {
      const reply = s.uploadPersonCostImageEntities;
      // A null CostId in a successful reply falls back to the id this step was opened with.
      if (reply.succeed) onAttached(reply.CostId ?? costItemId);
      else void showFailureNotice(reply.error || UNKNOWN_ERROR_TEXT);
    }
  });

  // Takes one picture from source to upload. A throw closes the sheet and shows a notice, a cancel
  // changes nothing, and a picture closes the sheet before it is sent.
  const pickFrom = async (source: ImageSource, close: () => void) => {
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
    close();
    // Raised before the name is built, so the first picture without a usable path becomes
    // "expense-1.png". Cancelled and unreadable picks do not use up a number.
    count.current += 1;
    const name = uploadFileName(image.path, `expense-${count.current}.png`);
    const preview = previewOf(image.bytes);
    // sending is set only if the request was accepted. It is cleared by an answer, so setting it
    // for a refused send would leave a row that stays on "sending".
    if (upload.send(UploadEvent.uploadEventCalled({ param: new ExpenseImageUpload({ FileName: name, Bytes: image.bytes, Path: image.path ?? name }) }))) {
      setSending({ key: count.current, name, preview });
    }
  };

  const openSources = () => {
    if (upload.busy) return;
    void showPhotoSourceSheet((source, sheet) => void pickFrom(source, () => sheet.close()));
  };

  const remove = (fileId: string) => {
    // One delete at a time; the badges wait.
    if (deleting !== null) return;
    // The lock is taken only for an accepted request; otherwise no answer would release it and
    // later deletes would be ignored.
    if (destroy.send(DestroyEvent.destroyEventCalled({ param: new CostImageDeleteParam({ Ids: [fileId] }) }))) setDeleting(fileId);
  };

  const confirm = () => {
    if (pictures.length === 0) {
      void showFailureNotice(t('tivorash.upload_the_images!!!'));
      return;
    }
    // Pictures that failed or were deleted are not in the list, so their ids are not sent.
    attach.send(
      UploadPersonCostImageEvent.uploadPersonCostImageEventCalled({
        param: new UploadPersonCostImageParam({ CostItemId: costItemId, EnvelopeId: envelopeId, FileIds: pictures.map((p) => p.fileId) }),
      }),
    );
  };

  // The add tile is left out while an upload is busy. A failed row's remove button only drops the
  // row locally, since no file id exists for it. The empty growing box pushes the confirm button
  // to the bottom.
  return (
    <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '16px', minHeight: '60vh' }}>
      <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{t('tivorash.upload_damage_photos')}</Box>
      {pictures.length > 0 && (
        <Box role="list" aria-label={t('tivorash.images')} sx={{ display: 'flex', gap: '8px', overflowX: 'auto', paddingBlock: '8px' }}>
          {pictures.map((p, i) => (
            <Box role="listitem" key={p.fileId} aria-busy={deleting === p.fileId} sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <RemovablePhotoThumb
                width={75}
                height={75}
                picture={p.preview ? <img src={p.preview} alt={`تصویر ${toPersianDigits(String(i + 1))}`} style={{ width: 75, height: 75, objectFit: 'cover' }} /> : <Box sx={{ width: 75, height: 75, backgroundColor: '#E0E0E0' }} />}
                onRemove={() => remove(p.fileId)}
              />
              <UploadStatusLine status={{ kind: 'sent' }} />
            </Box>
          ))}
        </Box>
      )}
      {(sending !== null || failed.length > 0) && (
        <UploadFileList label={UPLOADS_LABEL}>
          {failed.map((f) => (
            <UploadFileRow key={f.key} name={f.name} status={{ kind: 'failed', reason: f.reason }} onRemove={() => setFailed((all) => all.filter((o) => o.key !== f.key))} />
          ))}
          {sending && (
            <UploadFileRow
              name={sending.name}
              status={{ kind: 'sending' }}
              leading={sending.preview ? <img src={sending.preview} alt="" style={{ width: 40, height: 40, objectFit: 'cover', borderRadius: 4 }} /> : undefined}
            />
          )}
        </UploadFileList>
      )}
      {!upload.busy && (
        <AddItemTile label={t('tivorash.expense_registration')} icon={<AddSquareIcon sx={{ fontSize: 40, color: '#5C9DFF' }} />} height={140} onTap={openSources} />
      )}
      <Box sx={{ ...pelak(12, 700, c.mutedText), textAlign: 'start' }}>{t('tivorash.upload_cost_documents')}</Box>
      <Box sx={{ flex: 1 }} />
      <IconLabelButton label={t('tivorash.confirm_and_continue')} hideIcon height={48} width="100%" loading={attach.busy} onPressed={confirm} />
    </Box>
  );
}
