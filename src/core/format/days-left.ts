// Days left to a Jalali date, as the vehicle policy badges show them.
import { toPersianDigits } from '@/core/format/digits';
import { isValidJalaliDate, jalaliToGregorianDate } from '@/core/format/jalali-calendar';

const DAY_MS = 86_400_000;

/** Days from today to a Jalali "yyyy/mm/dd" (negative once past), as text; "" when absent or unreadable. */
export function daysUntilJalaliDate(date: string | null | undefined, today: Date = new Date()): string {
  if (!date) return '';
  const parts = date.split('/').map((p) => Number.parseInt(p, 10));
  if (parts.length !== 3 || parts.some((n) => !Number.isInteger(n))) return '';
  const [y, m, d] = parts;
  if (!isValidJalaliDate(y, m, d)) return '';
  const g = jalaliToGregorianDate(y, m, d);
  const end = Date.UTC(g.year, g.month - 1, g.day);
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return String(Math.round((end - start) / DAY_MS));
}

/** "main.expired" for no number or one day or less; else the days and the day word, in Persian digits. */
export function daysLeftText(days: string, expired: string, day: string): string {
  const n = Number.parseInt(days, 10);
  if (!Number.isInteger(n) || n <= 1) return expired;
  return toPersianDigits(`${days} ${day}`);
}

export type DaysLeftBand = 'long' | 'soon' | 'expired';

/** The colour band of a badge: more than 15 days, 2 to 15, below 2 (or unknown). */
export function daysLeftBand(days: string): DaysLeftBand {
  const n = Number.parseInt(days, 10);
  if (!Number.isInteger(n) || n < 2) return 'expired';
  return n > 15 ? 'long' : 'soon';
}
