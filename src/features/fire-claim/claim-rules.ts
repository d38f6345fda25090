// The claim wizard's checks and hand-over values, kept apart from the views.
import { toLatinDigits, toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { jalaliDateOf } from '@/core/format/jalali-calendar';
import { isBlankText } from '@/core/format/blank-text';
import { persianOrdinal } from '@/core/format/persian-ordinal';
import { AMOUNT_MAX_DIGITS, amountRefusalOf, readWholeAmount, wholeAmountOf } from '@/core/format/whole-amount';
import type { IbanAccount } from '@/model/bank-accounts/iban-account';
import {
  DamageBeneficiary,
  DamagedItem,
  type FireClaimParams,
  type FireDamagedOwnershipType,
} from '@/model/fire-claim/fire-claim-params';
import type { RelativeItem } from '@/model/relatives/relative-entities';

export const REQUIRED_TEXT = 'پر کردن این فیلد اجباری است.';
export const TIME_FORMAT_TEXT = 'فرمت باید HH:MM باشد';
export const INVALID_INPUT_TEXT = 'ورودی نامعتبر است';
export const INVALID_IBAN_TEXT = 'شماره شبا نامعتبر است';

const blank = isBlankText;

// ---- Incident step ----

export const TIME_PATTERN = /^(?:[01]\d|2[0-3]):[0-5]\d$/;
/** Latin and Persian digits, Arabic-script letters and the space. */
export const STATION_CHARACTERS = /[0-9\u06F0-\u06F9\u0600-\u06FF ]/;
/**
 * Codes held in IncidentAnswers.extinguisher. The second one brings up the station question, and
 * extinguisherTypeOf turns the answer into the word the claim carries.
 */
export const EXTINGUISHER_MYSELF = 1;
export const EXTINGUISHER_FIREMAN = 2;
/** The cause that asks who put the fire out. */
export const FIRE_CAUSE_ID = 0;

/**
 * Only the exact empty string counts as missing; a single space reaches the pattern and gets the
 * format text.
 */
export function validateIncidentTime(text: string): string | null {
  if (text === '') return REQUIRED_TEXT;
  return TIME_PATTERN.test(text) ? null : TIME_FORMAT_TEXT;
}

export function validateStationName(text: string): string | null {
  if (blank(text)) return REQUIRED_TEXT;
  // Both lengths are measured without outer spaces, so '  ab  ' counts as 2 and is refused.
  const trimmed = text.trim();
  if (trimmed.length < 3) return 'حداقل ۳ کاراکتر وارد کنید';
  if (trimmed.length > 50) return 'حداکثر ۵۰ کاراکتر مجاز است';
  return null;
}

/**
 * A null causeId or extinguisher means no answer yet. The extinguisher and station may still hold
 * answers to questions that a later cause has hidden, so decide through asksExtinguisher and
 * asksStation whether they count.
 */
export interface IncidentAnswers {
  date: string;
  time: string;
  causeText: string;
  ownershipText: string;
  causeId: number | null;
  extinguisher: number | null;
  station: string;
}

/** The extinguisher question shows only for the fire cause; the station only for the fire brigade. */
export const asksExtinguisher = (a: Pick<IncidentAnswers, 'causeId'>) => a.causeId === FIRE_CAUSE_ID;
/**
 * Builds on the cause check, so a kept fire brigade answer does not bring the station back: cause
 * 1 with extinguisher 2 gives false.
 */
export const asksStation = (a: Pick<IncidentAnswers, 'causeId' | 'extinguisher'>) =>
  asksExtinguisher(a) && a.extinguisher === EXTINGUISHER_FIREMAN;

/** A hidden question counts as unanswered, so an answer it kept never goes out. */
export function isIncidentComplete(a: IncidentAnswers): boolean {
  if ([a.date, a.time, a.causeText, a.ownershipText].some(blank)) return false;
  // Compared with null because 0 is a real cause, the fire; a plain falsy check would reject every
  // fire claim.
  if (a.causeId === null) return false;
  if (asksExtinguisher(a) && a.extinguisher === null) return false;
  if (asksStation(a)) {
    const length = a.station.length;
    if (blank(a.station) || length < 3 || length > 50) return false;
  }
  // The date is checked only for presence above, while the time must also have the right form:
  // '12:3' is not blank but ends here as false.
  return validateIncidentTime(a.time) === null;
}

/**
 * Causes that never ask the question also give 'Myself', so the claim carries a value even then.
 * incidentRows leaves the row out in that case.
 */
export function extinguisherTypeOf(a: Pick<IncidentAnswers, 'causeId' | 'extinguisher'>): 'Myself' | 'Fireman' {
  return asksStation(a) ? 'Fireman' : 'Myself';
}

/**
 * Null stands for both a station that was not asked for and one left blank.
 */
export function stationNameOf(a: Pick<IncidentAnswers, 'causeId' | 'extinguisher' | 'station'>): string | null {
  return asksStation(a) && !blank(a.station) ? a.station : null;
}

/** Today and the four days before it: the five-day claim deadline. */
export function incidentDateBounds(today: Date = new Date()): { first: Date; last: Date } {
  // Date rolls a day below 1 back into the month before: on 2 March 2026, 2 − 4 = −2 gives 26
  // February. Both ends are local midnight, so the time of day in today has no effect.
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 4);
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return { first, last };
}

