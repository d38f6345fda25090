import { toPersianDigits } from './digits';

/** Hour and minute as a clock shows them: two Persian digits each ("۰۹:۰۵"). */
export function clockTime(hour: number, minute: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return toPersianDigits(`${two(hour)}:${two(minute)}`);
}
