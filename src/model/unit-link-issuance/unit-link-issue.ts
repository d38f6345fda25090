/*
 * Holds the data of a unit-linked issue request, turns it into JSON and reads two of its parts
 * back from storage. The request nests the applicant's and the beneficiaries' records, and its
 * `toJSON` calls theirs, so the two readers must accept exactly the keys those methods write. The
 * readers check each value's type before building a record, since stored JSON carries no types.
 * The reply and its state follow at the end.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { bool, int, list, real, text, value, type ValueOf } from '@/model/value/field-kinds';
import { record, requestState } from '@/model/value/value-class';

/** The insured person's main job and motorcycle use ("None", "Driver" or "Passenger"). */
export class ApplicantInfo extends record('ApplicantInfo', {
  firstJobId: text(),
  motorCycleUseType: text(),
}) {
  /**
   * These keys are what `readApplicantInfo` looks up; rename one here and stored forms no longer
   * read back.
   */
  toJSON(): { firstJobId: string; motorCycleUseType: string } {
    return { firstJobId: this.firstJobId, motorCycleUseType: this.motorCycleUseType };
  }
}

/** One named beneficiary and its share of the death capital in percent. */
export class Beneficiary extends record('Beneficiary', {
  nationalCode: text(),
  share: int(),
}) {
  toJSON(): { nationalCode: string; share: number } {
    return { nationalCode: this.nationalCode, share: this.share };
  }
}

/**
 * Either the legal heirs inherit or named persons do. The record itself does not tie the flag to
 * the list, so whoever builds it keeps the two in step. `Beneficiary` must be declared first,
 * because it is used as a value while this class is being defined.
 */
export class BeneficiariesInfo extends record('BeneficiariesInfo', {
  isBeneficiariesLegalHeir: bool(),
  beneficiaries: list(value(Beneficiary)),
}) {
  toJSON(): { isBeneficiariesLegalHeir: boolean; beneficiaries: { nationalCode: string; share: number }[] } {
    return { isBeneficiariesLegalHeir: this.isBeneficiariesLegalHeir, beneficiaries: this.beneficiaries.map((b) => b.toJSON()) };
  }
}

/**
 * Returns the error without throwing it; the `throw` at the call site lets the compiler narrow the
 * checked field's type.
 */
function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" must be ${expected}`);
}

function asObject(json: unknown, what: string): Readonly<Record<string, unknown>> {
  // `typeof` gives "object" for null and for arrays too, so both need their own test.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${what} must be a JSON object`);
  return json as Readonly<Record<string, unknown>>;
}

/** Reads the stored form back; a value of another type is a TypeError. */
export function readApplicantInfo(json: unknown): ApplicantInfo {
  const o = asObject(json, 'ApplicantInfo');
  // A missing key is undefined and fails here as well. Only the type is checked: any text passes,
  // for the use type too.
  if (typeof o.firstJobId !== 'string') throw wrongType('firstJobId', 'a text');
  if (typeof o.motorCycleUseType !== 'string') throw wrongType('motorCycleUseType', 'a text');
  return new ApplicantInfo({ firstJobId: o.firstJobId, motorCycleUseType: o.motorCycleUseType });
}

/** Reads the stored form back; a share keeps its whole part (40.0 is 40). */
export function readBeneficiariesInfo(json: unknown): BeneficiariesInfo {
  const o = asObject(json, 'BeneficiariesInfo');
  if (typeof o.isBeneficiariesLegalHeir !== 'boolean') throw wrongType('isBeneficiariesLegalHeir', 'a truth value');
  if (!Array.isArray(o.beneficiaries)) throw wrongType('beneficiaries', 'a list');
  // One bad element throws out of the whole read, so no partial list is returned; an empty list is
  // accepted.
  const beneficiaries = o.beneficiaries.map((element: unknown) => {
    const b = asObject(element, 'Beneficiary');
    if (typeof b.nationalCode !== 'string') throw wrongType('nationalCode', 'a text');
    // JSON text such as 1e999 parses to Infinity, which is of type number, so the finite test is
    // needed besides the type test.
    if (typeof b.share !== 'number' || !Number.isFinite(b.share)) throw wrongType('share', 'a number');
    // The field is declared as an integer, so the fraction is dropped: 59.9 is kept as 59.
    return new Beneficiary({ nationalCode: b.nationalCode, share: Math.trunc(b.share) });
  });
  return new BeneficiariesInfo({ isBeneficiariesLegalHeir: o.isBeneficiariesLegalHeir, beneficiaries });
}

/** The unit-linked issue request the checkout carries and posts. */
export class UnitLinkIssueParams extends record('UnitLinkIssueParams', {
  planId: text(),
  discountCode: text().nullable(),
  otp: text().nullable(),
  applicantInfo: value(ApplicantInfo),
  beneficiariesInfo: value(BeneficiariesInfo),
  fenraCard: value(FenraCardPaymentParams).nullable(),
}) {
  override toString(): string {
    // The `otp` field is not declared secret, so the hiding happens here. Null stays readable,
    // which shows that no code was set.
    const otp = this.otp === null ? 'null' : this.otp === '' ? '' : '***';
    return (
      `UnitLinkIssueParams(planId: ${this.planId}, discountCode: ${this.discountCode}, otp: ${otp}, ` +
      `applicantInfo: ${this.applicantInfo.toString()}, beneficiariesInfo: ${this.beneficiariesInfo.toString()}, fenraCard: ${String(this.fenraCard)})`
    );
  }

  /** The issue body, and the form a pending checkout stores. */
  toJSON(): Record<string, unknown> {
    // Written out by hand, so a new field must be added here and in `toString`. Without a card the
    // key is still sent as null; an undefined value would be dropped by JSON.stringify.
    return {
      planId: this.planId,
      discountCode: this.discountCode,
      otp: this.otp,
      applicantInfo: this.applicantInfo.toJSON(),
      beneficiariesInfo: this.beneficiariesInfo.toJSON(),
      fenraCard: this.fenraCard?.toJSON() ?? null,
    };
  }
}

/** The issue reply; every key optional. */
export class UnitLinkIssueResult extends record('UnitLinkIssueResult', {
  policyId: text().nullable(),
  uniqueCode: text().nullable(),
  issueIsSuccessful: bool().nullable(),
  referenceCode: text().nullable(),
  transferPersianDate: text().nullable(),
  transferTime: text().nullable(),
  amount: real().nullable(),
  title: text().nullable(),
  message: text().nullable(),
  purchasedUnitCount: real().nullable(),
  purchasedUnitPrice: real().nullable(),
}) {}

export class UnitLinkIssueResponse extends EntityResponse<BaseResponse, UnitLinkIssueResult> {}

/**
 * The success key is spelled "unitlink" with a small l, unlike the plans state's key; readers must
 * use it as it stands.
 */
export const UnitLinkIssueState = requestState('UnitLinkIssueState', { success: ['unitlinkIssueEntities', value<UnitLinkIssueResponse>()] });
export type UnitLinkIssueState = ValueOf<typeof UnitLinkIssueState>;
