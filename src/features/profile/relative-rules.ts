import { toPersianDigits } from '@/core/format/digits';
import { jalaliDateOf } from '@/core/format/jalali-calendar';

export const ADULT_AGE = 18;
const LTR_MARK = '\u200E';

/** 18 or older by the Jalali year alone; month and day are not compared. */
export function isAdultByBirthYear(birthYear: number, today: Date = new Date()): boolean {
  return jalaliDateOf(today).year >= birthYear + ADULT_AGE;
}

/** Hides the characters from index 4 up to `end` (clamped to the text) and shows the digits in Persian. */
export function maskForDisplay(text: string, end: number): string {
  const start = Math.min(4, text.length);
  const stop = Math.max(start, Math.min(end, text.length));
  return LTR_MARK + toPersianDigits(text.slice(0, start) + '*****' + text.slice(stop));
}

/** First and last name joined by one blank; an absent part is empty. */
export function fullNameOf(first: string | null | undefined, last: string | null | undefined): string {
  return `${first ?? ''} ${last ?? ''}`;
}
