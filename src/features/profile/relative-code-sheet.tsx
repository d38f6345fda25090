/*
 * Draws the entry form for a one-time code and keeps two pieces of local state: the text typed so
 * far and whether the countdown is still running. Checking and resending are left to the parent
 * through callbacks; the validation controller is only watched here, for its loading state. A
 * finished code goes out through onCode, either as soon as the input reports it complete or on a
 * press of the confirm button. Once the countdown ends, the resend button takes its place.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { NotificationOtpValidateController } from '@/api/relatives/notification-otp-validate-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { CountdownText } from '@/core/ui/countdown-text';
import { OtpCodeInput } from '@/core/ui/otp/otp-code-input';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const RELATIVE_CODE_LENGTH = 6;

interface RelativeCodeSheetProps {
  maskedPhone: string;
  startSeconds: number;
  onTick: (secondsLeft: number) => void;
  /** The screen's flag: the last code was refused as wrong. */
  isWrongCode: () => boolean;
  onCode: (code: string) => void;
  onResend: () => void;
}

/** The six-digit code sent to the relative, with its countdown and resend. */
export function RelativeCodeSheet({ maskedPhone, startSeconds, onTick, isWrongCode, onCode, onResend }: RelativeCodeSheetProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const codeCheck = useController(NotificationOtpValidateController);
  const checkState = useBlocState(codeCheck);
  const [code, setCode] = useState('');
  // Read on mount only: startSeconds of 0 shows the resend button at once. Nothing here sets it
  // back to true, so a new countdown needs a fresh mount.
  const [running, setRunning] = useState(startSeconds > 0);
  // Redrawn with each answer so the wrong-code line follows the screen's flag.
  void checkState;
  return (
    <OtpCodeInput
        phoneNumber={maskedPhone}
        wrongCode={isWrongCode()}
        onChanged={setCode}
        onCompleted={(typed) => {
          // After the countdown has ended, a completed code is no longer sent by itself.
          if (running) onCode(typed);
        }}
        resendRow={
          <Box sx={{ height: '7vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {running ? (
              <CountdownText
                seconds={startSeconds}
                onTick={(left) => {
                  // The parent hears the final tick too, before the countdown is swapped for the
                  // resend button.
                  onTick(left);
                  if (left <= 0) setRunning(false);
                }}
              />
            ) : (
              <ButtonBase onClick={onResend} sx={{ ...pelak(12, 600, colors.primaryText), borderRadius: '4px', paddingInline: '6px' }}>
                {t('main.resend_code')}
              </ButtonBase>
            )}
          </Box>
        }
        confirmView={
          <ActionButton
            kind={ButtonType.isFilled}
            label={t('main.confirm')}
            height={48}
            width="100%"
            loading={checkState.variant === 'loading'}
            filledEnabled={code.length === RELATIVE_CODE_LENGTH}
            onPressed={() => {
              if (checkState.variant !== 'loading' && code.length === RELATIVE_CODE_LENGTH) onCode(code);
            }}
          />
        }
      />
  );
}
