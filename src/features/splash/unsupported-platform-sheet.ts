// Only a television sees it: the text and the sheet come on that path alone.
import { showInfoSheet } from '@/core/ui/sheets/message-sheet';

export const UNSUPPORTED_PLATFORM_TEXT =
  'این اپلیکیشن برای این پلتفرم ساخته نشده است. لطفا با موبایل یا پلتفرم های مجاز وارد شوید';

/** Tells a television's viewer that the app is not made for it. */
export function showUnsupportedPlatform(): Promise<void> {
  return showInfoSheet(UNSUPPORTED_PLATFORM_TEXT);
}
