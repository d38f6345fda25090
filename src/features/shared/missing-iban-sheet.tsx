/*
 * Builds the bottom sheet that stops a user who has no IBAN and leads them to the place to add
 * one. Navigation comes in as a function, so the sheet depends on no particular navigator. Its
 * texts and target path are exported constants, which lets other code refer to the same values.
 */
import Box from '@mui/material/Box';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { ErrorOutlineIcon } from '@/core/ui/notices/notice-icons';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';

export const MISSING_IBAN_TITLE = 'نقص اطلاعات مالی';
export const MISSING_IBAN_TEXT = 'برای استفاده از این بخش باید به افزودن حداقل یک شماره شبا اقدام نمائید، سپس مجددا تلاش کنید.';
export const ADD_IBAN_LABEL = 'افزودن شماره شبا';
export const FINANCE_PROFILE_PATH = '/finance-profile';

/** Tells the user an IBAN is needed; its button opens the financial profile by path. */
export function showMissingIbanSheet(openByPath: (path: string) => unknown): Promise<unknown> {
  // The caller gets the sheet's own promise, not that of the navigation started by the button.
  return showAppBottomSheet((sheet) => (
    <Box
      sx={{ backgroundColor: 'background.paper', minHeight: 238, borderRadius: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', padding: '16px', boxSizing: 'border-box' }}
    >
      <ErrorOutlineIcon sx={{ fontSize: 24, color: '#C62828' }} />
      <Box component="h2" sx={{ ...pelak(16, 700, 'text.primary'), margin: 0 }}>{MISSING_IBAN_TITLE}</Box>
      <Box sx={{ ...pelak(12, 400, 'text.primary'), textAlign: 'center' }}>{MISSING_IBAN_TEXT}</Box>
      <Box sx={{ width: '80%' }}>
        <ActionButton
          kind={ButtonType.isFilled}
          label={ADD_IBAN_LABEL}
          height={48}
          onPressed={() => {
            // The sheet is told to close before the path is opened, so the close request never
            // waits for the navigation.
            sheet.close();
            // `void` drops whatever `openByPath` returns: the button does not wait for the new
            // page or use its result.
            void openByPath(FINANCE_PROFILE_PATH);
          }}
        />
      </Box>
    </Box>
  ));
}
