import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { SendOtpController } from '@/api/wallet/send-otp-controller';
import { WalletBalanceController } from '@/api/wallet/wallet-balance-controller';
import { walletBalanceEvent } from '@/api/wallet/wallet-refresh-on-resume';
import type { Bloc } from '@/core/bloc/bloc';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import type { Failure } from '@/core/net/failure';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY, PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { useOtpController } from '@/core/ui/otp/use-otp-controller';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import type { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import type { SendOtpParams } from '@/model/wallet/send-otp-params';
import { useCodeSheet } from './use-code-sheet';
import { wholeAmountOf } from '@/core/format/whole-amount';
import { needsOtp, otpLimitOf, todayJalali } from './wallet-texts';

export const MAX_TRANSFER_SETTING = 'MaxWalletTransferWithoutOtp';

/** The signed-in person's values a confirmation needs, read once. */
export interface WalletSession {
  readonly nationalCode: string;
  readonly phone: string;
  readonly limit: number;
  readonly today: string;
}

type RequestState = { readonly variant: string };

export interface WalletConfirmationSpec<E, S extends RequestState> {
  /** The amount as typed on the form. */
  amountText: string;
  balanceType: WalletTypeEnum;
  onBalanceFailure: (failure: Failure) => void;
  codeParams: (session: WalletSession, amount: number) => SendOtpParams;
  /** Whether a code request's reply with a code other than "0" counts as refused. */
  checkReplyCode: boolean;
  /** The operation's logic object. */
  action: Bloc<E, S>;
  /** Why the operation cannot be sent with this balance, or null. */
  refusal?: (balance: number, amount: number) => string | null;
  eventOf: (session: WalletSession, amount: number, code: string | null) => E;
  /** The refusal a successful reply still carries, or null. */
  replyRefusal?: (state: S) => string | null;
  /** After the money moved: the result page. */
  onDone: (state: S, session: WalletSession) => void;
  /** Shows a refusal before anything is sent. */
  showRefusal: (message: string) => void;
}

function failureMessageOf(state: object): string {
  return (state as { failure?: { message?: string } }).failure?.message ?? '';
}

/**
 * A wallet operation confirmed on its own page: the balance shown beside it,
 * a code above the limit, one operation per confirmation (taps and codes are
 * ignored until its reply), the wallet refreshed after it.
 */
export function useWalletConfirmation<E, S extends RequestState>(spec: WalletConfirmationSpec<E, S>) {
  const notifier = useController(GlobalNotifierController);
  const balanceController = useOwnedController(WalletBalanceController);
  const sendOtp = useController(SendOtpController);
  const otp = useOtpController();
  const balanceState = useBlocState(balanceController);
  const actionState = useBlocState(spec.action);
  const otpState = useBlocState(sendOtp);
  const [session] = useState<WalletSession>(() => {
    const box = userInfoBox();
    return {
      nationalCode: sessionText(box, NATIONAL_ID_KEY) ?? '',
      phone: sessionText(box, PHONE_NUMBER_KEY) ?? '',
      limit: otpLimitOf(sessionText(box, MAX_TRANSFER_SETTING)),
      today: todayJalali(),
    };
  });
  const [balance, setBalance] = useState(0);
  const amount = wholeAmountOf(spec.amountText) ?? 0;
  const withCode = needsOtp(amount, session.limit);
  const latest = useRef(spec);
  latest.current = spec;

  const codeSheet = useCodeSheet(otp, session.phone, () => latest.current.codeParams(session, amount), { checkReplyCode: spec.checkReplyCode });

  const { balanceType } = spec;
  useEffect(() => {
    if (!balanceController.isClosed) balanceController.add(walletBalanceEvent(balanceType));
  }, [balanceController, balanceType]);

  useBlocListener(balanceController, (state) => {
    if (state.variant === 'loadSuccess') setBalance(state.walletBalanceResponseEntities.data.walletWithdrawalBalance);
    else if (state.variant === 'loadFailure') latest.current.onBalanceFailure(state.failure);
  });

  const operation = useOwnRequest(spec.action, (state) => {
    if (state.variant === 'loading') {
      otp.startOtpRequest();
      return;
    }
    if (state.variant === 'initial') return;
    if (state.variant === 'loadFailure') {
      otp.failOtpRequest(failureMessageOf(state));
      return;
    }
    const refused = latest.current.replyRefusal?.(state) ?? null;
    if (refused !== null) {
      otp.failOtpRequest(refused);
      return;
    }
    otp.succeedOtpRequest();
    notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateWallet() }));
    latest.current.onDone(state, session);
  });

  const send = (code: string | null) => {
    if (!paymentLock.mayPay()) return;
    const refused = latest.current.refusal?.(balance, amount) ?? null;
    if (refused !== null) {
      latest.current.showRefusal(refused);
      // The sheet's own busy state ends; the sheet stays open.
      if (code !== null) otp.failOtpRequest(refused);
      return;
    }
    // Money moves once, app-wide, until the operation answers.
    if (!paymentLock.holdUntil(latest.current.action, (s) => s.variant !== 'initial' && s.variant !== 'loading')) return;
    operation.send(latest.current.eventOf(session, amount, code));
  };

  const press = () => {
    // A payment open elsewhere (a charge at its gateway) is said, with the way back to it.
    if (!paymentLock.mayPay()) return;
    if (withCode) void codeSheet.open((code) => send(code));
    else send(null);
  };

  return {
    balance,
    balanceLoading: balanceState.variant === 'loading',
    busy: withCode ? otpState.variant === 'loading' : actionState.variant === 'loading',
    press,
    session,
  };
}

export interface WalletConfirmFrameProps {
  title: string;
  paddingInline: string;
  confirmLabel: string;
  busy: boolean;
  onConfirm: () => void;
  /** What stays under the content, above the button. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The page of a wallet confirmation: its content, then the confirm button at the foot. */
export function WalletConfirmFrame({ title, paddingInline, confirmLabel, busy, onConfirm, footer, children }: WalletConfirmFrameProps) {
  return (
    <AppScaffold title={title}>
      <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline, flex: 1 }}>
        {children}
        <Box sx={{ flex: 1, minHeight: '2vh' }} />
        {footer}
        <ActionButton kind={ButtonType.isFilled} label={confirmLabel} height={48} loading={busy} onPressed={onConfirm} />
        <Box sx={{ height: '5vh' }} />
      </Box>
    </AppScaffold>
  );
}
