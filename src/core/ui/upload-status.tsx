// Each picked file's own state, the one way every upload shows it: waiting,
// sending with its bar, sent, ready to go with its request, or failed with
// why. A failed file says so on its own row; the other files keep going.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { glyph, TrashIcon } from '@/core/ui/icons';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export type UploadStatus =
  | { readonly kind: 'waiting' }
  /** `progress` from 0 to 1 when the sender knows it; the bar runs without it. */
  | { readonly kind: 'sending'; readonly progress?: number }
  | { readonly kind: 'sent' }
  /** Read and kept; it goes with the request it belongs to. */
  | { readonly kind: 'ready' }
  | { readonly kind: 'failed'; readonly reason: string | null };

export const UPLOAD_STATUS_TEXTS = {
  waiting: 'در صف ارسال',
  sending: 'در حال ارسال…',
  sent: 'ارسال شد',
  ready: 'آماده ارسال',
  failed: 'ارسال نشد',
  retry: 'تلاش دوباره',
  remove: 'حذف',
} as const;

const DoneIcon = glyph('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', 'DoneIcon');
const FailedIcon = glyph('M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z', 'FailedIcon');

/** The words of a state, as a screen reader and the row say them. */
export function uploadStatusText(status: UploadStatus): string {
  switch (status.kind) {
    case 'sending':
      return status.progress === undefined ? UPLOAD_STATUS_TEXTS.sending : `${UPLOAD_STATUS_TEXTS.sending} ${toPersianDigits(String(Math.round(status.progress * 100)))}٪`;
    case 'failed':
      return status.reason ? `${UPLOAD_STATUS_TEXTS.failed}: ${status.reason}` : UPLOAD_STATUS_TEXTS.failed;
    default:
      return UPLOAD_STATUS_TEXTS[status.kind];
  }
}

/** One file's state under its name: the words, and the bar while it is sent. */
export function UploadStatusLine({ status }: { status: UploadStatus }) {
  const c = useControlColors();
  const failed = status.kind === 'failed';
  const done = status.kind === 'sent' || status.kind === 'ready';
  return (
    <Box role={failed ? 'alert' : 'status'} data-upload-state={status.kind} sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', ...pelak(11, 500, failed ? c.error : c.mutedText), textAlign: 'start' }}>
        {done && <DoneIcon aria-hidden sx={{ fontSize: 14, color: c.palette.success }} />}
        {failed && <FailedIcon aria-hidden sx={{ fontSize: 14, color: c.error }} />}
        <span>{uploadStatusText(status)}</span>
      </Box>
      {status.kind === 'sending' && (
        <LinearProgress
          aria-label={uploadStatusText(status)}
          variant={status.progress === undefined ? 'indeterminate' : 'determinate'}
          value={status.progress === undefined ? undefined : status.progress * 100}
          sx={{ height: 4, borderRadius: '2px', backgroundColor: c.secondaryFill, '& .MuiLinearProgress-bar': { backgroundColor: c.palette.primary } }}
        />
      )}
    </Box>
  );
}

export interface UploadFileRowProps {
  name: string;
  status: UploadStatus;
  /** A picture or an icon before the name. */
  leading?: ReactNode;
  /** Shown only when the file is not on its way. */
  onRemove?: () => void;
  /** Shown only on a failed file. */
  onRetry?: () => void;
  removeDisabled?: boolean;
  /** The remove button's name; "حذف" and the file's name by default. */
  removeLabel?: string;
}

/** A picked file: its name, its own state, and what can be done with it now. */
export function UploadFileRow({ name, status, leading, onRemove, onRetry, removeDisabled = false, removeLabel }: UploadFileRowProps) {
  const c = useControlColors();
  const onItsWay = status.kind === 'sending' || status.kind === 'waiting';
  return (
    <Box
      component="li"
      aria-label={name}
      aria-busy={status.kind === 'sending'}
      sx={{
        minHeight: 54, borderRadius: '8px', paddingInline: '10px', paddingBlock: '6px', display: 'flex', alignItems: 'center', gap: '8px',
        backgroundColor: status.kind === 'failed' ? c.palette.background : c.neutral, border: status.kind === 'failed' ? `1px solid ${c.error}` : '1px solid transparent',
        boxSizing: 'border-box',
      }}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box dir="auto" sx={{ ...pelak(12, 500, c.text), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'start' }}>
          {name}
        </Box>
        <UploadStatusLine status={status} />
      </Box>
      {status.kind === 'failed' && onRetry && <PlainTextButton label={UPLOAD_STATUS_TEXTS.retry} onPressed={onRetry} width="auto" />}
      {onRemove && !onItsWay && (
        <IconButton aria-label={removeLabel ?? `${UPLOAD_STATUS_TEXTS.remove} ${name}`} onClick={onRemove} disabled={removeDisabled} sx={{ color: c.error }}>
          <TrashIcon />
        </IconButton>
      )}
    </Box>
  );
}

/** The picked files, each on its own row. */
export function UploadFileList({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="ul" aria-label={label} sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {children}
    </Box>
  );
}
