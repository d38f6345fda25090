import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GetProfileController } from '@/api/profile/get-profile-controller';
import { LoginController } from '@/api/auth/login-controller';
import { LoginOtpController } from '@/api/auth/login-otp-controller';
import { cacheServerSettings } from '@/api/settings/cache-server-settings';
import { SettingsCubit } from '@/api/settings/settings-cubit';
import { AnalyticsEvents } from '@/core/analytics/analytics-events';
import { logAppEvent } from '@/core/analytics/log-event';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppNavigatorKey } from '@/core/navigation/app-navigator-key';
import { RegisterRoute } from '@/core/navigation/routes/account';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { useNationalCodeSignInState } from '@/core/ui/auth-initial/national-code-sign-in-state';
import { BackIcon } from '@/core/ui/icons';
import { showOtpSheet } from '@/core/ui/sheets/otp-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { LoginEvent } from '@/model/auth/login-event';
import { LoginOtpEvent } from '@/model/auth/login-otp-event';
import { LoginOtpParam } from '@/model/auth/login-otp-param';
import { LoginParam } from '@/model/auth/login-param';
import type { AuthTokens } from '@/model/auth/token-response';
import { NoParams } from '@/model/common/no-params';
import { GetProfileEvent } from '@/model/profile/get-profile-event';
import { isCompleteNationalCode, isValidNationalCode } from '@/core/format/national-code';
import {
  completeSession,
  isInactiveAccount,
  readTokenClaims,
  storeProfileFields,
  writeSessionClaims,
  writeSignInTokens,
} from './session-record';
import { runSignInNavigation } from './sign-in-navigation';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AuthLogo, useAuthBackdrop } from './auth-backdrop';
import { useBackGuard } from '@/core/ui/use-back-guard';

export const SIGN_IN_CODE_LENGTH = 5;
/** The sign-in answer's code for a national code without an account. */
export const NO_ACCOUNT_CODE = '100';
export const SIGN_IN_TITLE = 'ورود به برنامه';
export const NATIONAL_CODE_HINT = 'کد ملی خود را اینجا وارد کنید.';

export interface SignInScreenProps {
  /** Where to go after "/dashboard" once signed in; followed only when it is a safe route. */
  returnTo: string | null;
}

/**
 * The sign-in with a national code and a five-digit SMS code. The code is
 * checked, the session and the profile are stored, and the user goes to
 * "/dashboard" (then the return route). A national code without an account,
 * or an account not yet active, goes to the registration.
 */
