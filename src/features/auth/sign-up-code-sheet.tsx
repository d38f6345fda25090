/*
 * Runs the code step of the registration as a chain of controller answers: an accepted code stores
 * an access token and asks for the activation, the activation stores the session claims and asks
 * for the profile, and the stored profile completes the session and opens the dashboard. Each
 * listener starts the next request, so the order lives in the listeners and not in one function.
 * The pending expiry links the last two steps and marks a profile answer as belonging to this
 * registration. Beside the chain, a countdown decides whether a code may be sent or a new one must
 * be requested.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GetProfileActivationController } from '@/api/auth/get-profile-activation-controller';
import { SignUpController } from '@/api/auth/sign-up-controller';
import { SignUpOtpController } from '@/api/auth/sign-up-otp-controller';
import { GetProfileController } from '@/api/profile/get-profile-controller';
import { AnalyticsEvents } from '@/core/analytics/analytics-events';
import { logAppEvent } from '@/core/analytics/log-event';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { userInfoBox } from '@/core/store/app-boxes';
import { assetUrl } from '@/core/ui/asset-url';
import { codeScreenCellLook, useCodeScreenState } from '@/core/ui/auth-initial/code-screen-state';
import { CountdownText } from '@/core/ui/countdown-text';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { BackIcon } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { WarningIcon } from '@/core/ui/notices/notice-icons';
import { OtpCells } from '@/core/ui/otp/otp-cells';
import { ResendCountdownLabel } from '@/core/ui/otp/resend-countdown-label';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { ActivationParam } from '@/model/auth/activation-param';
import { GetProfileActivationEvent } from '@/model/auth/get-profile-activation-event';
import { SignUpEvent } from '@/model/auth/sign-up-event';
import { SignUpOtpEvent } from '@/model/auth/sign-up-otp-event';
import { SignUpOtpParam } from '@/model/auth/sign-up-otp-param';
import { SignUpParam } from '@/model/auth/sign-up-param';
import { NoParams } from '@/model/common/no-params';
import { GetProfileEvent } from '@/model/profile/get-profile-event';
import { toActivationBirthDate } from '@/core/format/birth-date';
import { maskPhoneForCodeSheet } from '@/core/format/mobile-number';
import {
  completeSession,
  readTokenClaims,
  storeProfileFields,
  writeAccessToken,
  writeSessionClaims,
} from './session-record';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * Sets both the number of cells and the length a code must have before it is sent, so the two
 * cannot drift apart.
 */
export const SIGN_UP_CODE_LENGTH = 5;
/** The sign-up code check's failure code of a wrong code: the sheet stays open. */
export const WRONG_CODE = '602';
const ERROR_RED = '#E53935';

export interface SignUpCodeSheetProps {
  phoneNumber: string;
  nationalCode: string;
  birthDay: string;
  birthMonth: string;
  birthYear: string;
  /** "" when none was given. */
  referralCode: string;
}

/**
 * The second step of the registration: the code sent by SMS, then the
 * activation with the birth date and the referral code, then the profile;
 * the new user lands on "/dashboard".
 */
