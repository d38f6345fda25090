// The liability wizard's rules, apart from its views: the status questions,
// when a step may go on, what each step hands to the request.
import { isBlankText } from '@/core/format/blank-text';
import { toLatinDigits, toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { jalaliDateOf } from '@/core/format/jalali-calendar';
import type { InsuranceCompany } from '@/model/medical-liability/medical-plans';
import { PreviousMedicalInsurance, type MedicalIssueParam } from '@/model/medical-liability/medical-requests';
import { realText } from '@/model/value/value-text';

export const STUDENT_REFUSAL = 'برای دانشجویان امکان خرید بیمه‌نامه مسئولیت فراهم نیست';

export interface StatusQuestion {
  readonly question: string;
  readonly options: readonly (readonly [label: string, value: number])[];
  readonly studentValue: number;
}

const MEDICAL_STATUS: StatusQuestion = {
  question: '• در حال حاضر کدام یک از این موارد هستید؟',
  options: [
    ['فلوشیپ', 1],
    ['دانشجو', 2],
    ['رزیدنت', 3],
    ['موارد دیگر', 4],
  ],
  studentValue: 2,
};

const PARAMEDICAL_STATUS: StatusQuestion = {
  question: '• آیا در حال حاضر دانشجو هستید؟',
  options: [
    ['بله', 1],
    ['خیر', 2],
  ],
  studentValue: 1,
};

export function statusQuestion(isParamedical: boolean): StatusQuestion {
  return isParamedical ? PARAMEDICAL_STATUS : MEDICAL_STATUS;
}

/** Whether the picked status is the student option of the question shown. */
export function isStudentAnswer(isParamedical: boolean, answer: number | null): boolean {
  return answer !== null && answer === statusQuestion(isParamedical).studentValue;
}

export interface JobAnswers {
  readonly isParamedical: boolean;
  readonly answer: number | null;
  readonly specialty: string;
  readonly councilNumber: string;
  readonly city: string;
  readonly phone: string;
  readonly address: string;
}

/** The fields show once a status is picked, for anyone but a student. */
export function showsJobFields(a: Pick<JobAnswers, 'isParamedical' | 'answer'>): boolean {
  return a.answer !== null && !isStudentAnswer(a.isParamedical, a.answer);
}

/** A student may press (to be told no); anyone else needs every field the plan asks for. Blanks count as filled. */
export function jobStepEnabled(a: JobAnswers): boolean {
  if (isStudentAnswer(a.isParamedical, a.answer)) return true;
  if (a.answer === null) return false;
  const filled = [a.city, a.phone, a.specialty, a.address].every((t) => t.length > 0);
  return filled && (a.isParamedical || a.answer === 2 || a.councilNumber.length > 0);
}

export interface HistoryAnswers {
  readonly previousAnswer: number | null;
  readonly claimAnswer: number | null;
  readonly claimFreeYears: string;
  readonly insurer: InsuranceCompany | null;
  readonly policyNumber: string;
  readonly expiry: string;
}

const YES = 1;
const NO = 2;
const insurerText = (insurer: InsuranceCompany | null) => insurer?.title ?? '';

export function historyStepEnabled(a: HistoryAnswers): boolean {
  if (a.previousAnswer === null) return false;
  if (a.previousAnswer === NO) return true;
  if (a.claimAnswer === null || a.insurer === null || isBlankText(insurerText(a.insurer))) return false;
  const policyFilled = a.insurer.isSelf === true || (!isBlankText(a.policyNumber) && !isBlankText(a.expiry));
  return policyFilled && (a.claimAnswer !== NO || !isBlankText(a.claimFreeYears));
}

/** The previous policy as the answers shown give it: a hidden field sends its empty value. */
export function previousInsuranceOf(a: HistoryAnswers): PreviousMedicalInsurance {
  const had = a.previousAnswer === YES;
  const askedPolicy = had && a.insurer !== null && a.insurer.isSelf !== true;
  const askedYears = had && a.claimAnswer === NO;
  const years = Number.parseInt(toLatinDigits(a.claimFreeYears.trim()), 10);
  return new PreviousMedicalInsurance({
    hasReceivedClaim: had && a.claimAnswer === YES,
    claimFreeYearCount: askedYears && Number.isFinite(years) ? years : 0,
    insuranceCompanyId: had ? (a.insurer?.id ?? '') : '',
    policyNumber: askedPolicy ? a.policyNumber : '',
    policyExpirePersianDate: askedPolicy ? toLatinDigits(a.expiry) : '',
  });
}

/** The expiry picker's range: a year back to ten days ahead. */
export function expiryBounds(today: Date = new Date()): { first: Date; initial: Date; last: Date } {
  const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return { first: day(-365), initial: day(0), last: day(10) };
}

/** yyyy/mm/dd of the Jalali date, in Persian digits. */
export function expiryText(date: Date): string {
  const j = jalaliDateOf(date);
  return toPersianDigits(`${j.year}/${String(j.month).padStart(2, '0')}/${String(j.day).padStart(2, '0')}`);
}

/** A whole amount grouped, in Persian digits. */
export function liabilityAmountText(amount: number | null): string {
  return amount === null ? '' : toPersianDigits(groupThousands(String(Math.trunc(amount))));
}

/** A real amount as its decimal text ("50,000,000.0"), grouped, in Persian digits. */
export function realRials(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : toPersianDigits(groupThousands(realText(amount)));
}

/** What the premium depends on; a change asks for it again. */
export function premiumKey(p: MedicalIssueParam | null): string | null {
  return p === null ? null : JSON.stringify([p.planId, p.isStudent, p.specialtyId ?? ''] as const);
}
