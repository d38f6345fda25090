// The from and to date fields of the request filters. A reversed pair warns
// but keeps the picked date, so the user can fix the other one.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { jalaliDateOf, type JalaliDate } from '@/core/format/jalali-calendar';
import { compareJalali, formatJalaliDate, jalaliToLocalDate, sameJalali } from '@/core/format/jalali-date-texts';
import { appTranslator } from '@/core/i18n/translator';
import { AppTextField } from '@/core/ui/app-text-field';
import { CalendarIcon, DropDownIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { LazyDatePickerDialog } from '@/core/ui/lazy-date-picker-dialog';

/** The first date either picker offers. */
export const FIRST_PICKABLE_DATE: JalaliDate = { year: 1385, month: 8, day: 1 };

export interface DateRange {
  from: JalaliDate | null;
  to: JalaliDate | null;
}

export interface PickOutcome {
  range: DateRange;
  /** The range changed: on-changed is due. */
  changed: boolean;
  warn: boolean;
}

/** A from date picked: it stays even when it lies after the to date (then a warning). */
export function pickFrom(range: DateRange, picked: JalaliDate | null): PickOutcome {
  if (picked === null || sameJalali(picked, range.from)) return { range, changed: false, warn: false };
  return { range: { ...range, from: picked }, changed: true, warn: range.to !== null && compareJalali(range.to, picked) < 0 };
}

/** A to date picked: it stays even when it lies before the from date (then a warning). */
export function pickTo(range: DateRange, picked: JalaliDate | null): PickOutcome {
  if (picked === null || sameJalali(picked, range.to)) return { range, changed: false, warn: false };
  return { range: { ...range, to: picked }, changed: true, warn: range.from !== null && compareJalali(picked, range.from) < 0 };
}

/** The bounds and the first shown date of each picker. */
export function pickerBounds(which: 'from' | 'to', range: DateRange, today: JalaliDate): { first: JalaliDate; initial: JalaliDate; last: JalaliDate } {
  if (which === 'from') return { first: FIRST_PICKABLE_DATE, initial: range.from ?? today, last: today };
  return { first: range.from ?? FIRST_PICKABLE_DATE, initial: range.to ?? range.from ?? today, last: today };
}

export interface DateRangeFieldsProps {
  from: JalaliDate | null;
  to: JalaliDate | null;
  fromLabel?: string;
  toLabel?: string;
  onChanged: (from: JalaliDate | null, to: JalaliDate | null) => void;
  onWarning: (message: string) => void;
  /** Today, for the pickers' last date; the clock's by default. */
  today?: () => JalaliDate;
}

export function DateRangeFields({ from, to, fromLabel = 'از', toLabel = 'تا', onChanged, onWarning, today = () => jalaliDateOf(new Date()) }: DateRangeFieldsProps) {
  const c = useControlColors();
  const [range, setRange] = useState<DateRange>({ from, to });
  const [open, setOpen] = useState<'from' | 'to' | null>(null);
  const bounds = open ? pickerBounds(open, range, today()) : null;

  const accept = (date: Date) => {
    const outcome = (open === 'from' ? pickFrom : pickTo)(range, jalaliDateOf(date));
    if (!outcome.changed) return;
    setRange(outcome.range);
    if (outcome.warn) onWarning(appTranslator.t('tivorash.date_picked_warning'));
    onChanged(outcome.range.from, outcome.range.to);
  };
  const field = (which: 'from' | 'to', label: string) => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <AppTextField
        label={label}
        hint=""
        value={range[which] ? toPersianDigits(formatJalaliDate(range[which])) : ''}
        readOnly
        suffix={<DropDownIcon />}
        prefix={<CalendarIcon sx={{ color: c.mutedText, fontSize: 20 }} />}
        onTap={() => setOpen(which)}
        name={`date-${which}`}
      />
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>تاریخ هزینه</Box>
      <Box sx={{ display: 'flex', gap: '20px' }}>
        {field('from', fromLabel)}
        {field('to', toLabel)}
      </Box>
      {open && bounds && (
        <LazyDatePickerDialog
          open
          value={jalaliToLocalDate(bounds.initial)}
          minDate={jalaliToLocalDate(bounds.first)}
          maxDate={jalaliToLocalDate(bounds.last)}
          onAccept={accept}
          onClose={() => setOpen(null)}
        />
      )}
    </Box>
  );
}
