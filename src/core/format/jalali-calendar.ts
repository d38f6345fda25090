// The one Gregorian <-> Jalali conversion of the app: the arithmetic of the
// jalaali converters (Julian day number and the table of 33-year leap-cycle
// breaks). Every Jalali date text is built on these functions.
import * as jalaali from 'jalaali-js';

export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface GregorianDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Gregorian years the conversion can compute. */
export const MIN_GREGORIAN_YEAR = 560;
export const MAX_GREGORIAN_YEAR = 3798;

export const OUT_OF_RANGE_MESSAGE = 'Gregorian date is out of computable range.';

function requireInteger(name: string, value: number): void {
  if (!Number.isInteger(value)) throw new RangeError(`${name} must be a whole number: ${value}`);
}

/**
 * Jalali year, month and day of a Gregorian date. A day past the end of its
 * month runs on into the next month, as day counting does.
 */
export function gregorianToJalaliDate(year: number, month: number, day: number): JalaliDate {
  requireInteger('year', year);
  requireInteger('month', month);
  requireInteger('day', day);
  if (month < 1 || month > 12) throw new RangeError(`Gregorian month out of range: ${month}`);
  if (year < MIN_GREGORIAN_YEAR || year > MAX_GREGORIAN_YEAR) throw new RangeError(OUT_OF_RANGE_MESSAGE);
  let result: jalaali.JalaaliDate;
  try {
    result = jalaali.toJalaali(year, month, day);
  } catch {
    // The first months of the first computable year lie before its range.
    throw new RangeError(OUT_OF_RANGE_MESSAGE);
  }
  return { year: result.jy, month: result.jm, day: result.jd };
}

/** Gregorian year, month and day of a valid Jalali date. */
export function jalaliToGregorianDate(year: number, month: number, day: number): GregorianDate {
  if (!isValidJalaliDate(year, month, day)) {
    throw new RangeError(`Not a Jalali date: ${year}/${month}/${day}`);
  }
  const result = jalaali.toGregorian(year, month, day);
  return { year: result.gy, month: result.gm, day: result.gd };
}

export function isValidJalaliDate(year: number, month: number, day: number): boolean {
  try {
    return jalaali.isValidJalaaliDate(year, month, day);
  } catch {
    return false;
  }
}

export function isLeapJalaliYear(year: number): boolean {
  return jalaali.isLeapJalaaliYear(year);
}

/** Days of a Jalali month: 31 for months 1 to 6, 30 for 7 to 11, 29 or 30 for 12. */
export function jalaliMonthLength(year: number, month: number): number {
  return jalaali.jalaaliMonthLength(year, month);
}

/** The Jalali date of a moment in the device's local time. */
export function jalaliDateOf(date: Date): JalaliDate {
  return gregorianToJalaliDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}
