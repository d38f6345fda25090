// How the policy pickers show and preselect a policy: plain, gold-fund
// (Tarwin policies marked and preferred) or fire.
import { toPersianDigits } from '@/core/format/digits';
import type { PolicyListItem } from './policy-list-item';

export type PolicyPickerMode = 'plain' | 'goldFund' | 'fire';

export function isTarwinPolicy(item: PolicyListItem): boolean {
  return item.isTarwin === true;
}

/** The text of a policy in the picker's box and sheet; the blanks are part of it. */
export function policyPickerText(item: PolicyListItem, mode: PolicyPickerMode): string {
  switch (mode) {
    case 'goldFund':
      if (isTarwinPolicy(item)) return `  صندوق طلا ${toPersianDigits(item.fullPolicyNo ?? '')}`;
      return item.fullPolicyNo === null ? '_' : toPersianDigits(item.fullPolicyNo);
    case 'fire':
      return ` ${item.category ?? ''}  ${toPersianDigits(String(item.policyId ?? ''))}`;
    case 'plain':
      return ` بیمه‌نامه شماره  ${toPersianDigits(item.fullPolicyNo ?? String(item.policyId ?? ''))}`;
  }
}

/** The policy a picker starts on: in gold-fund mode the first Tarwin one, else the first; null for none. */
export function initialPickerPolicy(items: readonly PolicyListItem[], mode: PolicyPickerMode): PolicyListItem | null {
  if (mode === 'goldFund') return items.find(isTarwinPolicy) ?? items[0] ?? null;
  return items[0] ?? null;
}

/** The id a unit-link request carries: the Tarwin id of a Tarwin policy, else the policy id. */
export function unitLinkRequestId(item: PolicyListItem): string {
  if (isTarwinPolicy(item) && item.tarwinPolicyId) return item.tarwinPolicyId;
  return String(item.policyId ?? '');
}
