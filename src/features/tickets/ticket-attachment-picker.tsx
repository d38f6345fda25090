import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { FilePicker } from '@/core/media/file-picker-port';
import { appLog } from '@/core/log/app-log';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { TrashIcon } from '@/core/ui/icons';
import { showInfoSheet } from '@/core/ui/sheets/message-sheet';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { pelak } from '@/core/ui/text-style';
import { useGuardedPress } from '@/core/ui/use-guarded-press';
import type { TicketUploadFile } from '@/model/tickets/ticket-params';
import { addPickedFiles, noticeText } from './ticket-attachments';

export interface TicketAttachmentPickerProps {
  max: number;
  picker: FilePicker;
  /** The whole list after every change. */
  onChange: (attachments: readonly TicketUploadFile[]) => void;
}

/** Files attached to a ticket or a reply, with the upload box below them. */
export function TicketAttachmentPicker({ max, picker, onChange }: TicketAttachmentPickerProps) {
  const c = useControlColors();
  const [attachments, setAttachments] = useState<readonly TicketUploadFile[]>([]);

  const change = (next: readonly TicketUploadFile[]) => {
    setAttachments(next);
    onChange(next);
  };

  const { press, pending } = useGuardedPress(async () => {
    const picked = await picker.pickFiles({ multiple: true });
    if (!picked) return;
    try {
      const result = await addPickedFiles(attachments, picked, max);
      if (result.attachments !== attachments) change(result.attachments);
      // The notices do not hold the picker up.
      for (const notice of result.notices) void showInfoSheet(noticeText(notice));
    } catch (error) {
      appLog(`❌ [TicketAttachmentPicker] a file could not be read: ${error instanceof Error ? error.name : typeof error}`);
    }
  }, false);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {attachments.length > 0 && (
        <Box component="ul" aria-label="فایل های پیوست" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {attachments.map((a, i) => (
            <Box
              component="li"
              key={`${a.filename}-${i}`}
              sx={{ height: 54, borderRadius: '8px', paddingInline: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', backgroundColor: c.neutral }}
            >
              <Box dir="ltr" sx={{ ...pelak(12, 500, c.text), maxWidth: '70%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {a.filename}
              </Box>
              <IconButton aria-label={`حذف ${a.filename}`} onClick={() => change(attachments.filter((_, j) => j !== i))} sx={{ color: c.error }}>
                <TrashIcon />
              </IconButton>
            </Box>
          ))}
        </Box>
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
