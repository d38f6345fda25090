import type { Failure } from '@/core/net/failure';
import { ErrorOutlineIcon } from '@/core/ui/notices/notice-icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showMessageSheet } from '@/core/ui/sheets/message-sheet';

export const FAILURE_ICON_COLOR = '#8F2233';

// The notices open now, by message: the requests of one page refused alike
// (all of them after a session that could not be renewed) raise one sheet,
// not one to close for each.
const openNotices = new Map<string, Promise<void>>();

/**
 * The red message sheet of a failed request. Nothing is shown for an absent
 * message, and nothing more for one whose sheet is open: the call settles
 * when that sheet closes. Its close button closes it.
 */
export function showFailureNotice(message: string | null | undefined): Promise<void> {
  if (message == null) return Promise.resolve();
  const open = openNotices.get(message);
  if (open) return open;
  const icon = <ErrorOutlineIcon sx={{ fontSize: 60, color: FAILURE_ICON_COLOR }} />;
  const shown = showMessageSheet(icon, message, (sheet) => sheet.close()).finally(() => openNotices.delete(message));
  openNotices.set(message, shown);
  return shown;
}

/** Shows a failure as its display mode says: "Dialog" as the failure notice, anything else as an error snack bar. */
export function showFailure(failure: Failure): Promise<void> {
  if (failure.displayMode === 'Dialog') return showFailureNotice(failure.message);
  showSnackBar(failure.message, SnackBarType.error);
  return Promise.resolve();
}
