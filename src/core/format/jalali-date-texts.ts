// The two Jalali date texts of the request filters and the way back from a text.
import { isValidJalaliDate, jalaliToGregorianDate, type JalaliDate } from './jalali-calendar';

/** 1402/7/5: no leading zeros. */
export function formatJalaliDate(date: JalaliDate): string {
  return `${date.year}/${date.month}/${date.day}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** 1402/07/05: month and day in two digits; no date gives no text. */
export function formatJalaliDatePadded(date: JalaliDate | null | undefined): string | null {
  return date ? `${date.year}/${two(date.month)}/${two(date.day)}` : null;
}

/** A "yyyy/mm/dd" text split back into its date; an absent or unreadable text gives none. */
export function parseJalaliDateText(text: string | null | undefined): JalaliDate | null {
  if (!text) return null;
  const parts = text.split('/');
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return null;
  const [year, month, day] = parts.map(Number);
  return isValidJalaliDate(year, month, day) ? { year, month, day } : null;
}

export function compareJalali(a: JalaliDate, b: JalaliDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function sameJalali(a: JalaliDate | null, b: JalaliDate | null): boolean {
  return a === b || (a !== null && b !== null && compareJalali(a, b) === 0);
}

/** Midnight of the date in local time, as the pickers take it. */
export function jalaliToLocalDate(date: JalaliDate): Date {
  const g = jalaliToGregorianDate(date.year, date.month, date.day);
  return new Date(g.year, g.month - 1, g.day);
}
