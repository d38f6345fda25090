import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';

export const EMPTY_AMOUNT_TEXT = 'لطفا مقدار مورد نظر را وارد کنید';
export const NOT_A_NUMBER_TEXT = 'ورودی نامعتبر است: لطفا فقط عدد وارد کنید';

/** The amount field's check: an error text, or null when the amount (rials, "," allowed) is at least the minimum. */
export function validateMinimumAmount(text: string | null | undefined, minimum: number): string | null {
  const bare = (text ?? '').replace(/,/g, '');
  if (bare === '') return EMPTY_AMOUNT_TEXT;
  if (!/^\s*[+-]?[0-9]+\s*$/.test(bare)) return NOT_A_NUMBER_TEXT;
  if (Number(bare) < minimum) return `حداقل مقدار ${toPersianDigits(groupThousands(String(minimum)))} ریال می باشد`;
  return null;
}
