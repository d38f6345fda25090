/*
 * Writes a Jalali date and time as text of padded parts, largest unit first.
 */
import type { JalaliDate } from '@/core/format/jalali-calendar';

export interface JalaliDateTime extends JalaliDate {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/**
 * Fills up but never cuts: 5 at width 2 gives "05", 12345 at width 4 stays whole.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "1403-01-05 09:05:03", in Latin digits. */
export function formatJalaliDateTime(value: JalaliDateTime): string {
  const date = [pad(value.year, 4), pad(value.month, 2), pad(value.day, 2)].join('-');
  const time = [pad(value.hour, 2), pad(value.minute, 2), pad(value.second, 2)].join(':');
  return `${date} ${time}`;
}
