import type { ReactNode } from 'react';
import { appLog } from '@/core/log/app-log';
import { lazyPart } from '@/core/lazy/lazy-part';
import { ErrorOutlineIcon } from '@/core/ui/notices/notice-icons';
import { openSheet, type SheetHandle } from '@/core/ui/sheets/sheet-store';

export const INFO_ICON_COLOR = '#096BFF';

// The sheet's body (with the toolkit's button) arrives with the first message
// sheet: no first screen opens one.
export const messageSheetContentPart = lazyPart(() => import('@/core/ui/sheets/message-sheet-content'));

/**
 * Opens the message sheet. The close button runs `onClose` with the
 * sheet, which decides; dragging down or tapping outside always closes it.
 */
export async function showMessageSheet(
  icon: ReactNode,
  message: string,
  onClose: (sheet: SheetHandle<void>) => void,
): Promise<void> {
  const content = messageSheetContentPart.current() ?? (await messageSheetContentPart.load().catch(() => null));
  if (!content) {
    appLog('⚠️ message sheet not shown: its code could not be fetched');
    return;
  }
  const { MessageSheetContent } = content;
  return openSheet<void>((sheet) => <MessageSheetContent icon={icon} message={message} onClose={() => onClose(sheet)} />, {
    label: message,
  }).then(() => undefined);
}

/** The blue variant: closes itself when its button is tapped. */
export function showInfoSheet(message: string): Promise<void> {
  return showMessageSheet(<ErrorOutlineIcon sx={{ fontSize: 60, color: INFO_ICON_COLOR }} />, message, (sheet) => sheet.close());
}
