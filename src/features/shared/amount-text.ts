import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';

/** A whole amount grouped by thousands, in Persian digits. */
export function persianAmount(amount: number | string): string {
  return toPersianDigits(groupThousands(String(amount)));
}
