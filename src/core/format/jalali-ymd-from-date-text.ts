// Jalali dates as query values: yyyy/mm/dd in Latin digits.
import { parseDateTime } from '@/core/format/date-time-value';
import { gregorianToJalaliDate } from '@/core/format/jalali-calendar';

/**
 * The Jalali date of a Gregorian date text as yyyy/mm/dd, zero-padded, in
 * Latin digits ("1985-07-05" gives "1364/04/14"). A text with a zone counts
 * in UTC; the time of day plays no part. Raises for a text that is not a
 * date and for a year that four digits cannot hold.
 */
export function jalaliYmdFromDateText(dateText: string): string {
  const value = parseDateTime(dateText);
  const j = gregorianToJalaliDate(value.year, value.month, value.day);
  if (j.year < 0 || j.year > 9999) throw new RangeError(`Year out of range: ${j.year}`);
  return (
    `${String(j.year).padStart(4, '0')}/${String(j.month).padStart(2, '0')}/` +
    String(j.day).padStart(2, '0')
  );
}
