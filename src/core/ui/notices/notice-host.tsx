import { SnackBarHost } from '@/core/ui/notices/snack-bar-host';
import { SheetHost } from '@/core/ui/sheets/sheet-host';

/**
 * Draws the app's snack bars and the sheets opened by code. The root view
 * mounts it once, inside the theme and the router.
 */
export function NoticeHost() {
  return (
    <>
      <SnackBarHost />
      <SheetHost />
    </>
  );
}
