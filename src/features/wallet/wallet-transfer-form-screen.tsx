/*
 * Collects the destination, amount and optional description of a wallet-to-wallet transfer and
 * passes them on as a TransferInput; nothing is sent from here. On mount it requests the cash
 * balance, and the listener copies the reply into state for the chip and the balance check. The
 * confirm button opens on a rough look at the fields, and pressing it runs the balance check, then
 * the field validators, then the navigation. The destination rule stands apart as a plain
 * function, so it can be called without rendering the screen.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { walletBalanceEvent } from '@/api/wallet/wallet-refresh-on-resume';
import { WalletBalanceController } from '@/api/wallet/wallet-balance-controller';
import { useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { optionalTypedText } from '@/core/format/blank-text';
import { toPersianDigits } from '@/core/format/digits';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { validateMobileNumber } from '@/core/format/mobile-number';
import { validateMinimumAmount } from '@/core/format/validate-minimum-amount';
import { wholeAmountOf } from '@/core/format/whole-amount';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { WalletToWalletValidationRoute } from '@/core/navigation/routes/wallet';
import { userInfoBox } from '@/core/store/app-boxes';
import { PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AmountInputField } from '@/core/ui/amount-input-field';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { assetUrl } from '@/core/ui/asset-url';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { TransferInput } from '@/model/wallet/transfer-input';
import { BalanceChip, ReadCarefullyBox } from './wallet-rows';
import { rialsText } from './wallet-texts';

/**
 * Checked by the amount field's validator, not by the button: typing 5000 enables the button, and
 * the minimum is looked at only when the form validates.
 */
export const TRANSFER_MINIMUM = 10_000;
export const SAMPLE_DESTINATION = '09121234567';
/**
 * The ceilings are display text. The checks in this screen use TRANSFER_MINIMUM and the balance,
 * so editing a figure here changes what is read, not what is accepted.
 */
const TRANSFER_NOTICE = [
  '•  امکان کیف به کیف مطابق با شرایط زیر مجاز می باشد:   ',
  '   با هر تراکنش تا سقف ۳,۰۰۰,۰۰۰ ریال   ',
  '   روزانه تا سقف ۳۰,۰۰۰,۰۰۰ ریال   ',
  '   ماهانه تا سقف ۳۰۰,۰۰۰,۰۰۰ ریال',
].map(toPersianDigits);

/** The destination's check: not the user's own number, then a mobile number. */
export function validateTransferDestination(text: string, ownNumber: string | null, ownNumberError: string): string | null {
  // The user's own number is itself well formed, so the format check alone would accept it. The
  // match is by exact text, and a null own number skips it. With own number 09121234567, the same
  // text gives ownNumberError, while 09127654321 goes on to the format check and gives null,
  // meaning no error.
  if (ownNumber !== null && text === ownNumber) return ownNumberError;
  return validateMobileNumber(text);
}

/** A transfer to another wallet: the destination mobile number and the amount. */
export function WalletTransferFormScreen() {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const balanceController = useOwnedController(WalletBalanceController);
  const formRef = useRef<AppFormHandle>(null);
  const [destination, setDestination] = useState('');
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  const [masked, setMasked] = useState(true);
  // Stays 0 until a load succeeds, so before that a positive amount is stopped by the balance
  // check in confirm.
  const [balance, setBalance] = useState(0);
  // The initializer function makes the stored number be read once, on mount, rather than on each
  // render.
  const [ownNumber] = useState(() => sessionText(userInfoBox(), PHONE_NUMBER_KEY));

  // Asks for the balance once per controller instance; the guard avoids adding an event to a
  // closed one.
  useEffect(() => {
    if (!balanceController.isClosed) balanceController.add(walletBalanceEvent(WalletTypeEnum.cash));
  }, [balanceController]);

  // A failure shows a notice and leaves the last balance in place; other states change nothing.
  useBlocListener(balanceController, (state) => {
    if (state.variant === 'loadSuccess') setBalance(state.walletBalanceResponseEntities.data.walletWithdrawalBalance);
    else if (state.variant === 'loadFailure') showFailureNoticeFor(state.failure);
  });

  // A cheap gate on shape only: 0912765432 has ten digits and keeps the button off. The own number
  // passes here and is caught by the validator on confirm.
  const ready = destination.length === 11 && destination.startsWith('09') && amount !== '';
  const confirm = () => {
    // An amount equal to the balance passes: with 50000 available, 50000 goes on and 50001 stops
    // with the notice, before any field error shows. Text that is no whole amount counts as 0 here
    // and is left to the validators.
    if (balance < (wholeAmountOf(amount) ?? 0)) {
      showSnackBar(t('main.not_enough_balance'), SnackBarType.error);
      return;
    }
    // A form handle that is not attached yet gives undefined, which also stops the transfer.
    if (!formRef.current?.validate()) return;
    // The amount travels as typed text, and a description that shows nothing becomes an empty
    // string, which transferNote leaves out of the note.
    void navigator.push(new WalletToWalletValidationRoute(), new TransferInput({ amount, destination, description: optionalTypedText(description) ?? '' }));
  };

  return (
    <AppScaffold title={t('main.wallet_to_wallet')}>
      <AppForm formRef={formRef}>
        <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '20px', flex: 1 }}>
          <Box sx={{ height: 24 }} />
          <Box component="h2" sx={{ margin: 0, ...pelak(18, 600, c.text) }}>{t('main.wallet')}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: '12px' }}>
            <Box sx={pelak(14, 400, c.mutedText)}>{t('main.your_wallet_balance')}</Box>
            <BalanceChip masked={masked} amountText={rialsText(balance, Math.round)} onTap={() => setMasked((m) => !m)} />
          </Box>
          <Box sx={{ height: '1px', backgroundColor: c.palette.divider, marginBlock: '2vh' }} />
          <AppTextField
            value={destination}
            onChange={setDestination}
            label={t('main.enter_destination_information')}
            hint={`به عنوان مثال ${toPersianDigits(SAMPLE_DESTINATION)}`}
            prefix={<img src={assetUrl('assets/images/mob.png')} width={13} height={13} alt="" />}
            formatters={[digitsOnlyFilter]}
            keyboard="number"
            maxLength={11}
            ltr
            validator={(text) => validateTransferDestination(text, ownNumber, t('main.invalid_mobile_number'))}
            name="destination"
          />
          <Box sx={{ height: '1vh' }} />
          <AmountInputField
            value={amount}
            onChange={setAmount}
            label={t('main.enter_amount')}
            suffix={<Box sx={{ width: 50, textAlign: 'center', ...pelak(15, 400, c.mutedText) }}>{t('main.saved_money_currency')}</Box>}
            validator={(text) => validateMinimumAmount(text, TRANSFER_MINIMUM)}
            name="amount"
          />
          <Box sx={{ height: '2vh' }} />
          <AppTextField value={description} onChange={setDescription} hint={t('main.optional_description')} maxLength={200} name="description" />
          <Box sx={{ height: 24 }} />
          <ReadCarefullyBox lines={TRANSFER_NOTICE} />
          <Box sx={{ flex: 1, minHeight: 12 }} />
          <ActionButton kind={ButtonType.isFilled} label={t('main.confirm')} height={48} filledEnabled={ready} onPressed={confirm} />
          <Box sx={{ height: '5vh' }} />
        </Box>
      </AppForm>
    </AppScaffold>
  );
}
