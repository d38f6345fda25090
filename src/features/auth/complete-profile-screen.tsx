/*
 * Collects the data for a new account and takes it through up to three steps: a referral inquiry
 * when a code was entered, the sign-up request, then the code sheet. `confirm` starts the chain
 * and the two controller listeners carry it on, each acting on the outcome of the step before. The
 * phone number, the consent and the month list come from a shared hook, while the date parts and
 * the referral code are state of this component. A ref mirrors the current entries, so that the
 * listeners read them when a reply arrives.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { SignUpController } from '@/api/auth/sign-up-controller';
import { ReferralInquiryController } from '@/api/referral/referral-inquiry-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { LoginRoute, QrScannerRoute } from '@/core/navigation/routes/account';
import { AppRulesRoute } from '@/core/navigation/routes/shell';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppRulesArgs } from '@/core/ui/app-rules-args';
import { AppForm } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { useProfileCompletionState } from '@/core/ui/auth-initial/profile-completion-state';
import { BackIcon } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { RulesConsentLine } from '@/core/ui/rules-consent-line';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { SignUpEvent } from '@/model/auth/sign-up-event';
import { SignUpParam } from '@/model/auth/sign-up-param';
import { ReferralInquiryEvent } from '@/model/referral/referral-inquiry-event';
import { ReferralInquiryParam } from '@/model/referral/referral-inquiry-param';
import { BirthDatePicker } from './birth-date-picker';
import { birthDayChoices, birthYearChoices } from '@/core/format/birth-date';
import { ConfigValueView } from '@/features/shared/config-value-view';
import { checkMobileNumberField } from '@/core/format/mobile-number';
import { scanReferralCode, type CameraAccess } from './scan-referral-code';
import { SignUpCodeSheet } from './sign-up-code-sheet';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AuthLogo, useAuthBackdrop } from './auth-backdrop';
import { useSystemBack } from '@/core/ui/use-back-guard';

export const COMPLETE_PROFILE_TITLE = 'تکمیل اطلاعات اولیه';
export const REFERRAL_LENGTH_MESSAGE = 'کد معرف باید ۶ رقم باشد، لطفا کد درست را وارد کنید';
/** The key of the rules text of the sign-up. */
export const LOGIN_RULES_KEY = 'AppLoginRules';
/**
 * Used only in the hint of the phone field, shown there in Persian digits.
 */
const SAMPLE_MOBILE = '09123456789';

export interface CompleteProfileScreenProps {
  /**
   * Fixed while the page is open. Changing it means going back to the sign-in, which is where the
   * link beside it leads.
   */
  nationalCode: string;
  /** The camera permission, for scanning a referral code. */
  camera: CameraAccess;
}

function QrIcon() {
  return (
    <SvgIcon>
      <path d="M3 11h8V3H3v8zm2-6h4v4H5V5zm-2 16h8v-8H3v8zm2-6h4v4H5v-4zm8-12v8h8V3h-8zm6 6h-4V5h4v4zm0 10h2v2h-2v-2zm-6-6h2v2h-2v-2zm2 2h2v2h-2v-2zm-2 2h2v2h-2v-2zm2 2h2v2h-2v-2zm2-2h2v2h-2v-2zm0-4h2v2h-2v-2zm2 2h2v2h-2v-2z" />
    </SvgIcon>
  );
}

/**
 * Returns the message for one to five characters and null otherwise. Empty passes because the code
 * is optional: "" gives null, "ab1" the message, "ab1234" null. Longer texts are not looked at
 * here; the field has a `maxLength` of 6.
 */
export function referralValidator(text: string): string | null {
  return text.length >= 1 && text.length <= 5 ? REFERRAL_LENGTH_MESSAGE : null;
}

/**
 * The registration of a national code without an account: the mobile
 * number, the birth date, an optional referral code (typed or scanned) and
 * the rules consent. The sign-up code sheet completes it.
 */
