import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';

/** A whole amount grouped by thousands, in Persian digits. */
export function persianAmount(amount: number | string): string {
  return toPersianDigits(groupThousands(String(amount)));
}

/** Whole rials as a customer reads them: grouped, Persian digits, a space, then the unit. */
export function rialAmount(amount: number): string {
  return `${persianAmount(Math.round(amount))} ریال`;
}
