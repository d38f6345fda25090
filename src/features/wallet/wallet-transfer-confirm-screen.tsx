import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { walletBalanceEvent } from '@/api/wallet/wallet-refresh-on-resume';
import { SendOtpController } from '@/api/wallet/send-otp-controller';
import { WalletBalanceController } from '@/api/wallet/wallet-balance-controller';
import { WalletToWalletController } from '@/api/wallet/wallet-to-wallet-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { WalletToWalletResultRoute } from '@/core/navigation/routes/wallet';
import { OtpType } from '@/core/otp/send-otp-port';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY, PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { Ltr } from '@/core/ui/ltr';
import { useOtpController } from '@/core/ui/otp/use-otp-controller';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { SendOtpParams } from '@/model/wallet/send-otp-params';
import type { TransferInput } from '@/model/wallet/transfer-input';
import { TransferReceipt } from '@/model/wallet/transfer-receipt';
import type { WalletToWalletResponse } from '@/model/wallet/wallet-responses';
import { WalletToWalletEvent } from '@/model/wallet/wallet-to-wallet-event';
import { WalletToWalletParams } from '@/model/wallet/wallet-to-wallet-params';
import { useCodeSheet, WALLET_OK_CODE } from './use-code-sheet';
import { wholeAmountOf } from '@/core/format/whole-amount';
import { needsOtp, otpLimitOf, rialsText, todayJalali, transferNote } from './wallet-texts';

export const MAX_TRANSFER_SETTING = 'MaxWalletTransferWithoutOtp';

/** The receipt of a reply; a reply without data still moved the money, so its receipt is empty. */
export function transferReceiptOf(input: TransferInput, reply: WalletToWalletResponse, source: string): TransferReceipt {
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
  const notifier = useController(GlobalNotifierController);
  const balanceController = useOwnedController(WalletBalanceController);
  const transfer = useController(WalletToWalletController);
  const sendOtp = useController(SendOtpController);
  const otp = useOtpController();
  const balanceState = useBlocState(balanceController);
  const transferState = useBlocState(transfer);
  const otpState = useBlocState(sendOtp);
  const [session] = useState(() => {
    const box = userInfoBox();
    return {
      nationalCode: sessionText(box, NATIONAL_ID_KEY) ?? '',
      phone: sessionText(box, PHONE_NUMBER_KEY) ?? '',
      limit: otpLimitOf(sessionText(box, MAX_TRANSFER_SETTING)),
      today: todayJalali(),
    };
  });
  const [balance, setBalance] = useState(0);
  const amount = wholeAmountOf(input.amount) ?? 0;
  const withCode = needsOtp(amount, session.limit);
  // One transfer per confirmation: taps and codes are ignored until its reply.
  const inFlight = useRef(false);

  const codeSheet = useCodeSheet(otp, session.phone, () =>
    new SendOtpParams({ nationalCode: session.nationalCode, destinationPhoneNumber: input.destination, destinationIbanNumber: null, amount, otpType: OtpType.walletToWallet }),
    { checkReplyCode: true },
  );

  useEffect(() => {
    if (!balanceController.isClosed) balanceController.add(walletBalanceEvent(WalletTypeEnum.aggregate));
  }, [balanceController]);

  useBlocListener(balanceController, (state) => {
    if (state.variant === 'loadSuccess') setBalance(state.walletBalanceResponseEntities.data.walletWithdrawalBalance);
    else if (state.variant === 'loadFailure') showFailureNoticeFor(state.failure);
  });

  const send = (code: string | null) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const params = new WalletToWalletParams({
      amount: String(amount),
      destinationMobileNumber: input.destination,
      sourceMobileNumber: session.phone,
      note: transferNote(session.phone, input.destination, session.today),
      code,
    });
    transfer.add(WalletToWalletEvent.walletToWalletEventCalled({ params }));
  };

  useBlocListener(transfer, (state) => {
    if (state.variant === 'loading') {
      otp.startOtpRequest();
      return;
    }
    if (state.variant === 'initial') return;
    inFlight.current = false;
    if (state.variant === 'loadFailure') {
      otp.failOtpRequest(state.failure.message);
      return;
    }
    const reply = state.entities;
    if (reply.baseResponse.code !== WALLET_OK_CODE) {
      otp.failOtpRequest(reply.baseResponse.message ?? '');
      return;
    }
    inFlight.current = true;
    otp.succeedOtpRequest();
    notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateWallet() }));
    void navigator.pushReplacement(new WalletToWalletResultRoute(), transferReceiptOf(input, reply, session.phone));
  });

  const press = () => {
    if (inFlight.current) return;
    if (withCode) void codeSheet.open((code) => send(code));
    else send(null);
  };

  return (
    <AppScaffold title={t('main.wallet_to_wallet')}>
      <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '20px', minHeight: 'calc(100dvh - 80px)' }}>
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
          <Box data-testid="transfer-amount" sx={pelak(16, 500, c.text)}>{`${toPersianDigits(input.amount)} ریال`}</Box>
          {balanceState.variant === 'loading' ? (
            <CircularProgress size={14} aria-label="در حال بارگذاری" />
          ) : (
            <Box sx={{ display: 'flex', gap: '5px', alignItems: 'center' }}>
              <span style={pelak(12, 400, c.mutedText)}>{t('main.your_wallet_balance')}</span>
              <span style={{ ...pelak(12, 600, c.text), whiteSpace: 'pre' }}>{`${rialsText(balance, Math.round)}  ریال`}</span>
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 1, minHeight: '2vh' }} />
        <ActionButton
          kind={ButtonType.isFilled}
          label={t('main.confirm')}
          height={48}
          loading={withCode ? otpState.variant === 'loading' : transferState.variant === 'loading'}
          onPressed={press}
        />
        <Box sx={{ height: '5vh' }} />
      </Box>
    </AppScaffold>
  );
}
