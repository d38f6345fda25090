import { toPersianDigits } from './digits';

/** Hour and minute as a clock shows them: two Persian digits each ("۰۹:۰۵"). */
export function clockTime(hour: number, minute: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return toPersianDigits(`${two(hour)}:${two(minute)}`);
}

/**
 * A time written as "H:M" (as the chat's records keep it, without leading
 * zeros) as a clock shows it; any other text only in Persian digits.
 */
export function clockTimeText(text: string): string {
  const parts = /^(\d{1,2}):(\d{1,2})$/.exec(text.trim());
  return parts ? clockTime(Number(parts[1]), Number(parts[2])) : toPersianDigits(text);
}
