// The insured step's answers and the rules that check them and turn them
// into the issue request.
import { wholePercentOf } from '@/core/format/whole-amount';
import type { RelativeItem } from '@/model/relatives/relative-entities';
import { ApplicantInfo, BeneficiariesInfo, Beneficiary, UnitLinkIssueParams } from '@/model/unit-link-issuance/unit-link-issue';
import type { UnitLinkPlan } from '@/model/unit-link-issuance/unit-link-plans';

/** The most relatives that can be named. */
export const MAX_UNIT_LINK_BENEFICIARIES = 5;

export const NO_BENEFICIARY_KIND_TEXT = 'لطفا ذینفعان فوت را انتخاب کنید.';
export const SHARE_MISSING_TEXT = 'لطفا سهم ذینفعان را وارد کنید.';
export const SHARES_NOT_100_TEXT = 'باید مجموع سهم ذینفعان برابر با ۱۰۰ درصد باشد، لطفا ویرایش کنید.';
export const TOO_MANY_BENEFICIARIES_TEXT = 'حداکثر ۵ نفر قابل انتخاب است.';

/** 0 not chosen, 1 legal heirs, 2 other persons. */
export type BeneficiaryKind = 0 | 1 | 2;

/** One named beneficiary as the review reads it. */
export interface BeneficiaryEntry {
  /** The first name with one blank before and after it. */
  readonly relativeNameValue: string;
  readonly relativeLastNameValue: string;
  readonly relativeNationalCodeValue: string;
  /** The share in percent, above 0. */
  readonly contributionValue: number;
}

/** What the insured step hands to the review. */
export interface UnitLinkAnswers {
  /** 0 not answered, 1 yes, 2 no. */
  readonly motorCycleValue: number;
  /** 0 not answered, 1 driver, 2 passenger. */
  readonly motorPassengerValue: number;
  readonly selectedJobTitle: string | null;
  readonly selectedJobId: string | null;
  readonly deathValue: BeneficiaryKind;
  readonly relatives: readonly BeneficiaryEntry[];
}

export interface InsuredAnswers {
  motorcycleUse: number;
  motorcycleRole: number;
  selectedJobTitle: string | null;
  selectedJobId: string | null;
  rulesAccepted: boolean;
}

/** A share as typed, read by the whole-percent rule; null unless a whole number above 0. */
export function readShare(text: string): number | null {
  const share = wholePercentOf(text);
  return share !== null && share > 0 ? share : null;
}

/** The first failing check's message, or null when the beneficiaries pass. */
export function checkBeneficiaryShares(kind: BeneficiaryKind, shares: readonly string[]): string | null {
  if (kind === 0) return NO_BENEFICIARY_KIND_TEXT;
  if (kind === 1) return null;
  let sum = 0;
  for (const text of shares) {
    const share = readShare(text);
    if (share === null) return SHARE_MISSING_TEXT;
    sum += share;
  }
  return sum === 100 ? null : SHARES_NOT_100_TEXT;
}

/** The motorcycle answers, a job (title and id) and the rules; the beneficiaries are checked on pressing. */
export function canConfirmInsuredStep(a: InsuredAnswers): boolean {
  const motorcycle = (a.motorcycleUse === 1 && a.motorcycleRole !== 0) || a.motorcycleUse === 2;
  return motorcycle && !!a.selectedJobTitle && !!a.selectedJobId && a.rulesAccepted;
}

/**
 * The named beneficiaries with a share above 0. With legal heirs none: the
 * relatives chosen before a switch stay on the step, hidden, but are not sent.
 */
export function buildBeneficiaryEntries(kind: BeneficiaryKind, chosen: readonly RelativeItem[], shares: readonly string[]): BeneficiaryEntry[] {
  if (kind === 1) return [];
  const entries: BeneficiaryEntry[] = [];
  chosen.forEach((r, i) => {
    const share = readShare(shares[i] ?? '');
    if (share === null) return;
    entries.push({
      relativeNameValue: ` ${r.relativeFirstName ?? ''} `,
      relativeLastNameValue: r.relativeLastName ?? '',
      relativeNationalCodeValue: r.relativeNationalCode ?? '',
      contributionValue: share,
    });
  });
  return entries;
}

/** "None" unless the person rides: then "Driver" or "Passenger" by the role. */
export function motorCycleUseType(answers: Pick<UnitLinkAnswers, 'motorCycleValue' | 'motorPassengerValue'>): string {
  if (answers.motorCycleValue !== 1) return 'None';
  if (answers.motorPassengerValue === 1) return 'Driver';
  if (answers.motorPassengerValue === 2) return 'Passenger';
  return 'None';
}

/** The issue request of a plan and the answers; the checkout fills the codes and the card. */
export function buildUnitLinkIssueParams(plan: UnitLinkPlan, answers: UnitLinkAnswers): UnitLinkIssueParams {
  return new UnitLinkIssueParams({
    planId: plan.id ?? '',
    discountCode: null,
    otp: null,
    applicantInfo: new ApplicantInfo({ firstJobId: answers.selectedJobId ?? '', motorCycleUseType: motorCycleUseType(answers) }),
    beneficiariesInfo: new BeneficiariesInfo({
      isBeneficiariesLegalHeir: answers.deathValue === 1,
      beneficiaries: answers.relatives.map(
        (r) => new Beneficiary({ nationalCode: r.relativeNationalCodeValue, share: Number.isInteger(r.contributionValue) ? r.contributionValue : 0 }),
      ),
    }),
    fenraCard: null,
  });
}