export function CompleteProfileScreen({ nationalCode, camera }: CompleteProfileScreenProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  const backdrop = useAuthBackdrop();
  const navigator = useController(AppNavigator);
  const signUpController = useController(SignUpController);
  const referralController = useController(ReferralInquiryController);
  const { formRef, phoneNumber, setPhoneNumber, rulesAccepted, setRulesAccepted, months } = useProfileCompletionState();
  const [referral, setReferral] = useState('');
  // The three date parts are texts, as the drop-downs deliver them, with "" for not chosen yet.
  const [selectedDay, setSelectedDay] = useState('');
  const [selectedMonth, setSelectedMonth] = useState('');
  const [selectedYear, setSelectedYear] = useState('');
  // Worked out once, when the component first renders, so the list keeps its identity across
  // renders.
  const [years] = useState(() => birthYearChoices());
  // An empty text has to become null before the call, because `Number('')` is 0 and would pass for
  // a real year or month. With nothing chosen 31 days are offered; with Mehr chosen, 30.
  const days = useMemo(
    () => birthDayChoices(selectedYear ? Number(selectedYear) : null, selectedMonth ? Number(selectedMonth) : null),
    [selectedYear, selectedMonth],
  );
  const signUpState = useBlocState(signUpController);
  const referralState = useBlocState(referralController);

  const mounted = useRef(false);
  // Set to true in the effect and not only at creation: strict mode runs the cleanup once and then
  // the effect again, and without this line the flag would stay false on a page that is still
  // showing.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // What the listeners hand on: the entries at that moment.
  const entries = useRef({ phoneNumber, referral, selectedDay, selectedMonth, selectedYear });
  // Written during each render, so code that runs later reads the values of the latest render and
  // not those its closure was created with.
  entries.current = { phoneNumber, referral, selectedDay, selectedMonth, selectedYear };

  // A day the newly chosen month or year does not have is dropped.
  const keepDayWithin = (year: string, month: string) => {
    // Computed from the arguments, because `days` still belongs to the current render and does not
    // know the new choice. With 31 selected, a change from Farvardin to Mehr leaves 1 to 30 and
    // clears the day; a selected 30 stays.
    const choices = birthDayChoices(year ? Number(year) : null, month ? Number(month) : null);
    if (selectedDay && !choices.includes(Number(selectedDay))) setSelectedDay('');
  };
  // The new month is passed on directly, since `selectedMonth` keeps its old value until the next
  // render. `chooseYear` does the same with the year.
  const chooseMonth = (month: string) => {
    setSelectedMonth(month);
    keepDayWithin(selectedYear, month);
  };
  const chooseYear = (year: string) => {
    setSelectedYear(year);
    keepDayWithin(year, selectedMonth);
  };

  // Shared by the back button, the link for changing the national code and the system back, so all
  // three end at the same place.
  const toLogin = () => navigator.goByPath(LoginRoute.path);
  // The system back leads to the sign-in, as the page's own back does.
  useSystemBack(navigator, toLogin);

  // Reached from `confirm` when there is no referral code, and from the inquiry listener when
  // there is one. Only the national code and the phone number go out here; the birth date and the
  // referral code wait for the code sheet.
  const sendSignUp = () =>
    signUpController.add(
      SignUpEvent.signUpEventCalled({ param: new SignUpParam({ nationalCode, phoneNumber: entries.current.phoneNumber }) }),
    );

  // An accepted code leads on to the sign-up. A refused one ends the chain with a notice, and the
  // user has to confirm again, which repeats the inquiry.
  useBlocListener(referralController, (state) => {
    if (state.variant === 'loadSuccess') sendSignUp();
    else if (state.variant === 'loadFailure') showSnackBar(state.failure.message, SnackBarType.error);
  });

  // A successful sign-up does not finish the registration, it opens the sheet for the code.
  useBlocListener(signUpController, (state) => {
    if (state.variant === 'loadSuccess') {
      // The sheet receives the entries as props when it opens, so they stay as they were at that
      // moment.
      const e = entries.current;
      void showAppBottomSheet(
        <SignUpCodeSheet
          phoneNumber={e.phoneNumber}
          nationalCode={nationalCode}
          birthDay={e.selectedDay}
          birthMonth={e.selectedMonth}
          birthYear={e.selectedYear}
          referralCode={e.referral}
        />,
        { backgroundColor: colors.surface },
      );
    } else if (state.variant === 'loadFailure') {
      void showFailureNotice(state.failure.message);
    }
  });

  // Starts the chain. The form's validators run first, and a form that is not attached counts as
  // invalid. Whether the date and the consent are present is not checked here but by `ready`, so a
  // caller has to test that beforehand.
  const confirm = () => {
    if (!(formRef.current?.validate() ?? false)) return;
    // The code is optional: without one there is nothing to ask about and the sign-up goes out at
    // once.
    if (entries.current.referral !== '') {
      referralController.add(
        ReferralInquiryEvent.referralInquiryEventCalled({
          referralInquiryParam: new ReferralInquiryParam({ referralCode: entries.current.referral }),
        }),
      );
    } else {
      sendSignUp();
    }
  };

  // The title and button text travel in the route, while the rules text and the accept callback go
  // along as a separate argument object. The callback only ever sets the consent to true; it is
  // taken back with the checkbox on this page.
  const openRules = () => {
    void navigator.push(
      new AppRulesRoute({ title: t('auth.rule'), buttonText: t('auth.acc'), hasButton: true }),
      new AppRulesArgs(<ConfigValueView configKey={LOGIN_RULES_KEY} />, () => setRulesAccepted(true)),
    );
  };

  // Hands the scan its surroundings as functions. A scanned code replaces whatever was typed into
  // the referral field.
  const scan = () =>
    scanReferralCode({
      camera,
      // A function, so the flag is read when the scan asks and not when it starts; the page may
      // have gone while the permission dialog or the scanner was open.
      isMounted: () => mounted.current,
      // Resolves with the text that the scanner page is popped with.
      openScanner: () => navigator.pushByPath<string>(QrScannerRoute.path),
      onCode: setReferral,
      showError: (message) => showSnackBar(message, SnackBarType.error),
    });

  // Covers the parts that have no validator of their own. The phone number and the referral code
  // are left out on purpose of this condition: their validators speak up on confirm, so the button
  // can be enabled with a wrong number.
  const ready = selectedYear !== '' && selectedMonth !== '' && selectedDay !== '' && rulesAccepted;
  // The inquiry and the sign-up run one after the other on separate controllers, so both are
  // watched to show the button as loading during either.
  const busy = signUpState.variant === 'loading' || referralState.variant === 'loading';

  // Submitting the form, for instance with Enter, bypasses the button, so `onSubmit` tests `ready`
  // itself before it calls `confirm`. In the date picker the day goes straight into state, while
  // month and year pass through the handlers that drop an impossible day. Only the referral field
  // asks for checks during typing.
  return (
    <AppScaffold>
      <AppForm formRef={formRef} onSubmit={() => ready && confirm()}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: '16px', boxSizing: 'border-box' }}>
          <Box
            sx={{
              width: '100%',
              ...backdrop,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <Box sx={{ width: '90%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: '8px' }}>
                <IconButton aria-label={t('main.back')} onClick={toLogin} sx={{ color: c.text }}>
                  <BackIcon sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
                </IconButton>
                <AuthLogo width={94} height={38} />
                <Box sx={{ width: 40 }} />
              </Box>
              <Box sx={{ height: 24 }} />
              <Box component="h1" sx={{ margin: 0, ...pelak(16, 600, c.text) }}>
                {COMPLETE_PROFILE_TITLE}
              </Box>
              <Box sx={{ height: 42 }} />
              <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' }}>
                <span style={{ ...pelak(12, 400, c.text), whiteSpace: 'pre' }}>
                  {' کد ملی وارد شده: '}
                  <span style={pelak(12, 500, c.text)}>
                    <Ltr>{toPersianDigits(nationalCode)}</Ltr>
                  </span>
                </span>
                <Box sx={{ width: 12 }} />
                <ButtonBase onClick={toLogin} sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
                  <span style={pelak(12, 400, colors.primaryText)}>تغییر کد ملی</span>
                  <Box component="span" sx={{ width: 68, height: '1px', backgroundColor: c.palette.primary }} />
                </ButtonBase>
              </Box>
              <Box sx={{ height: 16 }} />
              <Box component="p" sx={{ margin: 0, ...pelak(12, 400, c.text) }}>
                {t('main.complete_profile_enter_phone_and_birthday')}
              </Box>
              <Box sx={{ height: 20 }} />
            </Box>
          </Box>
          <AppTextField
            value={phoneNumber}
            onChange={setPhoneNumber}
            label="شماره تلفن همراه"
            hint={`به عنوان مثال: ${toPersianDigits(SAMPLE_MOBILE)}`}
            ltr
            width="90%"
            maxLength={11}
            formatters={[digitsOnlyFilter]}
            keyboard="number"
            validator={(text) => checkMobileNumberField(text, t('main.invalid_input_format'))}
            name="phoneNumber"
          />
          <Box sx={{ width: '90%', marginTop: '16px', ...pelak(14, 600, c.text) }}>{t('main.date_of_birth')}</Box>
          <Box sx={{ height: 18 }} />
          <BirthDatePicker
            days={days}
            months={months}
            years={years}
            day={selectedDay}
            month={selectedMonth}
            year={selectedYear}
            onDay={setSelectedDay}
            onMonth={chooseMonth}
            onYear={chooseYear}
          />
          <Box sx={{ height: 20 }} />
          <AppTextField
            value={referral}
            onChange={setReferral}
            label="کد معرف (اختیاری)"
            hint="کد معرف خود را اینجا وارد کنید.(اختیاری)"
            width="90%"
            maxLength={6}
            lettersAndDigits
            autoValidate="onUserInteraction"
            validator={referralValidator}
            name="referralCode"
            suffix={
              <IconButton aria-label="اسکن کد QR" onClick={() => void scan()} sx={{ color: c.mutedText }}>
                <QrIcon />
              </IconButton>
            }
          />
          <Box sx={{ flex: 1, minHeight: 24 }} />
          <Box sx={{ width: '90%' }}>
            <RulesConsentLine checked={rulesAccepted} onChanged={setRulesAccepted} onRulesTapped={openRules} />
          </Box>
          <Box sx={{ height: 8 }} />
          <Box sx={{ width: '90%', marginBottom: '16px' }}>
            <ActionButton
              kind={ButtonType.isFilled}
              label={t('main.confirm_and_continue')}
              height={48}
              width="100%"
              trailingIcon={<BackIcon />}
              loading={busy}
              filledEnabled={ready}
              onPressed={confirm}
            />
          </Box>
        </Box>
      </AppForm>
    </AppScaffold>
  );
}
