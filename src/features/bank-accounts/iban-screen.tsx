/*
 * Takes the digits of a new IBAN and passes them to the confirmation page; nothing is sent to the
 * back end from here. One piece of state, the typed text, drives the bank icon, the button and the
 * value handed on.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GetAccountIbanController } from '@/api/bank-accounts/get-account-iban-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { bankIconPath } from '@/core/format/bank-cards';
import { bankIconKeyForCode } from '@/core/format/bank-icon';
import { bankCodeOfTypedIban } from '@/core/format/iban-bank-names';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { IbanConfirmRoute } from '@/core/navigation/routes/wallet';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { assetUrl } from '@/core/ui/asset-url';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Serves both as the length limit of the field and as the length that enables the button, so the
 * two cannot drift apart.
 */
export const IBAN_DIGITS = 24;
/**
 * Kept outside the component so that the field receives the same array on each render.
 */
const IBAN_FORMATTERS = [digitsOnlyFilter];

/** The IBAN entry: 24 digits without "IR"; the bank's icon shows from the fifth digit on. */
export function IbanScreen() {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // Taken as the page starts; nothing is ever asked of it.
  useController(GetAccountIbanController);
  // Holds bare digits, as the formatter drops other characters, so its length is the digit count.
  const [text, setText] = useState('');
  // Checks the length alone, not the check digits.
  const complete = text.length === IBAN_DIGITS;

  // An Iranian IBAN has two check digits and then a three-digit bank code, so the bank is known
  // from five digits on: "06012" gives 012. Before that an empty box holds the place of the icon.
  const icon =
    text.length < 5 ? (
      <Box sx={{ width: 15, height: 15 }} />
    ) : (
      <img src={assetUrl(bankIconPath(bankIconKeyForCode(bankCodeOfTypedIban(text))))} alt="" width={25} height={25} data-testid="iban-bank-icon" />
    );

  // The button gets no handler until all 24 digits are there. `pushReplacement` takes this page
  // off the stack, so going back from the confirmation leads to the page before the entry, not to
  // the entry itself.
  return (
    <AppScaffold title={t('main.financial_profile')} onBack={() => navigator.defaultBackAction()}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '24px' }}>
        <Box sx={{ width: '90%' }}>
          <AppTextField
            value={text}
            onChange={setText}
            label={t('main.user_iban')}
            hint={t('main.user_iban')}
            keyboard="number"
            ltr
            formatters={IBAN_FORMATTERS}
            maxLength={IBAN_DIGITS}
            prefix={<Box sx={{ display: 'flex', paddingInlineStart: '8px' }}>{icon}</Box>}
            suffix
            ibanSuffix
            name="iban"
          />
          <Box component="p" sx={{ ...pelak(12, 400, c.mutedText) }}>
            {t('main.enter_your_iban')}
          </Box>
        </Box>
        <Box sx={{ marginTop: 'auto', width: '90%', paddingBlock: '16px' }}>
          <ActionButton
            kind={ButtonType.isFilled}
            label={t('main.confirm_continue')}
            height={48}
            filledEnabled={complete}
            onPressed={complete ? () => void navigator.pushReplacement(new IbanConfirmRoute({ ibanNo: text })) : undefined}
          />
        </Box>
      </Box>
    </AppScaffold>
  );
}