export function SignInScreen({ returnTo }: SignInScreenProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const backdrop = useAuthBackdrop();
  const { formRef, nationalCode, setNationalCode, otpController } = useNationalCodeSignInState();
  const navigator = useController(AppNavigator);
  const navigatorKey = useController(AppNavigatorKey);
  // The system back leaves no sign-in: it does nothing here (a sheet over the page still closes first).
  useBackGuard(navigator, () => true);
  const loginController = useController(LoginController);
  const loginOtpController = useController(LoginOtpController);
  const profileController = useController(GetProfileController);
  const settings = useController(SettingsCubit);
  const [storedNationalId] = useState(() => sessionText(userInfoBox(), NATIONAL_ID_KEY) ?? '');
  const loginState = useBlocState(loginController);

  // What the listeners need of the latest build.
  const code = useRef(nationalCode);
  code.current = nationalCode;
  const mounted = useRef(false);
  const sheetOpen = useRef(false);
  // The national code that the running countdown and the shown number belong to.
  const codeSentFor = useRef<string | null>(null);
  // The national codes of the sign-in requests not yet answered, oldest first (they are answered in turn).
  const requestedFor = useRef<string[]>([]);
  // Set while the session is written and the profile is awaited (or may be asked again).
  const pendingSession = useRef<{ expiry: Date; retry: boolean } | null>(null);

  useEffect(() => {
    mounted.current = true;
    void settings.getConfig();
    return () => {
      mounted.current = false;
    };
  }, [settings]);

  useBlocListener(settings, (state) => {
    appLog(`[Login] SettingsCubit  : ${state.variant}`);
    if (state.variant !== 'loadSuccess') return;
    appLog(`[Login] getProfileEntities : ${String(state.settingsResponseEntity)}`);
    cacheServerSettings(userInfoBox(), state.settingsResponseEntity).catch((error: unknown) =>
      appLog(`❌ [Login] server settings not cached: ${error instanceof Error ? error.message : String(error)}`),
    );
  });

  const requestSignInCode = () => {
    requestedFor.current.push(code.current);
    loginController.add(LoginEvent.loginEventCalled({ param: new LoginParam({ nationalCode: code.current }) }));
    // The sheet's send ends when the answer has been handled below.
    return loginController.settled();
  };

  const requestProfile = () => {
    profileController.add(GetProfileEvent.getProfileEventCalled({ noParams: new NoParams() }));
  };

  const submitSignInCode = (otp: string) => {
    const pending = pendingSession.current;
    if (pending?.retry) {
      // The code was accepted already; only the profile is asked for again.
      pending.retry = false;
      requestProfile();
      return;
    }
    if (pending) return;
    loginOtpController.add(LoginOtpEvent.loginEventCalled({ param: new LoginOtpParam({ nationalCode: code.current, otp }) }));
  };

  const openSignInCodeSheet = () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    if (codeSentFor.current !== code.current) {
      // Another national code is another sign-in: it asks for its own code.
      otpController.resetOtpCode();
      codeSentFor.current = code.current;
    }
    void showOtpSheet({
      phone: '',
      controller: otpController,
      codeLength: SIGN_IN_CODE_LENGTH,
      onResend: requestSignInCode,
      onCompleted: (otp) => submitSignInCode(otp),
    }).finally(() => {
      sheetOpen.current = false;
    });
  };

  useBlocListener(loginController, (state) => {
    if (state.variant !== 'loadSuccess' && state.variant !== 'loadFailure') return;
    // An answer for a national code the user has since changed is not this sign-in's;
    // the next opening of the sheet asks anew.
    if (requestedFor.current.shift() !== code.current) {
      codeSentFor.current = null;
      return;
    }
    if (state.variant === 'loadSuccess') {
      otpController.setOtpDestination(state.loginEntities.data.phoneNumber);
      otpController.markOtpSent();
    } else if (state.variant === 'loadFailure') {
      otpController.failOtpSend(state.failure.message || null);
      if (state.failure.code === NO_ACCOUNT_CODE) {
        otpController.deliverOtpSuccess();
        navigator.go(new RegisterRoute({ nationalCode: code.current }));
      }
    }
  });

  const handleLoginCodeAccepted = (tokens: AuthTokens) => {
    const claims = readTokenClaims(tokens.accessToken);
    if (claims === null) {
      // Nothing is written; the user may try again.
      otpController.failOtpRequest(t('main.try_again_later'));
      return;
    }
    const box = userInfoBox();
    writeSignInTokens(box, tokens.accessToken, tokens.refreshToken);
    void logAppEvent(AnalyticsEvents.loginSuccessful, { nationalCode: code.current || storedNationalId });
    if (isInactiveAccount(claims)) {
      otpController.succeedOtpRequest();
      navigator.go(new RegisterRoute({ nationalCode: code.current }));
      return;
    }
    pendingSession.current = { expiry: writeSessionClaims(box, claims, tokens.expiresIn), retry: false };
    requestProfile();
  };

  useBlocListener(loginOtpController, (state) => {
    if (state.variant === 'loading') otpController.startOtpRequest();
    else if (state.variant === 'loadFailure') otpController.failOtpRequest(state.failure.message);
    else if (state.variant === 'loadSuccess') handleLoginCodeAccepted(state.loginOtpEntities.data);
  });

  useBlocListener(profileController, (state) => {
    const pending = pendingSession.current;
    // Profile answers asked for elsewhere are not this sign-in's.
    if (!pending || pending.retry) return;
    if (state.variant === 'loadSuccess') {
      const box = userInfoBox();
      storeProfileFields(box, state.getProfileEntities.data);
      pendingSession.current = null;
      // The page is left only once the session is stored: a reload right after must find it.
      void completeSession(box, pending.expiry).then(() => {
        otpController.succeedOtpRequest();
        runSignInNavigation(navigator, returnTo, {
          isMounted: () => mounted.current,
          hasNavigatorContext: () => navigatorKey.hasContext,
        });
      });
    } else if (state.variant === 'loadFailure') {
      // The indicator stops and the sheet's confirm asks for the profile again.
      pending.retry = true;
      otpController.failOtpRequest(state.failure.message || t('main.try_again_later'));
    }
  });

  const validator = (text: string): string | null => {
    if (text === '') return t('auth.national_code_required');
    if (!isValidNationalCode(text)) return t('auth.wrong_national_code');
    return null;
  };

  const onChanged = (text: string) => {
    setNationalCode(text);
    code.current = text;
    if (isCompleteNationalCode(text)) openSignInCodeSheet();
  };

  const approve = () => {
    const valid = formRef.current?.validate() ?? false;
    if (valid && isCompleteNationalCode(code.current)) openSignInCodeSheet();
  };

  return (
    <AppScaffold>
      <AppForm formRef={formRef} onSubmit={approve}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <Box
            sx={{
              ...backdrop,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <Box sx={{ width: '90%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Box sx={{ height: 24 }} />
              <AuthLogo width={100} height={40} />
              <Box sx={{ height: 24 }} />
              <Box component="h1" sx={{ margin: 0, ...pelak(16, 600, c.text) }}>
                {SIGN_IN_TITLE}
              </Box>
              <Box sx={{ height: 42 }} />
              <Box component="p" sx={{ margin: 0, width: '100%', ...pelak(12, 400, c.text) }}>
                {t('auth.national_id_login')}
              </Box>
              <Box sx={{ height: 24 }} />
              <AppTextField
                value={nationalCode}
                onChange={onChanged}
                label={t('auth.code')}
                hint={NATIONAL_CODE_HINT}
                ltr
                maxLength={10}
                formatters={[digitsOnlyFilter]}
                keyboard="number"
                autoValidate="onUserInteraction"
                validator={validator}
                name="nationalCode"
              />
              {__DEMO__ && (
                <Box component="p" sx={{ margin: 0, marginTop: '12px', width: '100%', ...pelak(11, 400, c.mutedText) }}>
                  {t('auth.demo_hint')}
                </Box>
              )}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', paddingBottom: '16px', paddingTop: '24px' }}>
            <ActionButton
              kind={ButtonType.isFilled}
              label={t('auth.approve')}
              height={48}
              width="90%"
              trailingIcon={<BackIcon />}
              loading={loginState.variant === 'loading'}
              onPressed={approve}
            />
          </Box>
        </Box>
      </AppForm>
    </AppScaffold>
  );
}
