/*
 * Draws a form for a plate that belongs to someone else: the plate itself, a title, and the
 * owner's national code, date and mobile number. Each entry sits in this component's own state and
 * is handed back to its control on every render, so the entries last as long as the screen stays
 * mounted. The submit button only queues a notice and touches none of that state. The date picker
 * is mounted on demand: pressing the date box sets its upper limit, and closing it clears that
 * limit again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { toPersianDigits } from '@/core/format/digits';
import { jalaliDateOf, jalaliToGregorianDate } from '@/core/format/jalali-calendar';
import { validateMobileNumber } from '@/core/format/mobile-number';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { FLOATING_BUTTON_WIDTH } from '../inquiries/floating-button-width';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { CalendarIcon } from '@/core/ui/icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { EMPTY_PLATE_ENTRY, PlateEntryRow, type PlateEntry } from '@/core/ui/plate-entry-row';
import { pelak } from '@/core/ui/text-style';
import { INACTIVE_SECTION_TEXT } from '../my-vehicles-screen';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { LazyDatePickerDialog } from '@/core/ui/lazy-date-picker-dialog';

/**
 * Aban 1 of 1385 is 23 October 2006. The converter gives month 10, and the Date built from it
 * needs 9 because its months start at 0. Passing the year, month and day separately gives local
 * midnight; an ISO date string would be read as UTC and could land on the previous day in zones
 * behind it.
 */
const first = jalaliToGregorianDate(1385, 8, 1);
/** The first date the owner's date box offers. */
export const FIRST_OWNER_DATE = new Date(first.year, first.month - 1, first.day);

/** A picked date as the box shows it: Jalali, no zero padding, Persian digits ("۱۴۰۳/۷/۵"). */
export function ownerDateText(date: Date): string {
  // The parts come back as plain numbers, so joining them adds no leading zeros: 23 October 2006
  // gives 1385/8/1, and only then are the digits turned into Persian ones. The result is for
  // display; the state keeps the Date itself.
  const j = jalaliDateOf(date);
  return toPersianDigits(`${j.year}/${j.month}/${j.day}`);
}

/** Another person's plate with the owner's details; sending it is not open yet. */
export function AddOtherVehicleScreen() {
  const colors = useControlColors();
  const { t } = useTranslation();
  // Used for the back arrow alone; submitting does not navigate, which is why the entries are
  // still on screen afterwards.
  const navigator = useController(AppNavigator);
  // The plate is held as one value covering all its parts, and PlateEntryRow replaces it as a
  // whole through setPlate. It starts from the shared empty entry, so that constant must not be
  // mutated.
  const [plate, setPlate] = useState<PlateEntry>(EMPTY_PLATE_ENTRY);
  const [title, setTitle] = useState('');
  const [nationalCode, setNationalCode] = useState('');
  // Kept as text, so the leading zero of a number such as 09121234567 survives. The field's filter
  // lets only digits through, at most 11 of them, and validation starts once the user has touched
  // the field.
  const [phone, setPhone] = useState('');
  // Null until a date is accepted. Meanwhile the box shows the muted prompt and the picker opens
  // on the current moment; afterwards it opens on the earlier choice. Closing the picker without
  // accepting leaves this value alone.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  // The last date the open picker offers (the moment it opened, plus a minute); null while closed.
  const [pickerLast, setPickerLast] = useState<Date | null>(null);

  // Shared by the headings and the paragraphs under them. It sets margin to 0, so a block that
  // needs a top margin has to give it after the spread, or the zero would win. The const assertion
  // keeps textAlign as the literal 'start'; widened to string it would no longer fit the style
  // type.
  const heading = { ...pelak(10, 600), margin: 0, textAlign: 'start' as const };
  return (
    <AppScaffold
      title={t('vehicle.add_vehicle')}
      onBack={() => navigator.defaultBackAction()}
      floatingButtonLocation="centerFloat"
      floatingButton={
        <ActionButton
          kind={ButtonType.isFilled}
          label={t('property.submit_plate')}
          height={40}
          width={FLOATING_BUTTON_WIDTH}
          // Registering another owner's plate has no service behind it yet: say so instead of dropping the entries.
          onPressed={() => showSnackBar(INACTIVE_SECTION_TEXT, SnackBarType.error)}
        />
      }
    >
      <Box sx={{ margin: '16px', paddingBottom: '72px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box component="h2" sx={{ ...heading, alignSelf: 'stretch' }}>
          {t('vehicle.plate_number')}
        </Box>
        <Box component="p" sx={{ ...heading, alignSelf: 'stretch', marginTop: '10px' }}>
          {t('property.enter_plate')}
        </Box>
        <Box sx={{ height: 20 }} />
        {/* The plate is 90 % of the screen wide, not of the margined body. */}
        <Box sx={{ width: 'calc(100% + 32px)', marginInline: '-16px' }}>
          <PlateEntryRow value={plate} onChange={setPlate} />
        </Box>
        <Box sx={{ height: 20 }} />
        {/* eslint-disable-next-line project/optional-texts -- nothing is sent from here yet (no service behind it) */}
        <AppTextField label={t('property.plate_title')} value={title} onChange={setTitle} maxLength={25} width="90%" />
        <Box component="h2" sx={{ ...heading, alignSelf: 'stretch', marginTop: '20px' }}>
          {t('property.owner_info')}
        </Box>
        <Box component="p" sx={{ ...heading, alignSelf: 'stretch', marginTop: '10px' }}>
          {t('property.owner_detail')}
        </Box>
        <Box sx={{ height: 20 }} />
        <AppTextField label={t('property.nat_code')} value={nationalCode} onChange={setNationalCode} maxLength={10} width="90%" ltr keyboard="number" />
        <Box sx={{ height: 20 }} />
        <ButtonBase
          data-testid="owner-date"
          onClick={() => setPickerLast(new Date(Date.now() + 60_000))}
          sx={{ width: '90%', height: '7vh', minHeight: 48, border: '1px solid #D9DBE0', borderRadius: '2vw', paddingInline: '8px', display: 'flex', justifyContent: 'space-between', boxSizing: 'border-box' }}
        >
          <span style={pickedDate ? pelak(14, 600, colors.text) : pelak(12, 400, colors.mutedText)}>
            {pickedDate ? ownerDateText(pickedDate) : t('tivorash.please_select')}
          </span>
          <CalendarIcon sx={{ fontSize: 20, color: colors.text }} />
        </ButtonBase>
        <Box sx={{ height: 20 }} />
        <AppTextField
          label={t('strings.phoneNumber')}
          value={phone}
          onChange={setPhone}
          formatters={[digitsOnlyFilter]}
          maxLength={11}
          keyboard="phone"
          ltr
          width="90%"
          autoValidate="onUserInteraction"
          validator={validateMobileNumber}
        />
      </Box>
      {pickerLast && (
        <LazyDatePickerDialog
          open
          value={pickedDate ?? new Date()}
          minDate={FIRST_OWNER_DATE}
          maxDate={pickerLast}
          onAccept={(date) => setPickedDate(date)}
          onClose={() => setPickerLast(null)}
        />
      )}
    </AppScaffold>
  );
}
