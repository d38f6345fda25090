/*
 * Shows the sheet where a one-time code is typed, and joins its owner's callbacks to a shared
 * controller. On mount it attaches its callbacks to the controller and asks for a code; a full
 * code goes to the owner, who answers through the controller, and a success closes the sheet with
 * the delivered value. The countdown and destination live in the controller's state and so outlast
 * the sheet, while the typed code, busy flags and error line are local and start afresh at each
 * opening.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appTranslator } from '@/core/i18n/translator';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useBlocState } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { maskMiddleDigits } from '@/core/otp/mask-middle-digits';
import type { OtpCallbacks, OtpController } from '@/core/otp/otp-controller';
import type { OtpCodeSender } from '@/core/otp/send-otp-port';
import { ButtonType } from '@/core/ui/action-button';
import { assetUrl } from '@/core/ui/asset-url';
import { HandleBar } from '@/core/ui/handle-bar';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { Ltr } from '@/core/ui/ltr';
import { WarningIcon } from '@/core/ui/notices/notice-icons';
import { OtpCells, type OtpCellLook } from '@/core/ui/otp/otp-cells';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { openSheet } from '@/core/ui/sheets/sheet-store';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useKeyboardInset } from '@/core/ui/use-keyboard-inset';

export const OTP_SHEET_IMAGE = 'assets/images/otp.png';

export interface OtpSheetProps {
  /** The number the code goes to; the controller's destination replaces it when set. */
  phone: string;
  /**
   * Another controller given to a mounted sheet detaches the old one, attaches the new one and
   * asks for a code again.
   */
  controller: OtpController;
  /**
   * Sets both the number of cells and the exact length a code must have to be submitted.
   */
  codeLength: number;
  /** Asks the back end for a code. */
  onResend: OtpCodeSender;
  /** The owner checks the code and reports back through the controller. */
  onCompleted: (code: string, controller: OtpController) => void;
}

/** "mm:ss" of the seconds left, both parts with two digits, in Persian digits. */
export function otpTimeLeftText(seconds: number): string {
  // Padding never cuts, and there is no hour part: 90 gives 1 and 30, so 01:30, while 3600 gives
  // 60:00.
  const pad = (n: number) => String(n).padStart(2, '0');
  return toPersianDigits(`${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`);
}

