/*
 * Lets a user pick files, keeps the accepted ones in local state and hands the parent the
 * resulting list. A press opens the picker, addPickedFiles applies the count, size and type rules
 * to the pick, and change stores the outcome and reports it. Notices for refused files appear as
 * sheets afterwards. Removal goes through the same change function, by position, so two files with
 * equal names stay separate.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { FilePicker } from '@/core/media/file-picker-port';
import { appLog } from '@/core/log/app-log';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { showInfoSheet } from '@/core/ui/sheets/message-sheet';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { pelak } from '@/core/ui/text-style';
import { UploadFileList, UploadFileRow } from '@/core/ui/upload-status';
import { useGuardedPress } from '@/core/ui/use-guarded-press';
import type { TicketUploadFile } from '@/model/tickets/ticket-params';
import { addPickedFiles, noticeText } from './ticket-attachments';

export interface TicketAttachmentPickerProps {
  max: number;
  picker: FilePicker;
  /** The whole list after every change. */
  onChange: (attachments: readonly TicketUploadFile[]) => void;
  /** The request that carries the files is on its way. */
  sending?: boolean;
}

/** Files attached to a ticket or a reply, with the upload box below them. */
export function TicketAttachmentPicker({ max, picker, onChange, sending = false }: TicketAttachmentPickerProps) {
  const c = useControlColors();
  const [attachments, setAttachments] = useState<readonly TicketUploadFile[]>([]);

  // Local state and the parent's copy are updated together; a list set without onChange would show
  // files the parent does not know about.
  const change = (next: readonly TicketUploadFile[]) => {
    setAttachments(next);
    onChange(next);
  };

  const { press, pending } = useGuardedPress(async () => {
    const picked = await picker.pickFiles({ multiple: true });
    // A pick that yields nothing leaves the list and the parent untouched.
    if (!picked) return;
    try {
      const result = await addPickedFiles(attachments, picked, max);
      // A pick larger than max returns the very same array, so the identity check skips the
      // update. Otherwise the result is a new array, and onChange runs even if no file of the pick
      // was accepted.
      if (result.attachments !== attachments) change(result.attachments);
      // The notices do not hold the picker up.
      for (const notice of result.notices) void showInfoSheet(noticeText(notice));
    } catch (error) {
      // A failed read drops the whole pick, including files read before it, because the new list
      // is only returned at the end. The log takes the error's name, not its message.
      appLog(`❌ [TicketAttachmentPicker] a file could not be read: ${error instanceof Error ? error.name : typeof error}`);
    }
  }, false);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {attachments.length > 0 && (
        <UploadFileList label="فایل‌های پیوست">
          {attachments.map((a, i) => (
            // The files travel inside the ticket: ready until it is sent.
            <UploadFileRow
              key={`${a.filename}-${i}`}
              name={a.filename}
              status={sending ? { kind: 'sending' } : { kind: 'ready' }}
              onRemove={() => change(attachments.filter((_, j) => j !== i))}
            />
          ))}
        </UploadFileList>
      )}
      <Box sx={{ height: 20 }} />
      <Box
        sx={{
          height: 54,
          border: `1px dashed ${c.fieldBorder}`,
          borderRadius: '8px',
          padding: '2px 8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={pelak(12, 400, c.mutedText)}>فایل مورد نظر را بارگذاری کنید</Box>
        <ActionButton kind={ButtonType.isOutlined} label="بارگذاری فایل" height={32} width={140} loading={pending} onPressed={press} />
      </Box>
    </Box>
  );
}