export function SignUpCodeSheet({ phoneNumber, nationalCode, birthDay, birthMonth, birthYear, referralCode }: SignUpCodeSheetProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const sheet = useSheetHandle();
  const navigator = useController(AppNavigator);
  const signUpOtpController = useController(SignUpOtpController);
  const signUpController = useController(SignUpController);
  const activationController = useController(GetProfileActivationController);
  const profileController = useController(GetProfileController);
  const { code, setCode, countdownSeconds } = useCodeScreenState();
  // While true, no code is submitted and the resend button stands in place of the countdown. The
  // last tick sets it; a successful sign-up answer clears it.
  const [codeExpired, setCodeExpired] = useState(false);
  // A new countdown each time the sign-up is answered again.
  const [countdownRound, setCountdownRound] = useState(0);
  // Null means no error. An empty string still counts as one: the cells turn to their error look
  // and the alert row is shown, because both test against null.
  const [codeError, setCodeError] = useState<string | null>(null);
  // The expiry of the session written by the activation, until the profile is stored.
  const pendingSession = useRef<Date | null>(null);

  const otpState = useBlocState(signUpOtpController);
  const activationState = useBlocState(activationController);
  const profileState = useBlocState(profileController);
  // The three requests of the chain share one loading indicator on the confirm button. The sign-up
  // request behind the resend is not among them; it disables the resend button instead.
  const busy = [otpState, activationState, profileState].some((s) => s.variant === 'loading');

  // The cells pass the finished code in, since the state captured by this render may still lack
  // the last digit; the confirm button passes nothing and uses the state. With "1234" the length
  // is 4, not 5, so the call returns silently.
  const submitSignUpCode = (typed = code) => {
    if (codeExpired || typed.length !== SIGN_UP_CODE_LENGTH) return;
    signUpOtpController.add(SignUpOtpEvent.signUpOtpEventCalled({ param: new SignUpOtpParam({ nationalCode, otp: typed }) }));
  };

  // Repeats the sign-up request with just the national code and phone number; the birth date and
  // referral code are needed only by the activation.
  const resend = () => {
    sheet?.close();
    signUpController.add(SignUpEvent.signUpEventCalled({ param: new SignUpParam({ nationalCode, phoneNumber }) }));
  };

  // Ends the step for failures that typing another code would not cure; the message is shown as a
  // notice because the sheet's own alert row goes away with it.
  const closeWith = (message: string) => {
    sheet?.close();
    void showFailureNotice(message);
  };

  // The round is the countdown's key, so raising it remounts the countdown at its full length.
  // Clearing the expired flag alone would restart it only after expiry; the new key also covers an
  // answer that arrives mid-count.
  useBlocListener(signUpController, (state) => {
    if (state.variant === 'loadSuccess') {
      setCodeExpired(false);
      setCountdownRound((n) => n + 1);
    } else if (state.variant === 'loadFailure') {
      void showFailureNotice(state.failure.message);
    }
  });

  useBlocListener(signUpOtpController, (state) => {
    if (state.variant === 'loadSuccess') {
      writeAccessToken(userInfoBox(), state.signUpOtpEntities.data.accessToken);
      // The day list offers only real dates, so this holds a date; if not, nothing more is sent.
      const birthDate = toActivationBirthDate(birthYear, birthMonth, birthDay);
      if (birthDate === null) {
        setCodeError(t('main.try_again_later'));
        return;
      }
      activationController.add(
        GetProfileActivationEvent.getGetProfileActivationEventCalled({
          param: new ActivationParam({ birthDate, referredCode: referralCode }),
        }),
      );
    } else if (state.variant === 'loadFailure') {
      // The fallback to an empty string matters: a missing message stored as null would read as no
      // error, and a wrong code would leave the cells unmarked.
      if (state.failure.code === WRONG_CODE) setCodeError(state.failure.message ?? '');
      else closeWith(state.failure.message);
    }
  });

  // `storeLoginSession`
  useBlocListener(activationController, (state) => {
    if (state.variant === 'loadSuccess') {
      const tokens = state.getProfileActivationEntities.data;
      // The claims are read before anything is written, so an unreadable activation token leaves
      // the one stored after the code check in place, and no profile is requested.
      const claims = readTokenClaims(tokens.accessToken);
      if (claims === null) {
        setCodeError(t('main.try_again_later'));
        return;
      }
      const box = userInfoBox();
      writeAccessToken(box, tokens.accessToken);
      // Must be set before the profile is requested, because the profile listener drops answers
      // while this is null.
      pendingSession.current = writeSessionClaims(box, claims, tokens.expiresIn);
      profileController.add(GetProfileEvent.getProfileEventCalled({ noParams: new NoParams() }));
    } else if (state.variant === 'loadFailure') {
      void showFailureNotice(state.failure.message);
    }
  });

  // A null expiry means no activation has succeeded here yet, so profile answers requested by
  // other parts of the app are ignored.
  useBlocListener(profileController, (state) => {
    const expiry = pendingSession.current;
    if (expiry === null) return;
    if (state.variant === 'loadSuccess') {
      const box = userInfoBox();
      storeProfileFields(box, state.getProfileEntities.data);
      // Cleared before the asynchronous completion, so a second profile answer arriving meanwhile
      // cannot complete the session and navigate twice.
      pendingSession.current = null;
      void logAppEvent(AnalyticsEvents.registerSuccess, { phone: phoneNumber, referral: referralCode });
      // The page is left only once the session is stored: a reload right after must find it.
      void completeSession(box, expiry).then(() => {
        sheet?.close();
        navigator.goByPath(DashboardRoute.path);
      });
    } else if (state.variant === 'loadFailure') {
      // The expiry is kept on failure, so a later successful profile answer can still finish the
      // registration while the sheet is mounted.
      void showFailureNotice(state.failure.message);
    }
  });

  const signUpState = useBlocState(signUpController);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', backgroundColor: colors.surface, color: colors.text }}>
      <Box sx={{ marginBlock: '8vh', height: '15vh', width: '40%', display: 'flex', justifyContent: 'center' }}>
        <img src={assetUrl('assets/images/otp.png')} alt="" style={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }} />
      </Box>
      <Box component="h2" sx={{ ...pelak(14, 400, colors.text), margin: 0 }}>{t('main.one_time_code_sent_to')}</Box>
      <Box sx={{ height: 10 }} />
      <Box sx={pelak(14, 600, colors.text)}>
        <Ltr>{maskPhoneForCodeSheet(phoneNumber)}</Ltr>
      </Box>
      <Box sx={{ height: '5vh' }} />
      <Box sx={pelak(14, 600, colors.text)}>{t('main.one_time_code')}</Box>
      <Box sx={{ height: 12 }} />
      <Box sx={{ width: '90%' }}>
        <OtpCells
          length={SIGN_UP_CODE_LENGTH}
          value={code}
          onChange={setCode}
          onComplete={(typed) => submitSignUpCode(typed)}
          error={codeError !== null}
          look={codeScreenCellLook()}
          label={t('main.one_time_code')}
        />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ width: '100%', height: '7vh', minHeight: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {codeExpired ? (
          <ButtonBase
            disabled={signUpState.variant === 'loading'}
            onClick={resend}
            sx={{ ...pelak(10, 600, colors.primaryText), borderRadius: '4px', paddingInline: '6px' }}
          >
            {t('main.resend_code')}
          </ButtonBase>
        ) : (
          <span data-testid="sign-up-countdown">
            <CountdownText
              key={countdownRound}
              seconds={countdownSeconds}
              onTick={(left) => {
                // Zero or less ends the round: the next render replaces the countdown with the
                // resend button, which also unmounts the countdown.
                if (left <= 0) setCodeExpired(true);
              }}
            >
              {(minutes, seconds) => <ResendCountdownLabel minutes={minutes} seconds={seconds} />}
            </CountdownText>
          </span>
        )}
      </Box>
      <Box sx={{ height: 20 }} />
      {codeError !== null && (
        <Box
          role="alert"
          sx={{ width: '90%', minHeight: 40, padding: '10px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: '8px' }}
        >
          <WarningIcon sx={{ fontSize: 18, color: ERROR_RED }} />
          <span style={pelak(12, 700, ERROR_RED)}>{codeError}</span>
        </Box>
      )}
      <Box sx={{ width: '90%', marginTop: '8px', marginBottom: '16px' }}>
        <IconLabelButton
          label={t('main.confirm_and_continue')}
          height={48}
          width="100%"
          loading={busy}
          icon={<BackIcon />}
          onPressed={() => submitSignUpCode()}
        />
      </Box>
    </Box>
  );
}
