/*
 * Shows a person's mobile number and e-mail and saves changes to them. contactChangeOf compares
 * the edited rows with the profile; a change without a new number goes straight to the contact
 * controller, while a new number goes through the code sheet. There the contact update has the
 * code sent, and a second request checks what the user enters. The change under way is kept in
 * pending, which both listeners read to know what their answer belongs to.
 */
import { appTranslator } from '@/core/i18n/translator';
import { useRef } from 'react';
import { useTranslation } from '@/core/i18n/react';
import type { UpdateContactController } from '@/api/profile/update-contact-controller';
import type { NotificationOtpValidateController } from '@/api/relatives/notification-otp-validate-controller';
import type { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { useBlocState } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { checkMobileNumberField } from '@/core/format/mobile-number';
import { userInfoBox } from '@/core/store/app-boxes';
import { PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { useOtpController } from '@/core/ui/otp/use-otp-controller';
import { showOtpSheet } from '@/core/ui/sheets/otp-sheet';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import type { ProfileEntity } from '@/model/profile/profile-entity';
import { UpdateContactParam } from '@/model/profile/update-contact';
import { NotificationOtpValidateParam, UPDATE_PHONE_DESTINATION } from '@/model/relatives/relative-params';
import { NotificationOtpValidateEvent } from '@/model/relatives/relative-requests';
import { absentIfNoValue, InfoCard, type InfoCardRow, shownOrNoValue } from './info-card';
import { ContactIcon, EditIcon } from './profile-icons';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';

export const PHONE_CHANGE_CODE_LENGTH = 5;
export const SUCCESS_TEXT = 'عملیات با موفقیت انجام شد.';
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/**
 * Empty text passes, so the e-mail is optional.
 */
export function validateEmail(text: string | null | undefined): string | null {
  if (!text) return null;
  return EMAIL.test(text) ? null : 'فرمت ایمیل وارد‌شده صحیح نیست';
}

/** What a contact save sends: only what changed, the rest null. */
export function contactChangeOf(
  rows: readonly InfoCardRow[],
  profile: ProfileEntity | null,
): { param: UpdateContactParam; phoneChanged: boolean; newPhone: string | null } {
  // Reads the rows by position: the phone must stay first and the e-mail second in the card's
  // rows.
  const newPhone = absentIfNoValue(rows[0].value);
  const newEmail = absentIfNoValue(rows[1].value);
  const phoneChanged = (newPhone ?? '---') !== shownOrNoValue(profile?.phoneNumber);
  const emailChanged = (newEmail ?? '---') !== shownOrNoValue(profile?.email);
  return {
    param: new UpdateContactParam({ email: emailChanged ? newEmail : null, phoneNo: phoneChanged ? newPhone : null }),
    phoneChanged,
    newPhone,
  };
}

export interface ContactInfoCardProps {
  profile: ProfileEntity | null;
  nationalCode: string;
  contact: UpdateContactController;
  codeCheck: NotificationOtpValidateController;
  notifier: GlobalNotifierController;
  reloadProfile: () => void;
}

/** The mobile number and e-mail; a new number is confirmed with a code sent to it. */
export function ContactInfoCard({ profile, nationalCode, contact, codeCheck, notifier, reloadProfile }: ContactInfoCardProps) {
  const { t } = useTranslation();
  const otp = useOtpController();
  const state = useBlocState(contact);
  // Set by save before anything is sent and needed until the code has been checked, since the
  // contact answer itself does not say whether it was for a phone change.
  const pending = useRef<{ param: UpdateContactParam; phoneChanged: boolean; newPhone: string | null } | null>(null);

  const failureText = (message: string | null | undefined) => message || t('main.report_error');

  // Sends the pending change; the sheet calls it as onResend, so a resend repeats the same update
  // and does not read the rows again.
  const submitContactChange = () => {
    const change = pending.current;
    return change ? contact.update(change.param) : undefined;
  };

  useBlocListener(contact, (s) => {
    const phoneChanged = pending.current?.phoneChanged ?? false;
    if (s.variant === 'loadSuccess') {
      // For a new number this success only means that the code is on its way, so the success
      // message and the reload wait for the code check. Without a new number the save is finished
      // here.
      if (phoneChanged) {
        otp.markOtpSent();
        return;
      }
      showSnackBar(SUCCESS_TEXT, SnackBarType.success, { closeLabel: t('main.close') });
      reloadProfile();
    } else if (s.variant === 'loadFailure') {
      const message = failureText(s.failure.message);
      // The OTP controller has to learn of the failure as well, because the sheet is waiting for
      // the code to be sent.
      if (phoneChanged) otp.failOtpSend(message);
      showSnackBar(message, SnackBarType.error, { closeLabel: t('main.close') });
    }
  });

  // The shared code check answers other screens too; only this card's checks count here.
  const ownCheck = useOwnRequest(codeCheck, (s) => {
    // Here the new number is confirmed. It is stored under PHONE_NUMBER_KEY, announced through the
    // global notifier for other parts of the app, and then the profile is reloaded for this card.
    if (s.variant === 'loadSuccess') {
      otp.succeedOtpRequest();
      showSnackBar(SUCCESS_TEXT, SnackBarType.success, { closeLabel: t('main.close') });
      const phone = pending.current?.newPhone ?? '';
      void userInfoBox().put(PHONE_NUMBER_KEY, phone);
      notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updatePhoneNumber() }));
      reloadProfile();
    } else if (s.variant === 'loadFailure') {
      // The failure goes to the OTP controller alone, with no snack bar, and the profile and the
      // stored number stay as they were.
      otp.failOtpRequest(failureText(s.failure.message));
    }
  });

  const sendPhoneChangeCode = (code: string) => {
    ownCheck.send(
      NotificationOtpValidateEvent.notificationOtpValidateEvent({
        params: new NotificationOtpValidateParam({ nationalCode, otp: code, requestOtpDestination: UPDATE_PHONE_DESTINATION }),
      }),
    );
  };

  const save = (rows: InfoCardRow[]) => {
    if (state.variant === 'loading') return;
    const change = contactChangeOf(rows, profile);
    // Must come before both branches: submitContactChange sends nothing while pending is null.
    pending.current = change;
    if (!change.phoneChanged) {
      void submitContactChange();
      return;
    }
    // Opening the sheet is all that save does for a new number. The update goes out when the sheet
    // calls onResend, and a completed code goes to sendPhoneChangeCode.
    void showOtpSheet({
      phone: change.newPhone ?? '',
      controller: otp,
      codeLength: PHONE_CHANGE_CODE_LENGTH,
      onResend: submitContactChange,
      onCompleted: sendPhoneChangeCode,
    });
  };

  const invalidFormat = appTranslator.t('main.invalid_input_format');
  const rows: InfoCardRow[] = [
    {
      label: 'شماره موبایل',
      value: shownOrNoValue(profile?.phoneNumber),
      editable: true,
      trailingIcon: <EditIcon sx={{ fontSize: 18 }} />,
      keyboard: 'number',
      maxLength: 11,
      inputFilters: [digitsOnlyFilter],
      validator: (text) => checkMobileNumberField(text, invalidFormat),
    },
    { label: 'ایمیل', value: shownOrNoValue(profile?.email), editable: true, trailingIcon: <EditIcon sx={{ fontSize: 18 }} />, validator: validateEmail },
  ];

  return <InfoCard title="اطلاعات تماس" icon={<ContactIcon />} rows={rows} onSave={save} isLoading={state.variant === 'loading'} />;
}
