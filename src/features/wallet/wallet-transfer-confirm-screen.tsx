/*
 * Turns the input collected by the transfer form into a code request, a transfer event and finally
 * a receipt. The running of these steps belongs to useWalletConfirmation; the component hands it
 * callbacks that close over the input and receive the session, the numeric amount and the code.
 * What comes back from the hook (balance, loading and busy flags, press handler) drives the
 * rendering. A successful state ends in transferReceiptOf, whose result travels with the
 * navigation to the result route.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslation } from '@/core/i18n/react';
import { WalletToWalletController } from '@/api/wallet/wallet-to-wallet-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { wholeAmountOf } from '@/core/format/whole-amount';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { WalletToWalletResultRoute } from '@/core/navigation/routes/wallet';
import { OtpType } from '@/core/otp/send-otp-port';
import { assetUrl } from '@/core/ui/asset-url';
import { Ltr } from '@/core/ui/ltr';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { SendOtpParams } from '@/model/wallet/send-otp-params';
import type { TransferInput } from '@/model/wallet/transfer-input';
import { TransferReceipt } from '@/model/wallet/transfer-receipt';
import type { WalletToWalletResponse } from '@/model/wallet/wallet-responses';
import { WalletToWalletEvent } from '@/model/wallet/wallet-to-wallet-event';
import { WalletToWalletParams } from '@/model/wallet/wallet-to-wallet-params';
import { WALLET_OK_CODE } from './use-code-sheet';
import { useWalletConfirmation, WalletConfirmFrame } from './wallet-confirmation';
import { rialsText, transferNote } from './wallet-texts';

/** The receipt of a reply; a reply without data still moved the money, so its receipt is empty. */
export function transferReceiptOf(input: TransferInput, reply: WalletToWalletResponse, source: string): TransferReceipt {
  // With no data, the time, date and reference code all become empty strings, while the amount and
  // both numbers are still filled because they come from the input and the caller. The fallbacks
  // below also cover a reply whose data lacks just one of these fields.
  const data = reply.hasData ? reply.data : null;
  return new TransferReceipt({
    amount: input.amount,
    transferTime: data?.transferTime ?? '',
    persianDate: data?.transferPersianDate ?? '',
    referenceCode: data?.referenceCode ?? '',
    destination: input.destination,
    source,
  });
}

/** Shows the destination and the amount and sends the transfer, with a code above the limit. */
export function WalletTransferConfirmScreen({ input }: { input: TransferInput }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // The amount goes in as the text the form passed on, and the callbacks get it back as a number.
  // Keep using that number in the code request and the transfer, so both state the same amount.
  const confirmation = useWalletConfirmation({
    amountText: input.amount,
    balanceType: WalletTypeEnum.aggregate,
    onBalanceFailure: showFailureNoticeFor,
    // The destination is a wallet known by its mobile number, so the IBAN stays null.
    codeParams: (session, amount) =>
      new SendOtpParams({ nationalCode: session.nationalCode, destinationPhoneNumber: input.destination, destinationIbanNumber: null, amount, otpType: OtpType.walletToWallet }),
    checkReplyCode: true,
    action: useController(WalletToWalletController),
    // The sender's number appears twice, as the source and inside the note, and both must come
    // from the same session. The note is composed here from the session's date; an empty
    // description adds nothing after the date.
    eventOf: (session, amount, code) =>
      WalletToWalletEvent.walletToWalletEventCalled({
        params: new WalletToWalletParams({
          amount: String(amount),
          destinationMobileNumber: input.destination,
          sourceMobileNumber: session.phone,
          note: transferNote(session.phone, input.destination, session.today, input.description),
          code,
        }),
      }),
    // Null means the reply is not refused. A loadSuccess state can still carry a code other than
    // WALLET_OK_CODE, and then a string is returned even when the reply has no message: the empty
    // string keeps that refusal distinct from null.
    replyRefusal: (state) => {
      if (state.variant !== 'loadSuccess') return null;
      const reply = state.entities.baseResponse;
      return reply.code !== WALLET_OK_CODE ? (reply.message ?? '') : null;
    },
    // The variant check narrows the state so that its entities can be read. The receipt's source
    // is session.phone, the same number the event sent as the source.
    onDone: (state, session) => {
      if (state.variant !== 'loadSuccess') return;
      navigator.leaveSentForm(new WalletToWalletResultRoute(), transferReceiptOf(input, state.entities, session.phone));
    },
    showRefusal: () => undefined,
  });

  // The transfer amount is truncated and an unreadable one shows as 0, whereas the balance is
  // rounded: a balance of 1500.75 reads ۱,۵۰۱, but truncation would give ۱,۵۰۰. While the balance
  // loads, the spinner replaces only the balance row, so the amount stays visible. The pre white
  // space keeps the two spaces before the rial from collapsing.
  return (
    <WalletConfirmFrame title={t('main.wallet_to_wallet')} paddingInline="20px" confirmLabel={t('main.confirm')} busy={confirmation.busy} onConfirm={confirmation.press}>
      <Box sx={{ height: '3vh' }} />
      <Box sx={pelak(14, 600, c.text)}>{t('main.your_desired_destination')}</Box>
      <Box sx={{ height: '2vh' }} />
      <Box sx={{ height: 80, borderRadius: '12px', border: '1px solid #E0E1E6', display: 'flex', alignItems: 'center', gap: '12px', paddingInline: '12px' }}>
        <img src={assetUrl('assets/images/avatar.png')} width={56} height={56} alt="" />
        <Box>
          <Box sx={pelak(12, 700, c.text)}>{t('home.wallet')}</Box>
          <Box sx={pelak(14, 400, c.text)}>
            <Ltr>{toPersianDigits(input.destination)}</Ltr>
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: '1px', backgroundColor: c.palette.divider, marginTop: '2vh', marginBottom: '4vh' }} />
      <Box sx={pelak(14, 600, c.text)}>{t('main.transfer_with_amount')}</Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ minHeight: 82, borderRadius: '8px', backgroundColor: colors.neutral, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '6px', paddingInline: '12px' }}>
        <Box data-testid="transfer-amount" sx={pelak(16, 500, c.text)}>{`${rialsText(wholeAmountOf(input.amount) ?? 0)} ریال`}</Box>
        {confirmation.balanceLoading ? (
          <CircularProgress size={14} />
        ) : (
          <Box sx={{ display: 'flex', gap: '5px', alignItems: 'center' }}>
            <span style={pelak(12, 400, c.mutedText)}>{t('main.your_wallet_balance')}</span>
            <span style={{ ...pelak(12, 600, c.text), whiteSpace: 'pre' }}>{`${rialsText(confirmation.balance, Math.round)}  ریال`}</span>
          </Box>
        )}
      </Box>
    </WalletConfirmFrame>
  );
}
