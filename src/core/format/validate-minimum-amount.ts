import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { AMOUNT_FRACTION_TEXT, AMOUNT_NOT_DIGITS_TEXT, readWholeAmount } from '@/core/format/whole-amount';

export const EMPTY_AMOUNT_TEXT = 'لطفا مقدار مورد نظر را وارد کنید';
export const NOT_A_NUMBER_TEXT = AMOUNT_NOT_DIGITS_TEXT;

/** The amount field's check: an error text, or null when the amount (whole rials, "," allowed) is at least the minimum. */
export function validateMinimumAmount(text: string | null | undefined, minimum: number): string | null {
  const reading = readWholeAmount(text);
  if (reading.kind === 'empty') return EMPTY_AMOUNT_TEXT;
  if (reading.kind === 'fraction') return AMOUNT_FRACTION_TEXT;
  if (reading.kind === 'notDigits') return NOT_A_NUMBER_TEXT;
  if (reading.value < minimum) return `حداقل مقدار ${toPersianDigits(groupThousands(String(minimum)))} ریال می باشد`;
  return null;
}
