/*
 * Lets the user pick one bank account from a list and hands its IBAN to the parent. The pick lives
 * in the sheet as a list index, so tapping rows tells the parent nothing until the button is
 * pressed. A press calls `onSubmit` first and `onClose` after it.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { formatIbanForDisplay } from '@/core/format/iban';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { assetUrl } from '@/core/ui/asset-url';
import { Ltr } from '@/core/ui/ltr';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { IbanAccount } from '@/model/bank-accounts/iban-account';
import { bankPictureOf } from '@/core/format/bank-icon';

export interface AccountPickerSheetProps {
  /**
   * Each IBAN is also the React key of its row, so the list must not hold the same one twice.
   */
  accounts: readonly IbanAccount[];
  /**
   * Where the pick starts. An index outside the list, such as -1, checks no radio and leaves the
   * button not enabled until a row is tapped.
   */
  selectedIndex: number;
  /**
   * Gets the IBAN as the account holds it, not the grouped text in Persian digits that the row
   * shows.
   */
  onSubmit: (iban: string) => void;
  onClose: () => void;
}

/** The user's accounts with a radio each; the button hands on the chosen IBAN. */
export function AccountPickerSheet({ accounts, selectedIndex, onSubmit, onClose }: AccountPickerSheetProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  // The prop is read on the first render only; a later change of `selectedIndex` does not move the
  // pick while the sheet stays mounted.
  const [selected, setSelected] = useState(selectedIndex);
  // Looked up by position on each render: if `accounts` is reordered while the sheet is open, the
  // pick becomes the account now at that index. Undefined for an empty list.
  const chosen = accounts[selected];
  return (
    <Box sx={{ backgroundColor: colors.surface, borderStartStartRadius: 25, borderStartEndRadius: 25, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '8px' }}>
      <Box sx={{ height: '2vh' }} />
      <Box component="h2" sx={{ width: 'calc(100% - 20px)', margin: 0, ...pelak(14, 500, c.text) }}>{t('main.accounts_list')}</Box>
      <Box sx={{ height: '2vh' }} />
      <Box role="radiogroup" sx={{ width: 'calc(100% - 20px)', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {accounts.map((account, i) => (
          <Box
            key={account.iban}
            component="label"
            data-testid="account-row"
            sx={{ minHeight: 64, borderRadius: '8px', border: `1px solid ${i === selected ? c.palette.primary : '#E0E1E6'}`, display: 'flex', alignItems: 'center', gap: '8px', paddingInline: '4px', cursor: 'pointer' }}
          >
            <Radio checked={i === selected} onChange={() => setSelected(i)} value={i} slotProps={{ input: { 'aria-label': account.bank } }} />
            <Box sx={{ width: '1px', alignSelf: 'stretch', marginBlock: '12px', backgroundColor: '#E0E1E6' }} />
            <Box sx={{ width: 40, height: 40, borderRadius: '50%', backgroundColor: colors.surface, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <img src={assetUrl(bankPictureOf(account.iban))} width={32} height={32} alt="" />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
              <Box sx={pelak(12, 600, c.text)}>{account.bank}</Box>
              <Box sx={pelak(12, 400, c.mutedText)}>
                <Ltr>{toPersianDigits(formatIbanForDisplay(account.iban))}</Ltr>
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ width: 'calc(100% - 20px)', marginBlock: '40px' }}>
        <ActionButton
          kind={ButtonType.isSecondary}
          label={t('main.submit_changes')}
          height={48}
          secondaryEnabled={chosen !== undefined}
          onPressed={() => {
            // Narrows the type for the lines below and ends a press with nothing chosen, whatever
            // the button's enabled flag let through.
            if (!chosen) return;
            onSubmit(chosen.iban);
            onClose();
          }}
        />
      </Box>
    </Box>
  );
}
