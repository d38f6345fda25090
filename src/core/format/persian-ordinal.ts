/*
 * Gives a position its Persian ordinal word from a fixed list, or its Persian digits when the list
 * has none.
 */
import { toPersianDigits } from './digits';

/**
 * Order matters: the word for n sits at index n - 1, and the list's length sets the upper limit.
 */
const ORDINALS = [
  'اول', 'دوم', 'سوم', 'چهارم', 'پنجم', 'ششم', 'هفتم', 'هشتم', 'نهم', 'دهم',
  'یازدهم', 'دوازدهم', 'سیزدهم', 'چهاردهم', 'پانزدهم', 'شانزدهم', 'هفدهم', 'هجدهم', 'نوزدهم', 'بیستم',
  'بیست و یکم', 'بیست و دوم', 'بیست و سوم', 'بیست و چهارم', 'بیست و پنجم', 'بیست و ششم', 'بیست و هفتم', 'بیست و هشتم', 'بیست و نهم', 'سیام',
] as const;

/** 1 to 30 as Persian ordinal words; any other number as its digits. */
export function persianOrdinal(n: number): string {
  // The whole-number test keeps a fraction such as 1.5 from indexing between entries.
  return Number.isInteger(n) && n >= 1 && n <= ORDINALS.length ? ORDINALS[n - 1] : toPersianDigits(String(n));
}
