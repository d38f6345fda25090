import { toPersianDigits } from './digits';
import { groupThousands } from './group-thousands';

/**
 * A count or amount as a customer reads it: Persian digits grouped by
 * thousands ("12500" and 12500 give "۱۲,۵۰۰"). A text is grouped as it stands.
 */
export function persianGrouped(value: number | string): string {
  return toPersianDigits(groupThousands(typeof value === 'number' ? String(Math.round(value)) : value));
}
