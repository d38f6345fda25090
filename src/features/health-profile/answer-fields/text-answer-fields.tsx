/*
 * Provides the typed-text and date controls of a health question, along with the date conversions
 * they need. Both controls check a required answer when the form validates and pass a value on
 * only when it saves. Dates are shown in the Jalali calendar with Persian digits but stored as
 * Gregorian text, so there is one conversion for a stored text and another pair for a day just
 * picked.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { isBlankText, optionalTypedText } from '@/core/format/blank-text';
import { toPersianDigits } from '@/core/format/digits';
import { formatJalaliDatePersian } from '@/core/format/date-text-helper';
import { jalaliDateOf, jalaliToGregorianDate } from '@/core/format/jalali-calendar';
import { AppFieldInputType, AppFormField } from '@/core/ui/app-form-field';
import { assetUrl } from '@/core/ui/asset-url';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { HealthProfileField } from '@/model/health-profile/health-profile-form';
import type { AnswerControlProps } from './choice-answer-fields';
import { LazyDatePickerDialog } from '@/core/ui/lazy-date-picker-dialog';

/**
 * Used when a required field is blank and brings no message of its own.
 */
export const TEXT_REQUIRED = 'این فیلد الزامی است';
export const DATE_REQUIRED = 'این فیلد الزامی است.';

/**
 * The earliest day the picker offers, the first day of Jalali year 1300. Date counts months from
 * zero, hence the minus one: 21 March 1921 is passed as month 2.
 */
const FIRST_DATE = (() => {
  const g = jalaliToGregorianDate(1300, 1, 1);
  return new Date(g.year, g.month - 1, g.day);
})();

const KIND: Record<string, AppFieldInputType> = {
  NumberInput: AppFieldInputType.number,
  Input: AppFieldInputType.text,
  Textarea: AppFieldInputType.textarea,
};

function UnitSuffix({ unit }: { unit: string | null }) {
  const c = useControlColors();
  if (!unit?.trim()) return null;
  return <Box sx={{ ...pelak(12, 500, c.mutedText), paddingInline: '8px', whiteSpace: 'nowrap' }}>{unit}</Box>;
}

/**
 * A tooltip of spaces alone counts as no note; any other is passed on untrimmed.
 */
const noteOf = (field: HealthProfileField) => (field.tooltip?.trim() ? field.tooltip : undefined);

/**
 * The stored value is only the starting text, and typing is not reported to the flow. A type
 * missing from KIND falls back to plain text input.
 */
export function TextAnswerField({ field, onSave }: AnswerControlProps) {
  return (
    <AppFormField
      inputType={KIND[field.type ?? ''] ?? AppFieldInputType.text}
      keyboard={field.type === 'NumberInput' ? 'number' : 'text'}
      defaultValue={field.value?.[0] ?? ''}
      label={field.title ?? undefined}
      hint={field.placeholder ?? ''}
      note={noteOf(field)}
      suffix={<UnitSuffix unit={field.unit} />}
      maxLength={field.maxLength ?? undefined}
      validator={(text) => (field.isRequired === true && isBlankText(text) ? (field.message ?? TEXT_REQUIRED) : null)}
      // An answer with no visible character is none, as if left empty.
      onSaved={(text) => onSave([optionalTypedText(text) ?? ''])}
    />
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** A stored "yyyy-mm-dd" as the Jalali text shown; nothing for a text that is not a date. */
export function storedDateText(stored: string | undefined): string {
  // Checks only the shape at the start of the text, so a time after the date passes. A text of the
  // right shape that the formatter rejects by throwing ends as an empty string below.
  if (!stored || !/^\d{4}-\d{1,2}-\d{1,2}/.test(stored)) return '';
  try {
    return formatJalaliDatePersian(stored);
  } catch {
    return '';
  }
}

/** A picked day as the answer: the Gregorian date, month and day with two digits. */
export function dateAnswerOf(date: Date): string {
  // Uses the local parts of the date, because an ISO string is in UTC and could name the day
  // before: midnight on 20 March 2024 at +03:30 is still 19 March there.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A picked day as shown: the Jalali date, month and day with two digits, Persian digits. */
export function pickedDateText(date: Date): string {
  const j = jalaliDateOf(date);
  // 20 March 2024 is the first day of 1403, so it is shown as ۱۴۰۳/۰۱/۰۱.
  return toPersianDigits(`${j.year}/${two(j.month)}/${two(j.day)}`);
}

export function DateAnswerField({ field, onSave }: AnswerControlProps) {
  const [text, setText] = useState(() => storedDateText(field.value?.[0]));
  const [open, setOpen] = useState(false);
  // Stays null until a day is accepted, which is how the save tells a new answer from the stored
  // one.
  const picked = useRef<Date | null>(null);
  return (
    <>
      <AppFormField
        readOnly
        value={text}
        label={field.title ?? undefined}
        hint={field.placeholder ?? ''}
        note={noteOf(field)}
        onTap={() => setOpen(true)}
        suffix={<img src={assetUrl('assets/images/calendar.png')} width={20} height={20} alt="" style={{ marginInline: 8 }} onClick={() => setOpen(true)} />}
        validator={(t) => (field.isRequired === true && isBlankText(t) ? (field.message ?? DATE_REQUIRED) : null)}
        // An unchanged stored date is not sent again; the flow keeps it.
        onSaved={() => {
          if (picked.current) onSave([dateAnswerOf(picked.current)]);
        }}
      />
      {open && (
        <LazyDatePickerDialog
          open
          value={picked.current ?? new Date()}
          minDate={FIRST_DATE}
          maxDate={new Date()}
          onAccept={(date) => {
            // The ref keeps the day for the save and the state keeps its shown text, so both must
            // change together. Accepting does not touch open; onClose hides the dialog.
            picked.current = date;
            setText(pickedDateText(date));
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
