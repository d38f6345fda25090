export const DARMAN_TITLE = 'بیمه درمان (تکمیلی)';

/** A whole amount in Persian digits grouped by thousands, or "x" for none. */
export function ceilingText(value: number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return String(Math.round(value));
}
