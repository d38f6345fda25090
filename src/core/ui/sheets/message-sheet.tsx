import type { ReactNode } from 'react';
import { appLog } from '@/core/log/app-log';
import { lazyPart } from '@/core/lazy/lazy-part';
import { ErrorOutlineIcon } from '@/core/ui/notices/notice-icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { LazySheetBody } from '@/core/ui/sheets/lazy-sheet-body';
import { openSheet, type SheetHandle } from '@/core/ui/sheets/sheet-store';
import { loadCode } from '@/core/lazy/load-code';

export const INFO_ICON_COLOR = '#096BFF';

// The sheet's body (with the toolkit's button) arrives with the first message
// sheet: no first screen opens one.
export const messageSheetContentPart = lazyPart(() => loadCode(() => import('@/core/ui/sheets/message-sheet-content'), ['MessageSheetContent']));

// offline before the sheet's body came: the sheet closes and its message is said as a snack line, never lost
function notLoaded(message: string) {
  appLog('⚠️ message sheet not shown: its code could not be fetched');
  showSnackBar(message, SnackBarType.error);
}

/**
 * Opens the message sheet, at once: its body, when its code is still on its
 * way, is waited for inside it. The close button runs `onClose` with the
 * sheet, which decides; dragging down or tapping outside always closes it.
 */
export function showMessageSheet(
  icon: ReactNode,
  message: string,
  onClose: (sheet: SheetHandle<void>) => void,
): Promise<void> {
  return openSheet<void>(
    (sheet) => (
      <LazySheetBody
        part={messageSheetContentPart}
        render={({ MessageSheetContent }) => <MessageSheetContent icon={icon} message={message} onClose={() => onClose(sheet)} />}
        onFailed={() => notLoaded(message)}
      />
    ),
    { label: message, fallbackLine: message },
  ).then(() => undefined);
}

/** The blue variant: closes itself when its button is tapped. */
export function showInfoSheet(message: string): Promise<void> {
  return showMessageSheet(<ErrorOutlineIcon sx={{ fontSize: 60, color: INFO_ICON_COLOR }} />, message, (sheet) => sheet.close());
}
