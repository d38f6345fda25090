import { int, list, text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record } from '@/model/value/value-class';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';

export class DarmanPlansParam extends propsRecord('DarmanPlansParam', { franchise: int() }) {}

export class DarmanPlanCompareParam extends propsRecord('DarmanPlanCompareParam', { firstPlanGuid: text(), secondPlanGuid: text() }) {}

export class DarmanPlanCoveragesParam extends propsRecord('DarmanPlanCoveragesParam', { planGuid: text() }) {}

/** The code to check; the request id rides along for the page, the request does not send it. */
export class DarmanCodeInquiryParam extends propsRecord('DarmanCodeInquiryParam', { code: text(), id: text() }) {}

export class DarmanHealthPrintParam extends propsRecord('DarmanHealthPrintParam', { id: text() }) {}

export class DarmanPolicyHolderParam extends record('DarmanPolicyHolderParam', { mainInsurer: text() }) {}

export class DarmanInsuredParam extends record('DarmanInsuredParam', { nationalCode: text() }) {}

/** The issue request of a family health policy. */
export class DarmanIssueParam extends record('DarmanIssueParam', {
  planId: text(),
  policyHolder: value(DarmanPolicyHolderParam),
  insureds: list(value(DarmanInsuredParam)),
}) {
  toJSON(): Record<string, unknown> {
    return darmanIssueParamToJson(this);
  }
}

/** The issue body: exactly these three keys. */
export function darmanIssueParamToJson(p: DarmanIssueParam): Record<string, unknown> {
  return {
    planId: p.planId,
    policyHolder: { mainInsurer: p.policyHolder.mainInsurer },
    insureds: p.insureds.map((i) => ({ nationalCode: i.nationalCode })),
  };
}

/** The settlement of an issued family health request: the data of a darman checkout. */
export class DarmanSettlementParam extends record('DarmanSettlementParam', {
  id: text(),
  otp: text().secret(),
  discountCode: text().nullable(),
  fenraCard: value(FenraCardPaymentParams).nullable(),
}) {
  toJSON(): Record<string, unknown> {
    return darmanSettlementParamToJson(this);
  }
}

/** The settlement body: exactly these four keys; absent values go out as null. */
export function darmanSettlementParamToJson(p: DarmanSettlementParam): Record<string, unknown> {
  return { id: p.id, otp: p.otp, discountCode: p.discountCode, fenraCard: p.fenraCard?.toJSON() ?? null };
}
