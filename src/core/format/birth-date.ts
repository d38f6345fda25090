import { toLatinDigits } from '@/core/format/digits';
import { isValidJalaliDate, jalaliDateOf, jalaliMonthLength, jalaliToGregorianDate } from '@/core/format/jalali-calendar';

/** The oldest birth year offered. */
export const FIRST_BIRTH_YEAR = 1300;
/** A new user must be this old. */
export const MIN_AGE_YEARS = 18;

/** The year choices, newest first: from the Jalali year of today minus 18 down to 1300. */
export function birthYearChoices(today: Date = new Date()): number[] {
  const newest = jalaliDateOf(today).year - MIN_AGE_YEARS;
  const years: number[] = [];
  for (let y = newest; y >= FIRST_BIRTH_YEAR; y--) years.push(y);
  return years;
}

/**
 * The day choices of a month. Only the days the month really has are offered,
 * so an impossible date (31 Mehr, 30 Esfand of a common year) cannot be
 * picked; without a month (or year) chosen yet, the longest month counts.
 */
export function birthDayChoices(year: number | null, month: number | null): number[] {
  let length = 31;
  if (month !== null && month >= 1 && month <= 12) {
    length = month <= 6 ? 31 : month <= 11 ? 30 : year !== null ? jalaliMonthLength(year, 12) : 30;
  }
  return Array.from({ length }, (_, i) => i + 1);
}

/** A Jalali date as the Gregorian "yyyy-mm-dd" the back end takes. */
export function toIsoBirthDate(year: number, month: number, day: number): string {
  const g = jalaliToGregorianDate(year, month, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(g.year).padStart(4, '0')}-${pad(g.month)}-${pad(g.day)}`;
}

/** The three picker texts (any digit shape) as the activation's birth date; null when they are no Jalali date. */
export function toActivationBirthDate(birthYear: string, birthMonth: string, birthDay: string): string | null {
  const [y, m, d] = [birthYear, birthMonth, birthDay].map((t) => Number.parseInt(toLatinDigits(t), 10));
  if (![y, m, d].every(Number.isInteger) || !isValidJalaliDate(y, m, d)) return null;
  return toIsoBirthDate(y, m, d);
}
