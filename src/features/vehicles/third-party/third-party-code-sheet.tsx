import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from '@/core/i18n/react';
import { Cubit } from '@/core/bloc/bloc';
import { useBlocState } from '@/core/bloc/react/use-bloc';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { CountdownText } from '@/core/ui/countdown-text';
import { OTP_CODE_LENGTH, OtpCodeInput } from '@/core/ui/otp/otp-code-input';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const CODE_SECONDS = 120;

export interface CodeStepState {
  readonly code: string;
  readonly wrongCode: boolean;
  readonly countdownRunning: boolean;
  /** A new value starts the countdown again from its full length. */
  readonly countdownRound: number;
  /** An issue request of this page runs. */
  readonly issuing: boolean;
}

/** The code step of one payment page, shared by the page and its code sheet. */
export class CodeStep extends Cubit<CodeStepState> {
  constructor() {
    super({ code: '', wrongCode: false, countdownRunning: true, countdownRound: 0, issuing: false });
  }

  private patch(change: Partial<CodeStepState>): void {
    this.emit({ ...this.state, ...change });
  }

  /** The sheet opens with empty boxes. */
  opened(): void {
    this.patch({ code: '' });
  }

  typed(code: string): void {
    this.patch({ code });
  }

  restartCountdown(): void {
    this.patch({ countdownRunning: true, countdownRound: this.state.countdownRound + 1 });
  }

  countdownEnded(): void {
    this.patch({ countdownRunning: false });
  }

  /** A code request succeeded: a refused code is forgotten and the countdown starts again. */
  codeSent(): void {
    if (this.state.wrongCode) this.patch({ wrongCode: false, countdownRunning: true, countdownRound: this.state.countdownRound + 1 });
  }

  refused(): void {
    this.patch({ wrongCode: true });
  }

  setIssuing(issuing: boolean): void {
    this.patch({ issuing });
  }
}

export interface ThirdPartyCodeSheetProps {
  step: CodeStep;
  phoneNumber: string;
  onIssue: (code: string) => void;
  onResend: () => void;
}

/** The one-time code that authorises the wallet payment, with its countdown and resend. */
export function ThirdPartyCodeSheet({ step, phoneNumber, onIssue, onResend }: ThirdPartyCodeSheetProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const s = useBlocState(step);
  const complete = s.code.length === OTP_CODE_LENGTH;
  return (
    <Box sx={{ paddingInline: '16px', paddingBottom: '16px' }} data-testid="third-party-code-sheet">
      <OtpCodeInput
        phoneNumber={phoneNumber}
        wrongCode={s.wrongCode}
        onChanged={(code) => step.typed(code)}
        onCompleted={(code) => {
          // After the countdown only the confirm button sends the code.
          if (step.state.countdownRunning) onIssue(code);
        }}
        resendRow={
          <Box sx={{ height: '7vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {s.countdownRunning ? (
              <CountdownText
                key={s.countdownRound}
                seconds={CODE_SECONDS}
                showStartFirst
                onTick={(left) => {
                  if (left <= 0) step.countdownEnded();
                }}
              />
            ) : (
              <ButtonBase
                onClick={() => {
                  step.restartCountdown();
                  onResend();
                }}
                sx={{ ...pelak(12, 600, colors.primaryText), borderRadius: '4px', paddingInline: '6px' }}
              >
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
            loading={s.issuing}
            filledEnabled={complete}
            onPressed={() => {
              if (complete && !step.state.issuing) onIssue(step.state.code);
            }}
          />
        }
      />
    </Box>
  );
}
