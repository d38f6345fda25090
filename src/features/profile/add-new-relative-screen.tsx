/*
 * Looks up a relative by national code, signs the person up when the back end does not know them,
 * and opens the relation step. Each stage is a request to a controller, and the listener on its
 * answer starts the next: a typed inquiry fills the flags and fields, confirm picks a road from
 * those flags, and a minor's sign-up or a checked code triggers a second inquiry whose requestId
 * says where to go. Values that late answers need sit in refs, while the visible ones are state.
 * An adult passes the code sheet before the hand-over; a minor does not.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { NotificationOtpValidateController } from '@/api/relatives/notification-otp-validate-controller';
import { RegisterUnder8Controller } from '@/api/relatives/register-under8-controller';
import { RegisterUpper18Controller } from '@/api/relatives/register-upper18-controller';
import { RelativeOtpController } from '@/api/relatives/relative-otp-controller';
import { UsersInfoInquiryController } from '@/api/relatives/users-info-inquiry-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toIsoBirthDate } from '@/core/format/birth-date';
import { toPersianDigits } from '@/core/format/digits';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { jalaliDateOf } from '@/core/format/jalali-calendar';
import { isValidNationalCode } from '@/core/format/national-code';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AddRelativeInfoRoute } from '@/core/navigation/routes/account';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import type { AppFormHandle } from '@/core/ui/app-form';
import { AppForm } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { dismissKeyboard } from '@/core/ui/dismiss-keyboard';
import { CalendarIcon } from '@/core/ui/icons';
import { showFailure, showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import { UserProfile } from '@/model/relatives/relative-entities';
import {
  ADD_RELATIVE_DESTINATION,
  NotificationOtpParam,
  NotificationOtpValidateParam,
  RegisterUnder18Params,
  RegisterUpper18Params,
  UserInfoInquiryParam,
} from '@/model/relatives/relative-params';
import {
  NotificationOtpValidateEvent,
  RegisterUnder8Event,
  RegisterUpper18Event,
  RelativeOtpEvent,
  UsersInfoInquiryEvent,
} from '@/model/relatives/relative-requests';
import { RelativeCodeSheet } from './relative-code-sheet';
import { isAdultByBirthYear, maskForDisplay } from './relative-rules';
import { WRONG_OTP } from '@/core/net/failure';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { LazyDatePickerDialog } from '@/core/ui/lazy-date-picker-dialog';

export const ADD_RELATIVE_TITLE = 'افزودن فرد جدید';
export const NO_MOBILE_NEEDED = 'نیازی به ورود شماره موبایل نمی باشد';
/** The inquiry's failure code for a person the back end does not know. */
export const UNKNOWN_PERSON = '100';
const COUNTDOWN_SECONDS = 120;
/**
 * Months count from zero here, so this is 21 March 1921, the first day of the Jalali year 1300. It
 * is the earliest date the picker offers.
 */
const FIRST_DATE = new Date(1921, 2, 21);
const emptyPerson = () => new UserProfile({ militaryStatus: null });

/** Request ids of the inquiry: the typed code, after a minor's sign-up, after a checked code. */
const INQUIRY = { typed: '0', minor: '1', verified: '3' } as const;

export interface AddNewRelativeScreenProps {
  pageName: string | null;
}

/** The national-code field of the relatives pages. */
export function NationalCodeField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <AppTextField
      label={t('strings.nationalCode')}
      note={t('main.fill_field_is_required')}
      value={value}
      onChange={onChange}
      formatters={[digitsOnlyFilter]}
      maxLength={10}
      keyboard="number"
      ltr
      autoValidate="onUserInteraction"
      validator={(text) =>
        text === '' ? t('main.fill_field_is_required') : isValidNationalCode(text) ? null : t('main.wrong_national_code')
      }
    />
  );
}

/**
 * The answers that decide which fields show and which road confirm takes. They live in one object
 * so that an inquiry replaces them together: a known adult is registered and isAdult with a fixed
 * birth date, an unknown person is neither and has a pickable one.
 */
interface Flags {
  detailsShown: boolean;
  birthDatePickable: boolean;
  isAdult: boolean;
  registered: boolean;
}

const START_FLAGS: Flags = { detailsShown: false, birthDatePickable: false, isAdult: false, registered: false };