/** The code-entry sheet: header, code cells, error line, resend row and confirm button. */
export function OtpSheet({ phone, controller, codeLength, onResend, onCompleted }: OtpSheetProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const keyboard = useKeyboardInset();
  // Typed as unknown because the value's type is chosen by the caller of showOtpSheet, and nothing
  // checks it at run time.
  const sheet = useSheetHandle<unknown>();
  const { seconds, destination } = useBlocState(controller);
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [resendBusy, setResendBusy] = useState(false);
  // Null means no error line. Any string shows the line and also puts the cells in their error
  // look.
  const [error, setError] = useState<string | null>(null);
  // Taps that arrive before the busy state has been drawn are refused too.
  const submittingNow = useRef(false);
  const latest = useRef({ onResend, onCompleted, sheet });
  // Refreshed on each render so the effect below can call the newest callbacks while depending on
  // the controller alone. Listing the callbacks as dependencies would attach again, and request
  // again, whenever the parent passed new functions.
  latest.current = { onResend, onCompleted, sheet };

  useEffect(() => {
    let mounted = true;
    const callbacks: OtpCallbacks = {
      onError: (message) => mounted && setError(message),
      onSendBusy: (busy) => mounted && setResendBusy(busy),
      onVerifyBusy: (busy) => {
        if (!mounted) return;
        // The ref and the state change together: submit reads the ref at once, while the state
        // redraws the button. A false here is what lets a refused code be submitted again.
        submittingNow.current = busy;
        setSubmitting(busy);
      },
      onSuccess: (value) => {
        if (mounted) latest.current.sheet?.close(value);
      },
    };
    // Attached before the request, so that what the controller reports about the sending reaches
    // this sheet.
    controller.attachOtpCallbacks(callbacks);
    // A countdown left from an earlier opening refuses this request.
    void controller.requestOtpCode(() => latest.current.onResend());
    return () => {
      // Reports that come after the cleanup are dropped by this flag; the same callbacks object is
      // then handed back for detaching.
      mounted = false;
      controller.detachOtpCallbacks(callbacks);
    };
  }, [controller]);

  const complete = code.length === codeLength;
  // Takes the text as an argument because the cells call this on completion, when the code state
  // may not have been redrawn yet.
  const submit = (typed: string) => {
    if (typed.length !== codeLength || submittingNow.current) return;
    // Set before anything else runs, so a completed entry and a tap on confirm in quick succession
    // reach the owner once.
    submittingNow.current = true;
    // Started before the owner is called, so an owner who answers synchronously does so after the
    // start and not before it.
    controller.startOtpRequest();
    latest.current.onCompleted(typed, controller);
  };

  // The idle border has the sheet's own background color, so an unfocused cell stands out by its
  // fill alone.
  const look: OtpCellLook = {
    fill: 'rgba(217, 217, 224, 0.3)',
    radius: 8,
    idleBorder: c.sheet,
    focusedBorder: c.palette.primary,
    errorBorder: c.error,
    digitStyle: pelak(18, 600, c.text),
    width: 52,
    height: 52,
    gap: 8,
  };

  // The resend row shows one of three things, and a running countdown wins: at 1 second it still
  // reads 00:01, and at 0 it gives way to the spinner during a send or else to the resend button.
  // The bottom padding grows with the keyboard, so an inset of 300 gives 312 pixels and keeps the
  // confirm button above it.
  return (
    <Box
      dir="rtl"
      sx={{
        backgroundColor: c.sheet,
        color: c.text,
        padding: '12px 20px',
        paddingBottom: `${keyboard + 12}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      <HandleBar color="rgba(128, 128, 128, 0.5)" />
      <img
        src={assetUrl(OTP_SHEET_IMAGE)}
        alt=""
        style={{ height: 100, marginTop: 5, marginBottom: 10, objectFit: 'contain' }}
      />
      <Box sx={pelak(12, 400, c.text)}>{t('main.one_time_code_sent_to')}</Box>
      <Box sx={{ height: 10 }} />
      <Box sx={pelak(14, 600, c.text)}>
        <Ltr>{toPersianDigits(maskMiddleDigits(destination ?? phone))}</Ltr>
      </Box>
      <Box sx={{ height: 25 }} />
      <OtpCells
        length={codeLength}
        value={code}
        onChange={setCode}
        onComplete={submit}
        error={error !== null}
        obscure
        look={look}
        label={t('main.one_time_code')}
      />
      <Box sx={{ height: 12 }} />
      {error !== null && (
        <Box role="alert" sx={{ width: '90%', display: 'flex', alignItems: 'center' }}>
          <WarningIcon sx={{ fontSize: 14, color: c.error }} />
          <Box sx={{ width: 8 }} />
          <span style={pelak(10, 400, c.error)}>{error === '' ? t('main.incorrect_one_time_code') : toPersianDigits(error)}</span>
        </Box>
      )}
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 24, alignItems: 'center' }}>
        {seconds >= 1 ? (
          <Box component="span" data-testid="otp-time-left" sx={pelak(12, 400, c.text)}>
            <Ltr>{otpTimeLeftText(seconds)}</Ltr>
          </Box>
        ) : resendBusy ? (
          <LoadingSpinner color={c.palette.primary} size={20} period={800} />
        ) : (
          <ButtonBase
            onClick={() => void controller.requestOtpCode(() => latest.current.onResend())}
            sx={{ ...pelak(12, 600, c.palette.primary), borderRadius: '4px', paddingInline: '4px' }}
          >
            {t('main.resend_code')}
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ height: 20 }} />
      <StyledButton
        kind={ButtonType.isFilled}
        label={t('main.confirm')}
        height={48}
        fullWidth
        loading={submitting}
        enabled={complete && !submitting}
        onPressed={() => submit(code)}
      />
      <Box sx={{ height: 16 }} />
    </Box>
  );
}

export type ShowOtpSheetArgs = OtpSheetProps;

/**
 * Opens the code sheet; resolves with the value it closes with (the code when
 * the owner delivers it), or undefined when the user dismisses it.
 */
export function showOtpSheet<T = string>(args: ShowOtpSheetArgs): Promise<T | undefined> {
  // The label is translated once, at opening, through the shared translator, since hooks cannot be
  // used outside a component.
  return openSheet<T>(() => <OtpSheet {...args} />, { label: appTranslator.t('main.one_time_code') });
}
