import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { SendOtpController } from '@/api/wallet/send-otp-controller';
import { walletBalanceEvent } from '@/api/wallet/wallet-refresh-on-resume';
import { WalletBalanceController } from '@/api/wallet/wallet-balance-controller';
import { WalletWithdrawController } from '@/api/wallet/wallet-withdraw-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { formatIbanForDisplay } from '@/core/format/iban';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { WithdrawResultRoute } from '@/core/navigation/routes/wallet';
import { OtpType } from '@/core/otp/send-otp-port';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY, PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { useOtpController } from '@/core/ui/otp/use-otp-controller';
import { showFailureToast } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { SendOtpParams } from '@/model/wallet/send-otp-params';
import { WalletWithdrawEvent } from '@/model/wallet/wallet-withdraw-event';
import { WalletWithdrawParams } from '@/model/wallet/wallet-withdraw-params';
import type { WithdrawInput } from '@/model/wallet/withdraw-input';
import { WithdrawReceipt } from '@/model/wallet/withdraw-receipt';
import { bankPictureOf } from './bank-picture';
import { useCodeSheet } from './use-code-sheet';
import { MAX_TRANSFER_SETTING } from './wallet-transfer-confirm-screen';
import { BankAccountRow } from './wallet-rows';
import { needsOtp, otpLimitOf, parseWholeNumber, rialsText, todayJalali, withdrawNote } from './wallet-texts';

/** Shows the amount, the withdrawable balance and the account, and sends the withdrawal. */
export function WithdrawConfirmScreen({ input }: { input: WithdrawInput }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const notifier = useController(GlobalNotifierController);
  const balanceController = useOwnedController(WalletBalanceController);
  const withdraw = useOwnedController(WalletWithdrawController);
  const sendOtp = useController(SendOtpController);
  const otp = useOtpController();
  const balanceState = useBlocState(balanceController);
  const withdrawState = useBlocState(withdraw);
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
  const [withdrawable, setWithdrawable] = useState(0);
  const amount = parseWholeNumber(input.amount) ?? 0;
  const withCode = needsOtp(amount, session.limit);
  // One withdrawal per confirmation: taps and codes are ignored until its reply.
  const inFlight = useRef(false);

  const codeSheet = useCodeSheet(otp, session.phone, () =>
    new SendOtpParams({ nationalCode: session.nationalCode, destinationPhoneNumber: null, destinationIbanNumber: input.iban, amount, otpType: OtpType.withdrawal }),
    { checkReplyCode: false },
  );

  useEffect(() => {
    if (!balanceController.isClosed) balanceController.add(walletBalanceEvent(WalletTypeEnum.cash));
  }, [balanceController]);

  useBlocListener(balanceController, (state) => {
    if (state.variant === 'loadSuccess') setWithdrawable(Math.round(state.walletBalanceResponseEntities.data.walletWithdrawalBalance));
    else if (state.variant === 'loadFailure') showFailureToast(state.failure);
  });

  const send = (code: string | null) => {
    if (inFlight.current) return;
    if (withdrawable < amount) {
      void showFailureNotice(t('main.invalid_inserted_amount'));
      // The sheet's own busy state ends; the sheet stays open.
      if (code !== null) otp.failOtpRequest(t('main.invalid_inserted_amount'));
      return;
    }
    inFlight.current = true;
    const params = new WalletWithdrawParams({
      sourceMobileNumber: session.phone,
      destinationIbanNumber: input.iban,
      note: withdrawNote(session.nationalCode, input.iban, session.today),
      amount,
      code,
    });
    withdraw.add(WalletWithdrawEvent.walletWithdrawEventCalled({ params }));
  };

  useBlocListener(withdraw, (state) => {
    if (state.variant === 'loading') {
      otp.startOtpRequest();
      return;
    }
    if (state.variant === 'initial') return;
    if (state.variant === 'loadFailure') {
      inFlight.current = false;
      otp.failOtpRequest(state.failure.message);
      return;
    }
    // Whatever the reply's code: the result reads the status.
    otp.succeedOtpRequest();
    notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateWallet() }));
    void navigator.pushReplacement(new WithdrawResultRoute(), new WithdrawReceipt({ iban: input.iban, reply: state.withdrawEntities }));
  });

  const press = () => {
    if (inFlight.current) return;
    if (withCode) void codeSheet.open((code) => send(code));
    else send(null);
  };

  return (
    <AppScaffold title={t('main.withdraw_title')}>
      <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '8px', minHeight: 'calc(100dvh - 80px)' }}>
        <Box sx={{ height: '5vh' }} />
        <Box sx={{ paddingInlineStart: '12px', ...pelak(14, 600, c.text) }}>{t('main.withdraw_wallet')}</Box>
        <Box sx={{ height: '2vh' }} />
        <Box sx={{ minHeight: '16vh', borderRadius: '8px', backgroundColor: colors.neutral, paddingInline: '12px', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '8px' }}>
          <Box sx={pelak(12, 400, c.mutedText)}>{t('main.withdraw_amount')}</Box>
          <Box data-testid="withdraw-amount" sx={{ ...pelak(16, 600, c.text), whiteSpace: 'pre' }}>{`${toPersianDigits(input.amount)} ریال `}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
            <span style={pelak(12, 400, c.mutedText)}>{t('main.wallet_balance')}</span>
            {balanceState.variant === 'loading' ? (
              <Skeleton variant="text" width={90} />
            ) : (
              <span style={{ ...pelak(14, 500, c.text), whiteSpace: 'pre' }}>{`${rialsText(withdrawable)} ریال `}</span>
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
        <Box sx={{ flex: 1, minHeight: '2vh' }} />
        <Box sx={{ borderRadius: '8px', backgroundColor: '#FFF8E6', padding: '8px 12px', ...pelak(12, 500, '#1C2024') }}>
          {[t('main.transfer_process_notice'), t('main.transfer_process_notice2')].map((line) => (
            <Box key={line} sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{`• ${line}`}</Box>
          ))}
        </Box>
        <Box sx={{ height: '2vh' }} />
        <ActionButton
          kind={ButtonType.isFilled}
          label={t('main.confirm_and_withdraw')}
          height={48}
          loading={withCode ? otpState.variant === 'loading' : withdrawState.variant === 'loading'}
          onPressed={press}
        />
        <Box sx={{ height: '5vh' }} />
      </Box>
    </AppScaffold>
  );
}