/** "yyyy/mm/dd" in Persian digits. */
export function incidentDateText(date: Date): string {
  const j = jalaliDateOf(date);
  // Month and day are padded to two places, so 3 becomes 03, and the digits are converted last,
  // together with the padding zeros.
  return toPersianDigits(`${j.year}/${String(j.month).padStart(2, '0')}/${String(j.day).padStart(2, '0')}`);
}

/**
 * Undoes the digit conversion of incidentDateText: '۱۴۰۵/۱۰/۱۰' becomes '1405/10/10'.
 */
export const persianDateForRequest = (text: string) => toLatinDigits(text);

// ---- Damaged items ----

export function validateDamageAmount(text: string): string | null {
  if (blank(text)) return REQUIRED_TEXT;
  const reading = readWholeAmount(text);
  // A specific refusal wins where there is one, as for the fraction in '1000.5'; other unreadable
  // text gets the general message.
  if (reading.kind !== 'amount') return amountRefusalOf(text) ?? INVALID_INPUT_TEXT;
  // 100 itself is accepted and 99 is not. The size limit looks at the digits that were read, not
  // at the typed text.
  return reading.value < 100 || reading.digits.length > AMOUNT_MAX_DIGITS ? INVALID_INPUT_TEXT : null;
}

/** Kinds are the same when key, value and title agree: each load makes new records. */
export function toggleKind(
  selection: readonly FireDamagedOwnershipType[],
  kind: FireDamagedOwnershipType,
): FireDamagedOwnershipType[] {
  // Returns a new array and leaves the given one alone. A new kind goes to the end, and that order
  // matters because amounts are matched to kinds by index.
  return selection.some((k) => k.equals(kind)) ? selection.filter((k) => !k.equals(kind)) : [...selection, kind];
}

export function damagedTitlesText(selection: readonly FireDamagedOwnershipType[]): string {
  // Missing and empty titles are dropped before joining, so no stray separator appears.
  return selection
    .map((k) => k.title ?? '')
    .filter((t) => t !== '')
    .join('، ');
}

/**
 * The items are empty whenever valid is false, so a caller gets no partial list.
 */
export interface DamagedItemsReport {
  valid: boolean;
  items: DamagedItem[];
}

export function reportDamagedItems(selection: readonly FireDamagedOwnershipType[], amounts: readonly string[]): DamagedItemsReport {
  // The length checks are needed beside every, which is true for an empty list and would not
  // notice an amount missing for a kind.
  const valid = selection.length > 0 && amounts.length === selection.length && amounts.every((a) => validateDamageAmount(a) === null);
  if (!valid) return { valid, items: [] };
  const items = selection.flatMap((kind, i) => {
    // Pairs amount and kind by index. A null reading drops out through flatMap instead of becoming
    // an item without an amount.
    const amount = wholeAmountOf(amounts[i]);
    if (amount === null) return [];
    return [new DamagedItem({ id: kind.value ?? 0, approximateDamageAmount: amount, damagedTitle: kind.title ?? '' })];
  });
  return { valid, items };
}

// ---- Payee and beneficiaries ----

/** The chooser's settled index and account: the default first, else the first active one. */
export function settleIbanChoice(
  active: readonly IbanAccount[],
  selectedIndex: number | null,
): { index: number; choice: IbanAccount | null } {
  // A null index means nothing was picked, so the default is looked up; a default without an IBAN
  // is passed over. The ?? keeps a picked index of 0.
  let index = selectedIndex ?? active.findIndex((a) => a.isDefault && a.iban !== '');
  // -1 comes either from a lookup without a match or from an index settled while the list was
  // empty; the first account takes over in both cases. With no accounts it stays -1.
  if (index === -1 && active.length > 0) index = 0;
  // An index past the end is returned unchanged with a null choice: index 2 with one account gives
  // index 2 and no account.
  const choice = active.length > 0 && index >= 0 && index < active.length ? active[index] : null;
  return { index, choice };
}

export const MAX_BENEFICIARIES = 3;

/**
 * Checks only the length after trimming, not which characters the text holds.
 */
export function validateBeneficiaryIban(text: string): string | null {
  if (blank(text)) return REQUIRED_TEXT;
  return text.trim().length === 24 ? null : INVALID_IBAN_TEXT;
}

export function relativeLabel(r: RelativeItem): string {
  return `${r.relativeFirstName ?? ''} ${r.relativeLastName ?? ''} (${r.relativeTitle ?? ''})`;
}

