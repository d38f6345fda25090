// The texts of the policy detail pages: the rows taken from the tapped policy,
// the amount, cap, rate and currency texts, and the plate cut from its parts.
import { groupThousands } from '@/core/format/group-thousands';
import { persianDecimal } from '@/core/format/persian-decimal';
import { toJalaliDateText } from '@/core/format/gregorian-to-jalali';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import { NOT_FOUND_TEXT } from '@/core/ui/not-found-text';

/** A label and its value; null rows are left out. */
export type DetailRow = readonly [label: string, value: string] | null;

export const RIAL_SUFFIX = ' ریال ';

/** The value, or "یافت نشد" when the policy or the reply lacks it. */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? NOT_FOUND_TEXT : String(value);
}

/** "first last", each missing part as empty text; "یافت نشد" when both are missing. */
export function fullName(first: string | null, last: string | null): string {
  if (first === null && last === null) return NOT_FOUND_TEXT;
  return `${first ?? ''} ${last ?? ''}`;
}

/** Whole rials grouped by threes, then " ریال " (the fraction dropped). */
export function amountText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return NOT_FOUND_TEXT;
  return groupThousands(String(Math.trunc(amount))) + RIAL_SUFFIX;
}

/** A health cap: the nearest whole rial, grouped, then " ریال ". */
export function healthCapText(cap: number | null): string {
  if (cap === null) return NOT_FOUND_TEXT;
  return groupThousands(String(Math.round(cap))) + RIAL_SUFFIX;
}

/** A percentage that always shows its fraction ("10" shows as "10.0"). */
export function rateText(rate: number | null): string {
  if (rate === null) return NOT_FOUND_TEXT;
  return persianDecimal(Number.isInteger(rate) ? rate.toFixed(1) : String(rate));
}

/** The label of a travel plan's currency. */
export function currencyLabel(currency: string | null): string {
  if (currency === 'EUR') return 'یورو';
  if (currency === 'IRR') return 'ریال';
  return currency ?? '';
}

export interface PlateParts {
  readonly region: string;
  readonly letter: string;
  readonly segment1: string;
  readonly segment2: string;
}

export type PlateRow = { readonly kind: 'none' } | { readonly kind: 'notFound' } | { readonly kind: 'plate'; readonly plate: PlateParts };

/**
 * The plate row of a vehicle policy: none when the serial has three or more
 * characters; the plate when pelakNo ("345ب12": three digits, the letter,
 * two digits) can be cut; otherwise "یافت نشد".
 */
export function plateRow(pelakNo: string | null, pelakSerial: string | null): PlateRow {
  if (pelakSerial !== null && pelakSerial.length >= 3) return { kind: 'none' };
  const chars = pelakNo === null ? [] : [...pelakNo];
  if (pelakSerial === null || chars.length < 6) return { kind: 'notFound' };
  return {
    kind: 'plate',
    plate: { region: pelakSerial, letter: chars[3], segment1: chars.slice(4, 6).join(''), segment2: chars.slice(0, 3).join('') },
  };
}

/** The rows most pages take from the tapped policy. */
export const commonRows = {
  holderCode: (p: PolicyListItem): DetailRow => ['کد بیمه‌گذار', shown(p.policyHolderId)],
  holder: (p: PolicyListItem): DetailRow => [' بیمه‌گذار', fullName(p.policyHolderFirstName, p.policyHolderLastName)],
  issuingUnit: (p: PolicyListItem): DetailRow => ['واحد صدور', shown(p.issuerUnit)],
  introducingUnit: (p: PolicyListItem): DetailRow => ['واحد معرف', shown(p.agent)],
  start: (p: PolicyListItem): DetailRow => ['تاریخ شروع', toJalaliDateText(p.beginDate)],
  end: (p: PolicyListItem, label = 'تاریخ پایان'): DetailRow => [label, toJalaliDateText(p.endDate)],
  remaining: (p: PolicyListItem): DetailRow => ['مدت باقی مانده', shown(p.duration)],
};

/** Holder code, holder, issuing and introducing unit, start, end and remaining, in that order. */
export function standardRows(p: PolicyListItem): DetailRow[] {
  return [
    commonRows.holderCode(p),
    commonRows.holder(p),
    commonRows.issuingUnit(p),
    commonRows.introducingUnit(p),
    commonRows.start(p),
    commonRows.end(p),
    commonRows.remaining(p),
  ];
}
