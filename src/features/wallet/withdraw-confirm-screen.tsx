/*
 * Lets the user look over a withdrawal before it is sent, standing between the form and the
 * result. The shared hook useWalletConfirmation runs the steps; this component hands it callbacks
 * that build the code request, refuse an amount above the balance, build the withdrawal event and
 * handle the finished state. The hook's press and busy values drive the frame's button, and its
 * balance feeds the card. A successful state is wrapped in a receipt and passed on through the
 * navigator.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from '@/core/i18n/react';
import { WalletWithdrawController } from '@/api/wallet/wallet-withdraw-controller';
import { useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { formatIbanForDisplay } from '@/core/format/iban';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { WithdrawResultRoute } from '@/core/navigation/routes/wallet';
import { OtpType } from '@/core/otp/send-otp-port';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showFailureToast } from '@/core/ui/screen-callbacks';
import { CAUTION_COLORS } from '@/core/ui/notice-box';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { SendOtpParams } from '@/model/wallet/send-otp-params';
import { WalletWithdrawEvent } from '@/model/wallet/wallet-withdraw-event';
import { WalletWithdrawParams } from '@/model/wallet/wallet-withdraw-params';
import type { WithdrawInput } from '@/model/wallet/withdraw-input';
import { WithdrawReceipt } from '@/model/wallet/withdraw-receipt';
import { bankPictureOf } from '@/core/format/bank-icon';
import { useWalletConfirmation, WalletConfirmFrame } from './wallet-confirmation';
import { BankAccountRow } from './wallet-rows';
import { rialsText, withdrawNote } from './wallet-texts';

/** Shows the amount, the withdrawable balance and the account, and sends the withdrawal. */
export function WithdrawConfirmScreen({ input }: { input: WithdrawInput }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // The hook and its callbacks share one input, so the IBAN in the code request, in the note, in
  // the withdrawal and in the receipt is the same one. Read input.iban in each place, or the code
  // could be asked for a different destination than the money goes to.
  const confirmation = useWalletConfirmation({
    amountText: input.amount,
    balanceType: WalletTypeEnum.cash,
    onBalanceFailure: showFailureToast,
    // A withdrawal is identified by its IBAN, so the phone number is explicitly null; a transfer
    // does it the other way round, with a phone number and a null IBAN.
    codeParams: (session, amount) =>
      new SendOtpParams({ nationalCode: session.nationalCode, destinationPhoneNumber: null, destinationIbanNumber: input.iban, amount, otpType: OtpType.withdrawal }),
    checkReplyCode: false,
    action: useOwnedController(WalletWithdrawController),
    // Returns a message to refuse the amount and null to let it through. The balance is rounded
    // first, as it is on the card, so the decision agrees with the figure on screen: 1,000,000.4
    // counts as 1,000,000, which covers 1,000,000 but not 1,000,001.
    refusal: (balance, amount) => (Math.round(balance) < amount ? t('main.invalid_inserted_amount') : null),
    // Takes the amount from the parameter, a number such as 60000, and not from input.amount,
    // which is the grouped text '60,000'. The note is rebuilt from the session for each event, so
    // its date is the session's today.
    eventOf: (session, amount, code) =>
      WalletWithdrawEvent.walletWithdrawEventCalled({
        params: new WalletWithdrawParams({
          sourceMobileNumber: session.phone,
          destinationIbanNumber: input.iban,
          note: withdrawNote(session.nationalCode, input.iban, session.today),
          amount,
          code,
        }),
      }),
    // Whatever the reply's code: the result reads the status.
    onDone: (state) => {
      // The listener is handed other states too; leaving on one of those would open the result
      // without a reply to show.
      if (state.variant !== 'loadSuccess') return;
      // The receipt carries the IBAN next to the reply, so the result screen can show the
      // destination the user confirmed without relying on the reply for it.
      navigator.leaveSentForm(new WithdrawResultRoute(), new WithdrawReceipt({ iban: input.iban, reply: state.withdrawEntities }));
    },
    // The void drops the notice's return value, as nothing here waits for the notice to close.
    showRefusal: (message) => void showFailureNotice(message),
  });

  // The text of each notice is also its React key, so the two lines must stay different from each
  // other. Each is cut off after three lines, so a longer translation would lose its end.
  const footer = (
    <>
      <Box sx={{ borderRadius: '8px', backgroundColor: CAUTION_COLORS.ground, padding: '8px 12px', ...pelak(12, 500, CAUTION_COLORS.ink) }}>
        {[t('main.transfer_process_notice'), t('main.transfer_process_notice2')].map((line) => (
          <Box key={line} sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{`• ${line}`}</Box>
        ))}
      </Box>
      <Box sx={{ height: '2vh' }} />
    </>
  );

  // The amount is the input's own text with its digits converted, so its grouping is kept as
  // typed. The balance gives way to a skeleton while it loads, so a starting value is never
  // mistaken for the real balance, and is then rounded just as in the refusal. The IBAN is grouped
  // first and converted to Persian digits last.
  return (
    <WalletConfirmFrame
      title={t('main.withdraw_title')}
      paddingInline="8px"
      confirmLabel={t('main.confirm_and_withdraw')}
      busy={confirmation.busy}
      onConfirm={confirmation.press}
      footer={footer}
    >
      <Box sx={{ height: '5vh' }} />
      <Box sx={{ paddingInlineStart: '12px', ...pelak(14, 600, c.text) }}>{t('main.withdraw_wallet')}</Box>
      <Box sx={{ height: '2vh' }} />
      <Box sx={{ minHeight: '16vh', borderRadius: '8px', backgroundColor: colors.neutral, paddingInline: '12px', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '8px' }}>
        <Box sx={pelak(12, 400, c.mutedText)}>{t('main.withdraw_amount')}</Box>
        <Box data-testid="withdraw-amount" sx={{ ...pelak(16, 600, c.text), whiteSpace: 'pre' }}>{`${toPersianDigits(input.amount)} ریال `}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          <span style={pelak(12, 400, c.mutedText)}>{t('main.wallet_balance')}</span>
          {confirmation.balanceLoading ? (
            <Skeleton variant="text" width={90} />
          ) : (
            <span style={{ ...pelak(14, 500, c.text), whiteSpace: 'pre' }}>{`${rialsText(Math.round(confirmation.balance))} ریال `}</span>
          )}
        </Box>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: c.palette.divider, marginBlock: '3vh' }} />
      <Box sx={{ paddingInlineStart: '10px', ...pelak(14, 600, c.text) }}>{t('main.deposit_wallet')}</Box>
      <Box sx={{ height: '2vh' }} />
      <Box sx={{ minHeight: '10vh', borderRadius: '8px', backgroundColor: colors.neutral, display: 'flex', alignItems: 'center', paddingInline: '12px' }}>
        <BankAccountRow
          caption={t('main.wallet_iban_number')}
          value={toPersianDigits(formatIbanForDisplay(input.iban))}
          picture={bankPictureOf(input.iban)}
        />
      </Box>
    </WalletConfirmFrame>
  );
}
