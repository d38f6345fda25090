import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { AMOUNT_NOT_DIGITS_TEXT, AMOUNT_RULE, amountRefusalOf, LEAST_AMOUNT, wholeNumberUnder } from '@/core/format/whole-amount';

export const EMPTY_AMOUNT_TEXT = 'لطفا مقدار مورد نظر را وارد کنید';
export const NOT_A_NUMBER_TEXT = AMOUNT_NOT_DIGITS_TEXT;

/**
 * The amount field's check: an error text, or null when the amount (whole
 * rials, grouped or not) is at least the minimum. A text with no digit (empty,
 * blanks, separators alone) asks for the amount; 0 is below any minimum.
 */
export function validateMinimumAmount(text: string | null | undefined, minimum: number): string | null {
  const refusal = amountRefusalOf(text);
  if (refusal !== null) return refusal;
  const amount = wholeNumberUnder(text, AMOUNT_RULE);
  if (amount === null) return EMPTY_AMOUNT_TEXT;
  const least = Math.max(minimum, LEAST_AMOUNT);
  if (amount < least) return `حداقل مقدار ${toPersianDigits(groupThousands(String(least)))} ریال می باشد`;
  return null;
}
