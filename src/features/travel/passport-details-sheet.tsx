/*
 * Edits the Latin names and birth date of a relative's passport and saves them. All three fields
 * live in one state object, and the date passes through a formatter on every change. Saving
 * validates the form, remembers the values being sent and starts the request; the answer then
 * either closes the sheet with those remembered values or shows the failure. The national code and
 * the father's name are sent along but cannot be edited here.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { isBlankText } from '@/core/format/blank-text';
import { RelativePassportUpdateController } from '@/api/travel/travel-controllers';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { collapsedValue, type InputFormatter } from '@/core/format/input-formatters';
import { useTranslation } from '@/core/i18n/react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppTextField } from '@/core/ui/app-text-field';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { PassportRelativeRequest } from '@/model/travel/travel-requests';
import { TravelUpdatePassportEvent } from '@/model/travel/travel-states';

export interface PassportValues {
  readonly firstNameLatin: string;
  readonly lastNameLatin: string;
  /** Gregorian, yyyy-mm-dd. */
  readonly birthDate: string;
}

/**
 * The position of each digit is its value, so indexOf turns ۵ into 5. The order must not change.
 */
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Digits only, at most eight, shown as yyyy-mm-dd. */
export const gregorianDateFormatter: InputFormatter = (oldValue, newValue) => {
  // Persian digits become Latin ones and the hyphens are taken out, so the text is rebuilt from
  // bare digits on every edit, including a deletion in the middle.
  const digits = newValue.text.replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d))).replace(/-/g, '');
  // Returning the old value rejects the whole edit: a letter or a ninth digit leaves the field as
  // it was. Empty text passes, so the field can be cleared.
  if (!/^\d*$/.test(digits) || digits.length > 8) return oldValue;
  let text = digits;
  // A hyphen appears only when a digit follows it: 1990 stays as it is, 19900 becomes 1990-0, and
  // 1990052 becomes 1990-05-2. Were it added right after the fourth digit, deleting it would bring
  // it straight back.
  if (text.length > 6) text = `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`;
  else if (text.length > 4) text = `${text.slice(0, 4)}-${text.slice(4)}`;
  return collapsedValue(text);
};
/**
 * Kept outside the component so that every render passes the same array.
 */
const DATE_FORMATTERS = [gregorianDateFormatter];

const REQUIRED = 'الزامی';
/**
 * Checks only that something was entered. For the date it does not ask for all eight digits.
 */
const required = (text: string) => (isBlankText(text) ? REQUIRED : null);

export interface PassportDetailsSheetProps {
  nationalCode: string;
  fatherName: string | null;
  /**
   * The starting values of the form, read on the first render only.
   */
  initial: PassportValues;
}

/**
 * The Latin names and birth date exactly as in the passport. Closes with the
 * saved values once the back end took them; a failed save is shown here and
 * the sheet stays open with what was typed.
 */
export function PassportDetailsSheet({ nationalCode, fatherName, initial }: PassportDetailsSheetProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const sheet = useSheetHandle<PassportValues>();
  const form = useRef<AppFormHandle>(null);
  const [values, setValues] = useState(initial);
  // Holds what was sent, apart from what is in the fields. Each edit makes a new values object, so
  // typing during a save does not alter this one.
  const sent = useRef<PassportValues | null>(null);
  const update = useOwnRequest(useController(RelativePassportUpdateController), (state) => {
    // Hands back the values the back end accepted, even if the fields have changed since. Without
    // a save from this sheet there is nothing to hand back, and it stays open.
    if (state.variant === 'loadSuccess' && sent.current) sheet?.close(sent.current);
    if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });
  // There is no state before the first save, and that counts as not saving.
  const saving = update.state?.variant === 'loading';

  const save = () => {
    // Stops a second save while one is running, and also any save when the form is missing or
    // invalid.
    if (saving || !form.current?.validate()) return;
    // Set before sending, because the success branch reads it. A retry after a failure overwrites
    // it with the current values.
    sent.current = values;
    update.send(
      TravelUpdatePassportEvent.updatePassportEventCalled({
        updatePassportParams: new PassportRelativeRequest({
          firstName: values.firstNameLatin,
          lastName: values.lastNameLatin,
          fatherName: fatherName ?? '',
          birthDate: values.birthDate,
          passportType: 'P',
          nationalCode,
        }),
      }),
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '8px 16px 24px' }}>
      <Box component="h2" sx={{ ...pelak(14, 700, c.text), margin: 0 }}>ورود اطلاعات فرد انتخابی</Box>
      <Box sx={pelak(12, 400, c.mutedText)}>در نظر داشته باشید اطلاعات ورودی باید دقیقا مطابق با گذرنامه فرد باشد.</Box>
      <AppForm formRef={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <AppTextField
            label={t('passport.name')}
            value={values.firstNameLatin}
            onChange={(text) => setValues((v) => ({ ...v, firstNameLatin: text }))}
            latinLettersMode
            maxLength={100}
            validator={required}
            name="passport-first-name"
          />
          <AppTextField
            label={t('passport.family')}
            value={values.lastNameLatin}
            onChange={(text) => setValues((v) => ({ ...v, lastNameLatin: text }))}
            latinLettersMode
            maxLength={200}
            validator={required}
            name="passport-last-name"
          />
          <AppTextField
            label="تاریخ تولد (میلادی)"
            hint="yyyy-mm-dd"
            value={values.birthDate}
            onChange={(text) => setValues((v) => ({ ...v, birthDate: text }))}
            formatters={DATE_FORMATTERS}
            maxLength={10}
            keyboard="number"
            ltr
            validator={required}
            name="passport-birth-date"
          />
        </Box>
      </AppForm>
      <ActionButton kind={ButtonType.isFilled} label="ثبت اطلاعات" height={44} loading={saving} onPressed={save} />
    </Box>
  );
}
