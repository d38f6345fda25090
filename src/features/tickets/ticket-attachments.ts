// The attachment rules of tickets and replies: how many, how large, which types.
import { toPersianDigits } from '@/core/format/digits';
import type { PickedFile } from '@/core/media/file-picker-port';
import { UPLOAD_LIMIT_BYTES, UPLOAD_TOO_LARGE_TEXT } from '@/core/media/upload-limit';
import { bytesToBase64 } from '@/core/ui/photos/jpeg-reencode';
import { TicketUploadFile } from '@/model/tickets/ticket-params';

export const MAX_ATTACHMENT_BYTES = UPLOAD_LIMIT_BYTES;

export type PickNotice = { kind: 'limit'; max: number } | { kind: 'tooLarge' } | { kind: 'unknownType'; name: string };

export function noticeText(notice: PickNotice): string {
  switch (notice.kind) {
    case 'limit':
      return toPersianDigits(`حداکثر میتوانید ${notice.max} فایل را آپلود نمایید`);
    case 'tooLarge':
      return UPLOAD_TOO_LARGE_TEXT;
    case 'unknownType':
      return `نوع فایل «${notice.name}» پشتیبانی نمی‌شود`;
  }
}

export interface PickResult {
  readonly attachments: readonly TicketUploadFile[];
  readonly notices: readonly PickNotice[];
}

/**
 * Adds the picked files in order: a pick of more than the maximum adds none;
 * a full list stops adding; a file that is too large or of no known type is
 * skipped with its notice while the others are still added.
 */
export async function addPickedFiles(current: readonly TicketUploadFile[], picked: readonly PickedFile[], max: number): Promise<PickResult> {
  if (picked.length > max) return { attachments: current, notices: [{ kind: 'limit', max }] };
  const list = [...current];
  const notices: PickNotice[] = [];
  for (const file of picked) {
    if (list.length >= max) {
      notices.push({ kind: 'limit', max });
      break;
    }
    if (file.size > MAX_ATTACHMENT_BYTES) {
      notices.push({ kind: 'tooLarge' });
      continue;
    }
    if (file.contentType === null) {
      notices.push({ kind: 'unknownType', name: file.name });
      continue;
    }
    const bytes = await file.read();
    list.push(new TicketUploadFile({ content: bytesToBase64(bytes), contentType: file.contentType, filename: file.name }));
  }
  return { attachments: list, notices };
}
