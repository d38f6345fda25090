// The amount checks and the linked amount/percent arithmetic of the reserve screens.
import { groupThousands } from '@/core/format/group-thousands';
import { wholeAmountOf, wholePercentOf } from '@/core/format/whole-amount';
import { appTranslator } from '@/core/i18n/translator';

export const MIN_DEPOSIT = 1_000_000;
export const MAX_DEPOSIT = 2_000_000_000;

/** Null when the deposit is acceptable, else the message; both bounds are allowed. */
export function validateDepositAmount(text: string): string | null {
  const amount = wholeAmountOf(text);
  if (amount === null) return appTranslator.t('zuzavi.pick_valid_number');
  if (amount < MIN_DEPOSIT || amount > MAX_DEPOSIT) return appTranslator.t('zuzavi.out_of_range_amount');
  return null;
}

/** Null when the withdrawal is acceptable; the whole reserve may be taken, nothing is not a withdrawal. */
export function validateWithdrawAmount(text: string, reserve: number | null): string | null {
  const amount = wholeAmountOf(text);
  if (amount === null || amount <= 0) return appTranslator.t('zuzavi.pick_valid_number');
  if (reserve === null || reserve < amount) return appTranslator.t('zuzavi.over_amount');
  return null;
}

/** Whether a percentage of the reserve can be computed at all. */
export function hasPercentBase(reserve: number | null): reserve is number {
  return reserve !== null && Number.isFinite(reserve) && reserve > 0;
}

/** The percent text for a typed amount, "" when it has none. */
export function percentFor(amountText: string, reserve: number | null): string {
  const amount = wholeAmountOf(amountText);
  if (amount === null || !hasPercentBase(reserve)) return '';
  return String(Math.round((amount / reserve) * 100));
}

/** The grouped amount text for a typed percent, "" when it has none. */
export function amountForPercent(percentText: string, reserve: number | null): string {
  const percent = wholePercentOf(percentText);
  if (percent === null || !hasPercentBase(reserve)) return '';
  return groupThousands(String(Math.round((percent / 100) * reserve)));
}
