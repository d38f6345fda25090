import { toPersianDigits } from './digits';
import { groupThousands } from './group-thousands';

/** Whole rials as a customer reads them: grouped, Persian digits, a space, then the unit. */
export function rialAmount(amount: number): string {
  return `${toPersianDigits(groupThousands(String(Math.round(amount))))} ریال`;
}
