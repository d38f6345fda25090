// The amount checks and the linked amount/percent arithmetic of the reserve screens.
import { toLatinDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { persianDecimal } from '@/core/format/persian-decimal';
import { AMOUNT_RULE, wholeAmountOf, wholeNumberUnder, wholePercentOf } from '@/core/format/whole-amount';
import { appTranslator } from '@/core/i18n/translator';

export const MIN_DEPOSIT = 1_000_000;
export const MAX_DEPOSIT = 2_000_000_000;

/** Null when the deposit is acceptable, else the message; both bounds are allowed. */
export function validateDepositAmount(text: string): string | null {
  // 0 is read as a number here: it is below the range, not unreadable.
  const amount = wholeNumberUnder(text, AMOUNT_RULE);
  if (amount === null) return appTranslator.t('zuzavi.pick_valid_number');
  if (amount < MIN_DEPOSIT || amount > MAX_DEPOSIT) return appTranslator.t('zuzavi.out_of_range_amount');
  return null;
}

/** Null when the withdrawal is acceptable; the whole reserve may be taken, nothing is not a withdrawal. */
export function validateWithdrawAmount(text: string, reserve: number | null): string | null {
  const amount = wholeAmountOf(text);
  if (amount === null) return appTranslator.t('zuzavi.pick_valid_number');
  if (reserve === null || reserve < amount) return appTranslator.t('zuzavi.over_amount');
  return null;
}

/** Whether a percentage of the reserve can be computed at all. */
export function hasPercentBase(reserve: number | null): reserve is number {
  return reserve !== null && Number.isFinite(reserve) && reserve > 0;
}

/**
 * The share of the reserve a typed amount is, "" when it has none to show.
 * The share is cut to hundredths of a percent, never rounded, so it is never
 * more than the amount takes nor another whole percent (0.44 is not 0, 1.5 is
 * not 2, 99.999 is not 100); it is written with the app's decimal sign in the
 * field's digits. An amount that is no withdrawal (nothing, 0, above the
 * reserve) or under a hundredth of a percent shows none: the amount field says
 * what is wrong with it.
 */
export function percentFor(amountText: string, reserve: number | null): string {
  const amount = wholeAmountOf(amountText);
  if (amount === null || !hasPercentBase(reserve) || amount > reserve) return '';
  const scaled = amount * 10_000;
  let hundredths = Math.floor(scaled / reserve);
  // The division is a float's: set the cut right where it lands a step off.
  if (hundredths * reserve > scaled) hundredths -= 1;
  else if ((hundredths + 1) * reserve <= scaled) hundredths += 1;
  if (hundredths <= 0) return '';
  const whole = Math.floor(hundredths / 100);
  const fraction = String(hundredths % 100).padStart(2, '0').replace(/0+$/, '');
  return toLatinDigits(persianDecimal(fraction === '' ? String(whole) : `${whole}.${fraction}`));
}

/** The grouped amount text for a typed percent, "" when it has none. */
export function amountForPercent(percentText: string, reserve: number | null): string {
  const percent = wholePercentOf(percentText);
  if (percent === null || !hasPercentBase(reserve)) return '';
  return groupThousands(String(Math.round((percent / 100) * reserve)));
}
