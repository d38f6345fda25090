import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';

export const FIRE_TITLE = 'بیمه حوادث منازل مسکونی';

/** A server amount text in Persian digits, grouped by thousands. */
export function groupedPersian(text: string): string {
  return toPersianDigits(groupThousands(text));
}
