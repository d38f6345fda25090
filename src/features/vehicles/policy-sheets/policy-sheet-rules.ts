// What the policy sheets show and decide, apart from their views.
import { rialAmount } from '@/core/format/rial-amount';
import { daysUntilJalaliDate } from '@/core/format/days-left';
import { toPersianDigits } from '@/core/format/digits';
import type { VehicleHull } from '@/model/vehicles/user-vehicle';

/** A text member of the policy object as held; absent or not a text gives "". */
export function policyText(raw: Readonly<Record<string, unknown>> | null | undefined, key: string): string {
  const v = raw?.[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The whole number of a setting such as "MaxRemainingDays"; null when missing or not whole. */
export function wholeNumberOf(text: string | null | undefined): number | null {
  if (!text || !/^-?[0-9]+$/.test(text.trim())) return null;
  return Number(text.trim());
}

/**
 * Buying again is refused while the policy runs longer than the renewal
 * window; no end date counts as 0 days. Without a readable window the
 * purchase goes on and the back end decides.
 */
export function canRenewThirdParty(endDate: string | null, maxRemainingDays: number | null, today: Date = new Date()): boolean {
  const days = Number.parseInt(daysUntilJalaliDate(endDate, today), 10);
  const left = Number.isInteger(days) ? days : 0;
  return maxRemainingDays === null || !(maxRemainingDays < left);
}

export interface HullRow {
  label: string;
  value: string;
}

const dash = (text: string | null) => (text === null || text === '' ? '-' : toPersianDigits(text));

/** The rows of the body-insurance sheet; an absent value shows "-". */
export function hullRows(hull: VehicleHull, daysLeftLabel: string): readonly HullRow[] {
  return [
    { label: daysLeftLabel, value: dash(hull.duration) },
    { label: 'تاریخ شروع بیمه‌نامه:', value: dash(hull.beginDate) },
    { label: 'تاریخ پایان بیمه‌نامه:', value: dash(hull.endDate) },
    { label: 'شماره بیمه‌نامه:', value: dash(hull.policyNumber) },
    { label: ' تعداد خسارت های اعلام شده:', value: hull.claimCount === null ? '-' : `${toPersianDigits(String(hull.claimCount))} بار` },
    { label: 'مبلغ خسارت دریافتی:', value: hull.totalReceivedClaim === null ? '-' : rialAmount(hull.totalReceivedClaim) },
  ];
}
