import { StatusChip, TagStatus } from '@/core/ui/request-card';
import type { UnitLinkRequestItem } from '@/model/requests/reserve-requests';

/** The tone of a unit-link state code, compared exactly. */
export function unitLinkTone(state: string): TagStatus {
  if (state === 'Closed') return TagStatus.success;
  if (state === 'Rejected') return TagStatus.error;
  return TagStatus.warning;
}

export function UnitLinkStateChip({ item }: { item: UnitLinkRequestItem }) {
  return <StatusChip caption={item.stateTitle} tone={unitLinkTone(item.state)} />;
}

/** The amount in whole rials, halves away from zero. */
export function wholeRials(amount: number): string {
  return String(Math.sign(amount) * Math.round(Math.abs(amount)));
}
