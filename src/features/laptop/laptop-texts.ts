import { groupThousandsByPattern } from '@/core/format/group-thousands';
import { toPersianDigits } from '@/core/format/digits';

/** Rials grouped by thousands, in Persian digits. */
export function rialDigits(amount: number): string {
  return toPersianDigits(groupThousandsByPattern(Math.round(amount)));
}
