import { formatJalaliDatePersian } from '@/core/format/date-text-helper';

/** The Jalali date of a help-desk "yyyy-mm-dd hh:mm:ss" text; empty when it does not read as a date. */
export function ticketDate(created: string | null | undefined): string {
  const date = (created ?? '').split(' ')[0];
  if (date === '') return '';
  try {
    return formatJalaliDatePersian(date);
  } catch {
    return '';
  }
}
