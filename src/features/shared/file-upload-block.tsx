/*
 * Lets a user attach one photo to a purchase request. The visible button opens a hidden file
 * input, whose selection goes through pickUploadFile; that function re-encodes the image and
 * answers with a new list or a refusal. The component turns a refusal into a sheet or a snack bar
 * and passes each changed list to its parent. The parent receives every addition and removal, but
 * isn't called on mount.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { glyph } from '@/core/ui/icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { bytesToBase64, jpegFileName, MAX_PHOTO_BYTES, webJpegReencode, type ImageReencoder } from '@/core/ui/photos/jpeg-reencode';
import { showInfoSheet } from '@/core/ui/sheets/message-sheet';
import { pelak } from '@/core/ui/text-style';
import { Files } from '@/model/electronic-device/device-requests';
import { useControlColors } from '@/core/ui/theme/control-colors';

const DeleteIcon = glyph('M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z', 'DeleteIcon');

const MAX_FILES = 1;
export const UPLOAD_TEXTS = {
  tooMany: toPersianDigits(`حداکثر میتوانید ${MAX_FILES} فایل را آپلود نمایید`),
  tooLarge: toPersianDigits('حداکثر میتوانید 2 مگابایت را آپلود نمایید'),
  oneHeld: `شما مجاز به انتخاب ${MAX_FILES} فایل می باشید`,
  failed: 'خطا در بارگذاری فایل',
} as const;

/**
 * Each outcome has a key of its own, and callers tell them apart with the in operator. The key of
 * a refusal also names where its text is shown: in a sheet or in a snack bar.
 */
export type UploadPick =
  | { readonly files: readonly Files[] }
  | { readonly sheet: string }
  | { readonly snack: string }
  | { readonly cancelled: true };

/**
 * Adds a picked image, re-encoded as JPEG in memory (the picked file is left
 * as it is); a refusal leaves the list as it was.
 */
export async function pickUploadFile(files: readonly Files[], picked: readonly File[], reencode: ImageReencoder): Promise<UploadPick> {
  // Comes first because the code below reads picked[0].
  if (picked.length === 0) return { cancelled: true };
  // Counts are checked before the costly re-encoding. A list holding exactly one file passes here
  // and is refused further down with a different text.
  if (picked.length > MAX_FILES || files.length > MAX_FILES) return { sheet: UPLOAD_TEXTS.tooMany };
  const file = picked[0];
  let bytes: Uint8Array | null;
  try {
    // An encoder that rejects, for instance on a file that is no image, becomes an ordinary
    // refusal, so the caller needs no error handling for it.
    bytes = await reencode(file);
  } catch {
    return { snack: UPLOAD_TEXTS.failed };
  }
  if (bytes === null || bytes.length === 0) return { snack: UPLOAD_TEXTS.failed };
  // Measures the re-encoded JPEG, not the picked file, so a large original is accepted when its
  // JPEG fits. Exactly the limit passes.
  if (bytes.length > MAX_PHOTO_BYTES) return { sheet: UPLOAD_TEXTS.tooLarge };
  // Placed after the encoding checks, so an unreadable or oversized second photo is reported as
  // such rather than as one too many.
  if (files.length >= MAX_FILES) return { snack: UPLOAD_TEXTS.oneHeld };
  // Builds a new array instead of pushing, since the old one is React state. The name follows the
  // new format: "card.jpeg" is stored as "card.jpg".
  return { files: [...files, new Files({ fileName: jpegFileName(file.name), fileBase64: bytesToBase64(bytes) })] };
}

export interface FileUploadBlockProps {
  onChanged: (files: readonly Files[]) => void;
  reencode?: ImageReencoder;
}

/** One photo attached to a purchase request; one pick at a time. */
export function FileUploadBlock({ onChanged, reencode = webJpegReencode }: FileUploadBlockProps) {
  const colors = useControlColors();
  const [files, setFiles] = useState<readonly Files[]>([]);
  const [busy, setBusy] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  // Additions and removals both pass through here, which keeps the shown list and the parent's
  // copy equal.
  const change = (next: readonly Files[]) => {
    setFiles(next);
    onChanged(next);
  };

  const picked = async (element: HTMLInputElement) => {
    // Copied before the reset below, because clearing the input also empties its file list.
    const chosen = Array.from(element.files ?? []);
    // Without this, picking the same file again after removing it would fire no change event.
    element.value = '';
    setBusy(true);
    try {
      const result = await pickUploadFile(files, chosen, reencode);
      // A cancelled pick matches none of these branches and so changes nothing and shows nothing.
      if ('sheet' in result) void showInfoSheet(result.sheet);
      else if ('snack' in result) showSnackBar(result.snack, SnackBarType.error);
      else if ('files' in result) change(result.files);
    } finally {
      // In a finally block so that the button leaves its loading state on every outcome, including
      // an unexpected error.
      setBusy(false);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }} aria-busy={busy}>
      {files.map((file, i) => (
        <Box
          key={`${file.fileName}-${i}`}
          sx={{ height: 54, borderRadius: '8px', backgroundColor: colors.neutral, display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingInline: '12px' }}
        >
          <span dir="ltr" style={{ ...pelak(12, 500), maxWidth: '70%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'right' }}>
            {file.fileName}
          </span>
          <IconButton aria-label={`حذف ${file.fileName}`} onClick={() => change(files.filter((_, j) => j !== i))}>
            <DeleteIcon sx={{ color: '#8F2233' }} />
          </IconButton>
        </Box>
      ))}
      <input ref={input} type="file" accept="image/*" hidden data-testid="upload-input" onChange={(e) => void picked(e.currentTarget)} />
      <Box
        sx={{
          marginTop: files.length > 0 ? '8px' : 0, height: 54, border: '1px dashed #D0D3D9', borderRadius: '8px', display: 'flex',
          alignItems: 'center', justifyContent: 'space-between', paddingInline: '12px',
        }}
      >
        <span style={pelak(12, 400, colors.mutedText)}>فایل مورد نظر را بارگذاری کنید</span>
        <ActionButton kind={ButtonType.isOutlined} label="بارگذاری فایل" height={32} width={140} loading={busy} onPressed={() => input.current?.click()} />
      </Box>
    </Box>
  );
}
