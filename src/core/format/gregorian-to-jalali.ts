// Jalali date texts of the policy pages: year, two-digit month and day.
import { convertDigits, DigitMode } from '@/core/format/digits';
import { parseDateTime, type DateTimeValue } from '@/core/format/date-time-value';
import { dateTimeValueOf } from '@/core/format/local-date-time';
import { gregorianToJalaliDate } from '@/core/format/jalali-calendar';

/** The text answered when a date cannot be read. */
export const UNKNOWN_JALALI_DATE = '0000/00/00';

/**
 * "1403/01/01" for 2024, 3, 20: the Jalali year without padding, month and
 * day with two digits, Latin digits. Raises for a month outside 1 to 12.
 */
export function gregorianToJalali(year: number, month: number, day: number): string {
  const j = gregorianToJalaliDate(year, month, day);
  return `${j.year}/${String(j.month).padStart(2, '0')}/${String(j.day).padStart(2, '0')}`;
}

/**
 * `gregorianToJalali` of the value's own year, month and day (UTC for a
 * text read with a zone, local otherwise) in Persian digits.
 */
export function dateTimeToJalaliText(value: DateTimeValue | Date): string {
  const v = value instanceof Date ? dateTimeValueOf(value) : value;
  return convertDigits(gregorianToJalali(v.year, v.month, v.day), DigitMode.Farsi);
}

/**
 * The Jalali text of a loosely written date ("2024/3/5", "2024-03-20T10:30:00")
 * in Persian digits, or "0000/00/00" when it cannot be read.
 */
export function toJalaliDateText(dateText: string | null | undefined): string {
  try {
    const parts = String(dateText).replace(/\//g, '-').split('-');
    if (parts.length < 3) return UNKNOWN_JALALI_DATE;
    if (parts[2].length === 1) parts[2] = '0' + parts[2];
    if (parts[1].length === 1) parts[1] = '0' + parts[1];
    return dateTimeToJalaliText(parseDateTime(parts.join('-')));
  } catch {
    return UNKNOWN_JALALI_DATE;
  }
}