/** Asks the back end about a relative's national code and takes one of four roads to the relation step. */
export function AddNewRelativeScreen({ pageName }: AddNewRelativeScreenProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const inquiry = useController(UsersInfoInquiryController);
  const relativeOtp = useController(RelativeOtpController);
  const minorSignUp = useController(RegisterUnder8Controller);
  const adultSignUp = useController(RegisterUpper18Controller);
  const codeCheck = useController(NotificationOtpValidateController);
  const minorState = useBlocState(minorSignUp);
  const adultState = useBlocState(adultSignUp);
  const otpState = useBlocState(relativeOtp);

  const formRef = useRef<AppFormHandle>(null);
  const [nationalCode, setNationalCode] = useState('');
  const [birthDateText, setBirthDateText] = useState('');
  const [phoneText, setPhoneText] = useState('');
  const [flags, setFlags] = useState<Flags>(START_FLAGS);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The date behind birthDateText, which holds only display text. It starts as today, where the
  // picker opens, and is what the sign-ups convert for the back end.
  const pickedBirthDate = useRef(new Date());
  // The full profile handed to the next page; the fields on this page show masked copies of it.
  const person = useRef(emptyPerson());
  // Set once an inquiry has filled the page, either with a found person or with an unknown one.
  // changeNationalCode uses it to tell a new code from the first one typed.
  const inquiryDone = useRef(false);
  // The code sheet's state outlives the sheet.
  const secondsLeft = useRef(COUNTDOWN_SECONDS);
  // A ref and not state, because marking a code wrong must reach the open sheet through
  // isWrongCode without a render of this screen.
  const wrongCode = useRef(false);
  const codeSheet = useRef<SheetHandle<void> | null>(null);
  // Rewritten on each render so that senders called from a listener long after the press read the
  // current national code, not the one their closure was created with.
  const entries = useRef({ nationalCode, phoneText });
  entries.current = { nationalCode, phoneText };

  const nationalCodeValid = nationalCode.length === 10 && isValidNationalCode(nationalCode);

  // Reports its answer to the inquiry listener below. The requestId comes back on the success
  // state and is the only thing that separates the three uses of this one controller.
  const sendInquiry = (requestId: string) =>
    inquiry.add(
      UsersInfoInquiryEvent.usersInfoInquiryEventCalled({
        userInfoInquiryParam: new UserInfoInquiryParam({ nationalCode: entries.current.nationalCode }),
        requestId,
      }),
    );
  const sendCodeRequest = () =>
    relativeOtp.add(
      RelativeOtpEvent.relativeOtpEventCalled({
        notificationOtpParam: new NotificationOtpParam({ nationalCode: entries.current.nationalCode, requestOtpDestination: ADD_RELATIVE_DESTINATION }),
      }),
    );

  // The shared code check answers other screens too; only this screen's checks count here.
  const ownCheck = useOwnRequest(codeCheck, (s) => {
    // A correct code does not carry the profile, so it is fetched again; the sheet stays open
    // until that answer arrives.
    if (s.variant === 'loadSuccess') {
      sendInquiry(INQUIRY.verified);
    } else if (s.variant === 'loadFailure') {
      // A wrong code leaves the sheet open for another try and shows no notice from here. Other
      // failures close the sheet first and then show their message.
      if (s.failure.message === WRONG_OTP) {
        wrongCode.current = true;
        return;
      }
      codeSheet.current?.close();
      void showFailureNotice(s.failure.message);
    }
  });
  const sendCodeCheck = (code: string) => {
    // Reads the controller's live state, so a code entered while a check is running, even one
    // started elsewhere, is dropped and not queued.
    if (codeCheck.state.variant === 'loading') return;
    ownCheck.send(
      NotificationOtpValidateEvent.notificationOtpValidateEvent({
        params: new NotificationOtpValidateParam({ nationalCode: entries.current.nationalCode, otp: code, requestOtpDestination: ADD_RELATIVE_DESTINATION }),
      }),
    );
  };
  // Called for each successful code request. The countdown goes on from the last value onTick
  // reported, so a sheet left at 45 seconds starts at 45 again; after a wrong code it starts at
  // the full 120 and the mark is cleared.
  const showRelativeCodeSheet = (maskedPhone: string) => {
    if (wrongCode.current) {
      secondsLeft.current = COUNTDOWN_SECONDS;
      wrongCode.current = false;
    }
    void showAppBottomSheet<void>(
      (sheet) => {
        // Keeps the handle so that the listeners and the unmount cleanup can close the sheet from
        // outside; it is dropped again once the sheet has closed.
        codeSheet.current = sheet;
        return (
          <RelativeCodeSheet
            maskedPhone={maskedPhone}
            startSeconds={secondsLeft.current}
            onTick={(left) => {
              secondsLeft.current = left;
            }}
            isWrongCode={() => wrongCode.current}
            onCode={sendCodeCheck}
            onResend={() => {
              // The countdown is reset before the request, because the answer opens a new sheet
              // that reads secondsLeft as its start. The current sheet is closed first so that the
              // two do not stack.
              secondsLeft.current = COUNTDOWN_SECONDS;
              sheet.close();
              sendCodeRequest();
            }}
          />
        );
      },
      // The code entry draws its own handle.
      { backgroundColor: colors.surface, handle: false },
    ).then(() => {
      codeSheet.current = null;
    });
  };

  // Passes person.current along with the route, so callers must have set it beforehand. With
  // replace, this screen leaves the stack and going back skips it; without it, the user can return
  // here.
  const handOver = (isUserUnder18: boolean, replace: boolean) => {
    const route = new AddRelativeInfoRoute({ pageName, isUserUnder18 });
    if (replace) void navigator.pushReplacement(route, person.current);
    else void navigator.push(route, person.current);
  };

  const changeNationalCode = (text: string) => {
    setNationalCode(text);
    // Acts only on a complete code typed after an inquiry: cutting ten digits to nine keeps the
    // shown details, and typing the tenth again clears the birth date, the phone and the stored
    // person.
    if (text.length === 10 && inquiryDone.current) {
      setBirthDateText('');
      setPhoneText('');
      person.current = emptyPerson();
    }
  };

  useBlocListener(inquiry, (s) => {
    if (s.variant === 'loadSuccess') {
      const found = s.userInfoEntities.data;
      if (s.requestId === INQUIRY.typed) {
        // A reply without a national code names no person, so the page stays as it was.
        if (!found.nationalCode) return;
        person.current = found;
        // A missing birth year counts as adult, which sends the person through the phone code
        // instead of straight to the relation step.
        setFlags({
          detailsShown: true,
          registered: true,
          birthDatePickable: false,
          isAdult: found.persianBirthYear === null ? true : isAdultByBirthYear(found.persianBirthYear),
        });
        // Only the masked text goes to the field; person.current keeps the values as they came.
        setBirthDateText(found.persianBirthDate ? maskForDisplay(found.persianBirthDate, 8) : '');
        setPhoneText(found.phoneNumber ? maskForDisplay(found.phoneNumber, 10) : '');
        inquiryDone.current = true;
      } else if (s.requestId === INQUIRY.minor) {
        person.current = found;
        handOver(true, true);
      } else if (s.requestId === INQUIRY.verified) {
        person.current = found;
        codeSheet.current?.close();
        handOver(false, false);
      }
    } else if (s.variant === 'loadFailure') {
      // An unknown person is an expected answer and not an error: it opens the birth date for
      // picking. isAdult starts false until a date decides it, and the emptied birth date keeps
      // confirm disabled until then.
      if (s.failure.code === UNKNOWN_PERSON) {
        setBirthDateText('');
        setPhoneText('');
        setFlags({ detailsShown: true, birthDatePickable: true, isAdult: false, registered: false });
        inquiryDone.current = true;
      } else {
        void showFailureNotice(s.failure.message);
      }
    }
  });

  useBlocListener(minorSignUp, (s) => {
    // The sign-up answer is not used as a profile; the inquiry that follows supplies the one that
    // handOver passes on.
    if (s.variant === 'loadSuccess') sendInquiry(INQUIRY.minor);
    else if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  useBlocListener(adultSignUp, (s) => {
    if (s.variant === 'loadSuccess') {
      // Marks the person as registered before the code is requested. If the sheet is closed and
      // confirm is pressed again, it only asks for a code and does not sign the same person up
      // twice.
      setFlags((f) => ({ ...f, registered: true }));
      sendCodeRequest();
    } else if (s.variant === 'loadFailure') {
      void showFailureNotice(s.failure.message);
    }
  });
  useBlocListener(relativeOtp, (s) => {
    if (s.variant === 'loadSuccess') showRelativeCodeSheet(s.notificationOtpEntities.data.maskedPhoneNumber ?? '');
    else if (s.variant === 'loadFailure') void showFailure(s.failure);
  });

  // The sheet is opened through showAppBottomSheet and not rendered as a child, so leaving the
  // screen has to close it explicitly.
  useEffect(
    () => () => {
      codeSheet.current?.close();
    },
    [],
  );

  const busy = [minorState, adultState, otpState].some((s) => s.variant === 'loading');
  // An adult needs all 11 characters of the phone number, a minor only a birth date.
  const confirmEnabled = flags.isAdult ? phoneText.length === 11 : birthDateText !== '';

  // Chooses by two flags: unregistered minors and adults each go to their own sign-up, a
  // registered minor goes directly to the relation step, and a registered adult gets a code. The
  // last two send no birth date, since the person is already known.
  const confirm = () => {
    if (busy || !confirmEnabled) return;
    const { isAdult, registered } = flags;
    const birthDate = () => {
      // Converts the picked Date through the Jalali calendar, because toIsoBirthDate takes Jalali
      // year, month and day.
      const j = jalaliDateOf(pickedBirthDate.current);
      return toIsoBirthDate(j.year, j.month, j.day);
    };
    if (!registered && !isAdult) {
      minorSignUp.add(
        RegisterUnder8Event.registerUnder18EventCalled({ registerUnder18Params: new RegisterUnder18Params({ nationalCode, birthDate: birthDate() }) }),
      );
    } else if (!registered) {
      adultSignUp.add(
        RegisterUpper18Event.registerUpper18EventCalled({
          registerUpper18Params: new RegisterUpper18Params({ PhoneNumber: phoneText, NationalCode: nationalCode, BirthDate: birthDate() }),
        }),
      );
    } else if (!isAdult) {
      handOver(true, true);
    } else {
      sendCodeRequest();
    }
  };

  // The picked year decides adult or minor anew, so the phone text is cleared with it: a number
  // typed for an adult must not remain once the date makes the person a minor. The text is
  // unpadded, such as 1370/1/5 in Persian digits.
  const pickBirthDate = (date: Date) => {
    setPickerOpen(false);
    const j = jalaliDateOf(date);
    pickedBirthDate.current = date;
    setBirthDateText(toPersianDigits(`${j.year}/${j.month}/${j.day}`));
    setPhoneText('');
    setFlags((f) => ({ ...f, isAdult: isAdultByBirthYear(j.year) }));
    // Validation waits for the next task so that the form sees the new birth date; run at once, it
    // would still check the text from before this update.
    setTimeout(() => formRef.current?.validate(), 0);
  };

  // Only an unregistered adult types a number; for a registered person the field shows the masked
  // one.
  const phoneEditable = !flags.registered && flags.isAdult;

  return (
    <AppScaffold title={ADD_RELATIVE_TITLE}>
      <AppForm formRef={formRef}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: '5%', boxSizing: 'border-box' }}>
          <Box sx={{ ...pelak(13, 500, colors.text), marginBlock: '25px', alignSelf: 'flex-start' }}>اطلاعات فرد مورد نظر را خود را وارد کنید.</Box>
          <Box sx={{ display: 'flex', gap: '8px', width: '100%', alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1 }}>
              <NationalCodeField value={nationalCode} onChange={changeNationalCode} />
            </Box>
            <ActionButton
              kind={ButtonType.isSecondary}
              label="استعلام"
              height={48}
              width="30%"
              secondaryEnabled={nationalCodeValid && inquiry.state.variant !== 'loading'}
              onPressed={() => {
                // Checked again at press time, since the button's enabled flag is only as fresh as
                // the last render.
                if (inquiry.state.variant === 'loading') return;
                dismissKeyboard();
                sendInquiry(INQUIRY.typed);
              }}
            />
          </Box>
          <Box sx={{ width: '100%', borderTop: '1px solid #E0E1E6', marginTop: '20px', marginBottom: '30px' }} />
          {flags.detailsShown && (
            <AppTextField
              label={t('strings.dateOfBirth')}
              note={t('main.fill_field_is_required')}
              value={birthDateText}
              readOnly
              ltr
              width="100%"
              onTap={() => flags.birthDatePickable && setPickerOpen(true)}
              suffix={<CalendarIcon sx={{ color: colors.mutedText }} />}
              validator={(text) => (text === '' ? t('main.fill_field_is_required') : null)}
            />
          )}
          <Box sx={{ height: 30 }} />
          {flags.detailsShown && (
            <AppTextField
              label="شماره موبایل"
              note={flags.isAdult ? t('main.fill_field_is_required') : NO_MOBILE_NEEDED}
              value={phoneText}
              onChange={setPhoneText}
              formatters={[digitsOnlyFilter]}
              maxLength={11}
              keyboard="phone"
              ltr
              width="90%"
              readOnly={!phoneEditable}
              enabled={phoneEditable || phoneText !== ''}
            />
          )}
          <Box sx={{ flex: 1 }} />
          <ActionButton
            kind={ButtonType.isFilled}
            label={t('auth.approve')}
            height={48}
            width="90%"
            loading={busy}
            filledEnabled={confirmEnabled}
            onPressed={confirm}
          />
          <Box sx={{ height: 20 }} />
        </Box>
      </AppForm>
      {pickerOpen && (
        <LazyDatePickerDialog open value={pickedBirthDate.current} minDate={FIRST_DATE} maxDate={new Date()} onAccept={pickBirthDate} onClose={() => setPickerOpen(false)} />
      )}
    </AppScaffold>
  );
}
