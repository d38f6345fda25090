import { useRef } from 'react';
import { SendOtpController } from '@/api/wallet/send-otp-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import type { OtpController } from '@/core/otp/otp-controller';
import { showOtpSheet } from '@/core/ui/sheets/otp-sheet';
import { SendOtpEvent } from '@/model/wallet/send-otp-event';
import type { SendOtpParams } from '@/model/wallet/send-otp-params';

export const WALLET_CODE_LENGTH = 6;
/** The wallet's own success code in a reply envelope. */
export const WALLET_OK_CODE = '0';

/**
 * The code sheet of a wallet operation: it asks for a code as it opens
 * (unless the countdown still runs) and hands the typed code on. A failed
 * code request shows its message in the sheet; with `checkReplyCode` so does
 * a reply whose own code is not "0".
 */
export function useCodeSheet(otp: OtpController, phone: string, codeParams: () => SendOtpParams, { checkReplyCode }: { checkReplyCode: boolean }) {
  const sendOtp = useController(SendOtpController);
  const params = useRef(codeParams);
  params.current = codeParams;

  useBlocListener(sendOtp, (state) => {
    if (state.variant === 'loadSuccess' && checkReplyCode && state.entities.baseResponse.code !== WALLET_OK_CODE) {
      otp.failOtpSend(state.entities.baseResponse.message ?? '');
    } else if (state.variant === 'loadFailure') {
      otp.failOtpSend(state.failure.message);
    }
  });

  const requestCode = () => {
    sendOtp.add(SendOtpEvent.sendOtpEventCalled({ params: params.current() }));
    return sendOtp.settled();
  };

  return {
    open: (onCompleted: (code: string) => void) =>
      showOtpSheet({ phone, controller: otp, codeLength: WALLET_CODE_LENGTH, onResend: requestCode, onCompleted: (code) => onCompleted(code) }),
  };
}
