/*
 * Collects what a withdrawal needs, a destination IBAN and an amount, and passes them to the
 * confirmation as a WithdrawInput. On mount it asks two controllers for the cash balance and the
 * bank accounts, and listeners copy their replies into local state. The account sheet picks from
 * the active accounts, and its choice updates both the displayed IBAN and the selected index.
 * Confirming checks the balance first and the form's fields second, and navigates only if both
 * pass. The IBAN is held in Persian digits for display and converted back on the way out.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GetAccountController } from '@/api/bank-accounts/get-account-controller';
import { walletBalanceEvent } from '@/api/wallet/wallet-refresh-on-resume';
import { WalletBalanceController } from '@/api/wallet/wallet-balance-controller';
import { useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toLatinDigits, toPersianDigits } from '@/core/format/digits';
import { formatIbanForDisplay } from '@/core/format/iban';
import { validateMinimumAmount } from '@/core/format/validate-minimum-amount';
import { wholeAmountOf } from '@/core/format/whole-amount';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { WithdrawPriceRoute } from '@/core/navigation/routes/wallet';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AmountInputField } from '@/core/ui/amount-input-field';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { IbanAccount } from '@/model/bank-accounts/iban-account';
import { GetAccountEvent } from '@/model/bank-accounts/get-account-event';
import { NoParams } from '@/model/common/no-params';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { WithdrawInput } from '@/model/wallet/withdraw-input';
import { AccountPickerSheet } from './account-picker-sheet';
import { bankPictureOf } from '@/core/format/bank-icon';
import { BalanceChip, BankAccountRow, ReadCarefullyBox } from './wallet-rows';
import { rialsText } from './wallet-texts';

/**
 * Lower bound given to the amount field's validator. It takes effect only when the form is
 * validated, which comes after the balance check in confirm.
 */
export const WITHDRAW_MINIMUM = 50_000;
/**
 * The digits are converted once, when the module loads, so a line added with Latin digits still
 * shows Persian ones.
 */
const WITHDRAW_NOTICE = [
  '•  انجام عملیات ممکن است بین ۲۴ تا ۴۸ ساعت به طول بی انجامد.',
  '•  کارمزد انتقال، طبق تعرفه بانک مرکزی خواهد بود.',
  '•  امکان برداشت از کیف پول مطابق سقف برداشت پایا و ساتنا مجاز می باشد:',
  '  - روزانه تا سقف ۲۰۰ میلیون تومان',
  '  - ماهانه تا سقف ۳ میلیارد تومان',
].map(toPersianDigits);

