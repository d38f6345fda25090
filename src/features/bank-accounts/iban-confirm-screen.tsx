/*
 * Shows the IBAN that was typed, lets the user mark it as the default, and registers it on
 * confirmation. The request goes through a shared controller, and the result is taken from this
 * screen's own request. Success sends a global IBAN notice, which makes an open financial profile
 * reload, and then closes the form. Failure shows a message and leaves the user here to try again.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { PostAccountController } from '@/api/bank-accounts/post-account-controller';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { bankCodeOfTypedIban, bankNameForIbanCode } from '@/core/format/iban-bank-names';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { FinanceProfileRoute } from '@/core/navigation/routes/wallet';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { Ltr } from '@/core/ui/ltr';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { PostAccountEvent } from '@/model/bank-accounts/account-events';
import { PostAccountParam } from '@/model/bank-accounts/account-params';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { IbanBankBadge } from './iban-list-tab';

export interface IbanConfirmScreenProps {
  /** The 24 typed digits, without "IR". */
  ibanNo: string;
  /**
   * Null makes the screen work out the name from the bank code in the digits.
   */
  bankName: string | null;
}

/** Shows the typed IBAN with its bank and registers it, as the default if asked. */
export function IbanConfirmScreen({ ibanNo, bankName }: IbanConfirmScreenProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const postController = useController(PostAccountController);
  const notifier = useController(GlobalNotifierController);
  // Used for display alone, to swap the button for a spinner; what happens after the request is
  // decided in the `useOwnRequest` callback.
  const postState = useBlocState(postController);
  // Starts unticked, so an IBAN becomes the default only on the user's explicit choice.
  const [makeDefault, setMakeDefault] = useState(false);
  // Taken from the digits even when a bank name was passed in, because the badge needs the code.
  const code = bankCodeOfTypedIban(ibanNo);
  // A given name gets the translated "bank name" label in front; the name looked up from the code
  // is shown as it is.
  const bank = bankName ? `${t('main.bank_name')} ${bankName}` : bankNameForIbanCode(code);

  // Going back also sends the IBAN notice, so a financial profile underneath refreshes although
  // nothing was registered here.
  const leave = () => {
    notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateIban() }));
    navigator.pop();
  };

  // The logic object is app-wide: only this screen's own requests count.
  const postRequest = useOwnRequest(postController, (state) => {
    // The notice goes out before the form closes, so a list that is still mounted is told to
    // reload while the navigation is under way.
    if (state.variant === 'loadSuccess') {
      notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateIban() }));
      navigator.closeSentForm(new FinanceProfileRoute({}));
    } else if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });

  // Sends the digits as they were passed in, without adding "IR"; the prefix in the markup below
  // is for display.
  const register = () =>
    postRequest.send(PostAccountEvent.postAccountEventCalled({ postAccountParam: new PostAccountParam({ iban: ibanNo, isDefault: makeDefault }) }));

  // The displayed line strips any "IR" before adding its own, so "IR12" and "12" both read as "IR
  // - " and the same digits, in Persian numerals. While a request is loading the spinner takes the
  // place of the button, so there is nothing to press a second time.
  return (
    <AppScaffold title={t('main.financial_profile')} onBack={leave}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '24px' }}>
        <Box sx={{ width: '90%', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Box component="h2" sx={{ margin: 0, ...pelak(16, 600, c.text) }}>
            {t('main.confirm_your_iban')}
          </Box>
          <Box sx={{ border: `1px solid ${c.fieldBorder}`, borderRadius: '8px', padding: '12px', display: 'flex', alignItems: 'center', gap: '10px' }}>
            <IbanBankBadge code={code} />
            <Box>
              <Box sx={pelak(14, 500, c.text)}>{bank}</Box>
              <Box sx={pelak(12, 500, c.text)}>
                <Ltr>{`IR - ${toPersianDigits(ibanNo.replace(/IR/g, ''))}`}</Ltr>
              </Box>
            </Box>
          </Box>
          <FormControlLabel
            control={<Checkbox checked={makeDefault} onChange={() => setMakeDefault((v) => !v)} />}
            label={<Box sx={pelak(14, 500, c.text)}>{t('main.set_as_default_acc_iban')}</Box>}
            sx={{ marginInlineStart: 0 }}
          />
        </Box>
        <Box sx={{ marginTop: 'auto', width: '90%', paddingBlock: '16px', display: 'flex', justifyContent: 'center' }}>
          {postState.variant === 'loading' ? (
            <LoadingSpinner color={c.palette.primary} size={32} />
          ) : (
            <ActionButton kind={ButtonType.isFilled} label={t('main.confirm_continue')} height={48} onPressed={register} />
          )}
        </Box>
      </Box>
    </AppScaffold>
  );
}
