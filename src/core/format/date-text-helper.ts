// Jalali date texts shown on screen, in Persian digits.
import { clockTime } from '@/core/format/clock-time';
import { toPersianDigits } from '@/core/format/digits';
import { parseDateTime } from '@/core/format/date-time-value';
import { toLocalDateTime } from '@/core/format/local-date-time';
import { gregorianToJalaliDate, jalaliDateOf } from '@/core/format/jalali-calendar';

/**
 * Jalali year/month/day of a date text, without leading zeros, in Persian
 * digits ("2024-03-20" gives "۱۴۰۳/۱/۱"). The date is read as written, or in
 * UTC for a text with a zone; no zone change follows.
 */
export function formatJalaliDatePersian(dateText: string): string {
  const value = parseDateTime(dateText);
  const j = gregorianToJalaliDate(value.year, value.month, value.day);
  return toPersianDigits(`${j.year}/${j.month}/${j.day}`);
}

/**
 * Local hour:minute as a clock shows it, " - ", the Jalali year/month/day
 * without leading zeros and two blanks, in Persian digits ("۰۹:۰۵ - ۱۴۰۳/۱/۱  ").
 */
export function formatTimeAndJalaliDate(dateText: string): string {
  const local = toLocalDateTime(parseDateTime(dateText));
  const j = gregorianToJalaliDate(local.year, local.month, local.day);
  return `${clockTime(local.hour, local.minute)} - ${toPersianDigits(`${j.year}/${j.month}/${j.day}`)}  `;
}

/** Stateless holder of the two on-screen date texts. */
export class DateTextHelper {
  formatJalaliDatePersian(dateText: string): string {
    return formatJalaliDatePersian(dateText);
  }

  formatTimeAndJalaliDate(dateText: string): string {
    return formatTimeAndJalaliDate(dateText);
  }
}

export interface JalaliDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** The Jalali date and time of a moment in the device's local time. */
export function toJalaliDateTime(date: Date): JalaliDateTime {
  const j = jalaliDateOf(date);
  return { ...j, hour: date.getHours(), minute: date.getMinutes(), second: date.getSeconds() };
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "yyyy-mm-dd hh:mm:ss" in Latin digits ("1403-05-09 08:04:00"). */
export function formatJalaliDateTime(value: JalaliDateTime): string {
  return (
    `${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)} ` +
    `${pad(value.hour, 2)}:${pad(value.minute, 2)}:${pad(value.second, 2)}`
  );
}
