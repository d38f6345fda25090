/*
 * Shows a person's postal code and address and saves a changed postal code in two requests.
 * InfoCard hands the edited rows to save, which starts the inquiry; its listener sends the update
 * with the address found, and the update's listener reloads the profile. The postal code travels
 * between the two steps in a ref, and a failure in either one ends the chain with an error
 * message.
 */
import { useRef } from 'react';
import { isBlankText } from '@/core/format/blank-text';
import { useTranslation } from '@/core/i18n/react';
import type { ZipcodeDetailController } from '@/api/profile/zipcode-detail-controller';
import type { ZipcodeUpdateController } from '@/api/profile/zipcode-update-controller';
import { useBlocState } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import type { ProfileEntity } from '@/model/profile/profile-entity';
import { ZipcodeDetailEvent, ZipcodeDetailParam, ZipcodeUpdateEvent, ZipcodeUpdateParam } from '@/model/profile/zipcode';
import { fieldTextOf, InfoCard, type InfoCardRow, shownOrNoValue } from './info-card';
import { HomeIcon } from './profile-icons';

/**
 * Returns the message to show, or null when the text passes. Blank text is caught first, so it
 * gets the "enter a code" message and not the length one; '12345' fails on length. Only the length
 * is checked, as the row's digitsOnlyFilter deals with the characters.
 */
export function validatePostalCode(text: string | null | undefined): string | null {
  if (!text || isBlankText(text)) return 'کد پستی را وارد کنید';
  if (text.length !== 10) return 'کد پستی باید ۱۰ رقم باشد';
  return null;
}

export interface AddressInfoCardProps {
  profile: ProfileEntity | null;
  inquiry: ZipcodeDetailController;
  update: ZipcodeUpdateController;
  reloadProfile: () => void;
}

/** The postal code; saving looks its address up first and then stores both. */
export function AddressInfoCard({ profile, inquiry, update, reloadProfile }: AddressInfoCardProps) {
  const { t } = useTranslation();
  const inquiryState = useBlocState(inquiry);
  const updateState = useBlocState(update);
  // The code being saved, held from the press until the inquiry answers.
  const postalCode = useRef('');
  // Uses || so that an empty message, like a missing one, falls back to the general error text.
  const showError = (message: string | null | undefined) =>
    showSnackBar(message || t('main.report_error'), SnackBarType.error, { closeLabel: t('main.close') });

  useBlocListener(inquiry, (s) => {
    if (s.variant === 'loadSuccess') {
      // State and city stay empty: the back end takes them from the postal code.
      const address = s.zipcodeEntities.data.address ?? '';
      update.add(
        ZipcodeUpdateEvent.zipcodeUpdateEventCalled({
          zipcodeUpdateParam: new ZipcodeUpdateParam({ postCode: postalCode.current, state: '', city: '', address }),
        }),
      );
    } else if (s.variant === 'loadFailure') {
      showError(s.failure.message);
    }
  });

  useBlocListener(update, (s) => {
    if (s.variant === 'loadSuccess') {
      showSnackBar(t('main.update_zip_code'), SnackBarType.success, { closeLabel: t('main.close') });
      // The card draws from the profile prop, so the new code and address appear only once the
      // profile is loaded again.
      reloadProfile();
    } else if (s.variant === 'loadFailure') {
      showError(s.failure.message);
    }
  });

  // Covers both requests, so a second save cannot replace postalCode.current while the first is
  // being looked up or stored.
  const busy = inquiryState.variant === 'loading' || updateState.variant === 'loading';
  const save = (rows: InfoCardRow[]) => {
    if (busy) return;
    // Relies on the postal code being the first entry of rows below. It is stored before the
    // inquiry is sent because the listener reads it from the ref.
    postalCode.current = fieldTextOf(rows[0].value);
    inquiry.add(ZipcodeDetailEvent.getZipcodeDetailEventCalled({ zipcodeDetailParam: new ZipcodeDetailParam({ zipCode: postalCode.current }) }));
  };

  const rows: InfoCardRow[] = [
    {
      label: 'کد پستی',
      value: shownOrNoValue(profile?.zipCode),
      editable: true,
      keyboard: 'number',
      maxLength: 10,
      inputFilters: [digitsOnlyFilter],
      validator: validatePostalCode,
    },
    { label: 'آدرس', value: shownOrNoValue(profile?.address?.address), editable: false },
  ];
  return <InfoCard title="اطلاعات محل سکونت" icon={<HomeIcon />} rows={rows} onSave={save} isLoading={busy} />;
}