/** First and last name joined by two spaces; a missing part counts as empty. */
export function beneficiaryNameOf(r: RelativeItem): string {
  // The trim removes the two joining spaces when either name is missing, so a lone last name has
  // no leading gap.
  return `${r.relativeFirstName ?? ''}  ${r.relativeLastName ?? ''}`.trim();
}

export function reportBeneficiaries(chosen: readonly RelativeItem[], ibans: readonly string[]): { valid: boolean; list: DamageBeneficiary[] } {
  // An empty choice is invalid, and so is an array of IBANs that does not match the people one to
  // one.
  const valid = chosen.length > 0 && ibans.length === chosen.length && ibans.every((i) => validateBeneficiaryIban(i) === null);
  if (!valid) return { valid, list: [] };
  // The IBAN is sent trimmed because the check above also trims before counting; outer spaces it
  // let through would otherwise go out with the claim.
  const list = chosen.flatMap((r, i) =>
    blank(ibans[i]) ? [] : [new DamageBeneficiary({ nationalCode: r.relativeNationalCode ?? '', iban: ibans[i].trim(), beneficiaryName: beneficiaryNameOf(r) })],
  );
  return { valid, list };
}

// ---- Review ----

export type ReviewRow = readonly [string, string];

const yesNo = (v: boolean) => (v ? 'بله' : 'خیر');

/** Who put the fire out is a row only for the cause that asks it: another cause never asked it. */
export function incidentRows(p: FireClaimParams): ReviewRow[] {
  const rows: ReviewRow[] = [
    ['تاریخ حادثه', toPersianDigits(p.persianIncidentDate)],
    ['ساعت حادثه', toPersianDigits(p.incidentTime)],
    ['علت حادثه', p.selectedFireClaimReasons.title ?? ''],
  ];
  // Pushed between the cause and the ownership, so the position of this line sets the order on
  // screen.
  if (asksExtinguisher({ causeId: p.reasonId })) rows.push(['مهار آتش توسط', p.extinguisherType === 'Myself' ? 'خودم' : 'آتش‌نشانی']);
  rows.push(['نوع مالکیت', p.ownership.title ?? '']);
  return rows;
}

export function damageRows(p: FireClaimParams): ReviewRow[] {
  // Two items read 'فرش - مبلمان'; without items the row stays, with an empty value.
  const rows: ReviewRow[] = [['موارد آسیب دیده', p.damagedItems.map((d) => d.damagedTitle).join(' - ')]];
  for (const d of p.damagedItems) {
    // An amount of 4000000000 shows as '۴,۰۰۰,۰۰۰,۰۰۰ ریال': grouped first, then put into Persian
    // digits.
    rows.push([`قیمت حدودی ${d.damagedTitle}`, `${toPersianDigits(groupThousands(String(d.approximateDamageAmount)))} ریال`]);
  }
  rows.push(['شماره شبا بیمه‌گذار', p.iban ? toPersianDigits(p.iban) : '-']);
  // The flag decides, not the list: beneficiaries still present while it is false are not shown,
  // and a null list under a true flag counts as empty.
  const beneficiaries = p.hasDamageBeneficiary ? (p.damageBeneficiaries ?? []) : [];
  rows.push(['ذینفع', p.hasDamageBeneficiary ? `${toPersianDigits(String(beneficiaries.length))} نفر` : 'خیر']);
  beneficiaries.forEach((b) => {
    // The position of the first equal entry is used, so for the list b, x, b both b rows are
    // labelled as the first.
    const position = beneficiaries.findIndex((x) => x.equals(b)) + 1;
    rows.push([`ذینفع-${persianOrdinal(position)}`, b.beneficiaryName]);
  });
  return rows;
}

export function otherCoverRows(p: FireClaimParams): ReviewRow[] {
  const rows: ReviewRow[] = [['پوشش بیمه‌گر دیگر دارد؟', yesNo(p.hasOtherInsuranceCompanyCoverage)]];
  // The three detail rows appear only after a yes; if the policy itself is missing they stay, with
  // empty values.
  if (p.hasOtherInsuranceCompanyCoverage) {
    const other = p.otherInsuranceCompanyPolicy;
    rows.push(['نام شرکت بیمه', other?.companyName ?? ''], ['مورد بیمه', other?.insuredName ?? ''], ['شماره بیمه', toPersianDigits(other?.policyNumber ?? '')]);
  }
  rows.push(['گزارش نیروی انتظامی', yesNo(p.hasPoliceReport)], ['شکایت به مراجع قانونی', yesNo(p.hasComplaint)]);
  // The description row depends on the complaint flag alone, so a kept description without a
  // complaint is not shown.
  if (p.hasComplaint) rows.push(['نام مرجع و علت شکایت', p.complaintDetail?.description ?? '']);
  return rows;
}