/** A withdrawal to one of the user's IBANs: the account (the default to begin with) and the amount. */
export function WithdrawFormScreen({ iban }: { iban: string }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const balanceController = useOwnedController(WalletBalanceController);
  const accountsController = useController(GetAccountController);
  const formRef = useRef<AppFormHandle>(null);
  const [amount, setAmount] = useState('');
  const [masked, setMasked] = useState(true);
  // Starts at 0, so until the balance has arrived any positive amount is turned away as more than
  // the balance.
  const [balance, setBalance] = useState(0);
  // The initializer runs once, at mount: a later change of the iban prop does not replace what is
  // shown or what the user has picked.
  const [shownIban, setShownIban] = useState(() => toPersianDigits(iban));
  const [accounts, setAccounts] = useState<readonly IbanAccount[]>([]);
  // An index into the filtered accounts list, not into the full reply. The two differ as soon as
  // an inactive account comes before an active one.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Both requests go out at mount, and again if either controller is replaced by another instance.
  // With the balance controller already closed, neither is sent.
  useEffect(() => {
    if (balanceController.isClosed) return;
    balanceController.add(walletBalanceEvent(WalletTypeEnum.cash));
    accountsController.add(GetAccountEvent.getAccountEventCalled({ noParams: new NoParams() }));
  }, [balanceController, accountsController]);

  useBlocListener(balanceController, (state) => {
    // Uses the withdrawable part of the balance; the same reply also carries a total and a blocked
    // amount, which would be the wrong limit here.
    if (state.variant === 'loadSuccess') setBalance(state.walletBalanceResponseEntities.data.walletWithdrawalBalance);
    else if (state.variant === 'loadFailure') showFailureNoticeFor(state.failure);
  });

  useBlocListener(accountsController, (state) => {
    if (state.variant === 'loadSuccess') {
      // Inactive accounts are dropped before the index is worked out, so the index fits the list
      // the sheet receives. With three accounts of which the third is inactive, two rows remain.
      // If no active account is the default, findIndex gives -1.
      const active = state.getAccountEntities.items.filter((a) => a.isActive);
      setAccounts(active);
      setSelectedIndex(active.findIndex((a) => a.isDefault));
    } else if (state.variant === 'loadFailure') {
      void showFailureNotice(state.failure.message);
    }
  });

  // The sheet gets the accounts and the index of the render in which it was tapped. Before the
  // account list has loaded, that is an empty list.
  const pickAccount = () =>
    void showAppBottomSheet((sheet) => (
      <AccountPickerSheet
        accounts={accounts}
        selectedIndex={selectedIndex}
        onClose={() => sheet.close()}
        onSubmit={(chosen) => {
          // The text and the index have to change together: the first decides where the money
          // goes, the second which row is checked when the sheet opens again. The comparison uses
          // the IBAN as the account holds it, before its digits are converted.
          setShownIban(toPersianDigits(chosen));
          setSelectedIndex(accounts.findIndex((a) => a.iban === chosen));
        }}
      />
    ));

  const confirm = () => {
    // An amount that cannot be read counts as 0 and so passes this check, leaving it to the
    // field's validator. A balance of 150,000,000 against 200,000,000 stops here with the snack
    // bar, and no field error is shown. The balance is compared unrounded.
    if (balance < (wholeAmountOf(amount) ?? 0)) {
      showSnackBar(t('main.not_enough_balance'), SnackBarType.error);
      return;
    }
    // Also stops when the form handle is not attached yet, since the optional call then gives
    // undefined.
    if (!formRef.current?.validate()) return;
    // The amount keeps its grouping, for example '60,000', because the confirmation displays this
    // text as it is. The IBAN has to go back to Latin digits, as it ends up in the requests.
    void navigator.push(new WithdrawPriceRoute(), new WithdrawInput({ amount, iban: toLatinDigits(shownIban) }));
  };

  // The chip rounds the balance for display only, and tapping it flips the mask without touching
  // the value. The button's filled state depends on nothing but whether some amount has been
  // typed; whether that amount is acceptable is decided in confirm.
  return (
    <AppScaffold title={t('main.withdraw_title')}>
      <AppForm formRef={formRef}>
        <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '20px', flex: 1 }}>
          <Box sx={{ height: '3vh' }} />
          <Box component="h2" sx={{ margin: 0, ...pelak(14, 500, c.text) }}>{t('main.wallet')}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: '3vh' }}>
            <Box sx={pelak(14, 400, c.mutedText)}>{t('main.your_wallet_balance')}</Box>
            <BalanceChip masked={masked} amountText={rialsText(balance, Math.round)} onTap={() => setMasked((m) => !m)} />
          </Box>
          <Box sx={{ height: '1px', backgroundColor: c.palette.divider, marginBlock: '2vh' }} />
          <Box sx={{ paddingInlineStart: '12px', ...pelak(12, 600, c.text) }}>{t('main.default_account')}</Box>
          <Box sx={{ height: '2vh' }} />
          <ButtonBase
            onClick={pickAccount}
            data-testid="withdraw-destination"
            sx={{ minHeight: 72, borderRadius: '8px', backgroundColor: colors.neutral, justifyContent: 'flex-start', paddingInline: '12px' }}
          >
            <BankAccountRow caption={t('main.wallet_iban_number')} value={formatIbanForDisplay(shownIban)} picture={bankPictureOf(shownIban)} />
          </ButtonBase>
          <Box sx={{ height: '5vh' }} />
          <AmountInputField
            value={amount}
            onChange={setAmount}
            label={t('main.enter_amount')}
            suffix={<Box sx={{ width: 50, textAlign: 'center', ...pelak(15, 400, c.mutedText) }}>{t('main.saved_money_currency')}</Box>}
            validator={(text) => validateMinimumAmount(text, WITHDRAW_MINIMUM)}
            name="amount"
          />
          <Box sx={{ height: 12 }} />
          <ReadCarefullyBox lines={WITHDRAW_NOTICE} />
          <Box sx={{ flex: 1, minHeight: 12 }} />
          <ActionButton kind={ButtonType.isFilled} label={t('main.confirm')} height={48} filledEnabled={amount !== ''} onPressed={confirm} />
          <Box sx={{ height: '5vh' }} />
        </Box>
      </AppForm>
    </AppScaffold>
  );
}
