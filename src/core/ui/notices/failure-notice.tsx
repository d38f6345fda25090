import type { Failure } from '@/core/net/failure';
import { ErrorOutlineIcon } from '@/core/ui/notices/notice-icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showMessageSheet } from '@/core/ui/sheets/message-sheet';

export const FAILURE_ICON_COLOR = '#8F2233';

/**
 * The red message sheet of a failed request. Nothing is shown for an absent
 * message. Its close button closes it.
 */
export function showFailureNotice(message: string | null | undefined): Promise<void> {
  if (message == null) return Promise.resolve();
  return showMessageSheet(<ErrorOutlineIcon sx={{ fontSize: 60, color: FAILURE_ICON_COLOR }} />, message, (sheet) => sheet.close());
}

/** Shows a failure as its display mode says: "Dialog" as the failure notice, anything else as an error snack bar. */
export function showFailure(failure: Failure): Promise<void> {
  if (failure.displayMode === 'Dialog') return showFailureNotice(failure.message);
  showSnackBar(failure.message, SnackBarType.error);
  return Promise.resolve();
}
