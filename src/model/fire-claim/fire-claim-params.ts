import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { propsRecord } from '@/model/value/props-record';

/** An incident cause of a policy, as the reasons list gives it. */
export class FireClaimReason extends record('FireClaimReason', {
  id: int().nullable(),
  title: text().nullable(),
}) {
  static readonly none = new FireClaimReason({ id: null, title: null });
}

/** An ownership type, or a damaged-item kind: both lists have this form. */
export class FireDamagedOwnershipType extends record('FireDamagedOwnershipType', {
  key: text().nullable(),
  value: int().nullable(),
  title: text().nullable(),
}) {
  static readonly none = new FireDamagedOwnershipType({ key: null, value: null, title: null });
}

export class DamagedItem extends record('DamagedItem', {
  id: int(),
  approximateDamageAmount: int(),
  damagedTitle: text(),
}) {}

export class DamageBeneficiary extends record('DamageBeneficiary', {
  nationalCode: text(),
  iban: text(),
  beneficiaryName: text(),
}) {}

export class OtherInsuranceCompanyPolicy extends record('OtherInsuranceCompanyPolicy', {
  companyName: text(),
  insuredName: text(),
  policyNumber: text(),
}) {}

export class ComplaintDetail extends record('ComplaintDetail', { description: text() }) {}

/** The whole home-fire claim, grown step by step by the wizard. */
export class FireClaimParams extends record('FireClaimParams', {
  policyId: text(),
  persianIncidentDate: text(),
  incidentTime: text(),
  reasonId: int(),
  ownershipId: int(),
  extinguisherType: text(),
  fireStationName: text().nullable(),
  iban: text().nullable(),
  damagedItems: list(value(DamagedItem)),
  hasDamageBeneficiary: bool(),
  damageBeneficiaries: list(value(DamageBeneficiary)).nullable(),
  hasOtherInsuranceCompanyCoverage: bool(),
  otherInsuranceCompanyPolicy: value(OtherInsuranceCompanyPolicy).nullable(),
  selectedFireClaimReasons: value(FireClaimReason),
  ownership: value(FireDamagedOwnershipType),
  hasPoliceReport: bool(),
  hasComplaint: bool(),
  complaintDetail: value(ComplaintDetail).nullable(),
}) {
  toJSON(): Record<string, unknown> {
    return fireClaimParamsToJson(this);
  }
}

/** The claim body: exactly these eighteen keys in this order, absent values as null, no generated entries. */
export function fireClaimParamsToJson(p: FireClaimParams): Record<string, unknown> {
  return {
    policyId: p.policyId,
    persianIncidentDate: p.persianIncidentDate,
    incidentTime: p.incidentTime,
    reasonId: p.reasonId,
    ownershipId: p.ownershipId,
    extinguisherType: p.extinguisherType,
    fireStationName: p.fireStationName,
    iban: p.iban,
    damagedItems: p.damagedItems.map((d) => ({ id: d.id, approximateDamageAmount: d.approximateDamageAmount, damagedTitle: d.damagedTitle })),
    hasDamageBeneficiary: p.hasDamageBeneficiary,
    damageBeneficiaries:
      p.damageBeneficiaries?.map((b) => ({ nationalCode: b.nationalCode, iban: b.iban, beneficiaryName: b.beneficiaryName })) ?? null,
    hasOtherInsuranceCompanyCoverage: p.hasOtherInsuranceCompanyCoverage,
    otherInsuranceCompanyPolicy: p.otherInsuranceCompanyPolicy
      ? {
          companyName: p.otherInsuranceCompanyPolicy.companyName,
          insuredName: p.otherInsuranceCompanyPolicy.insuredName,
          policyNumber: p.otherInsuranceCompanyPolicy.policyNumber,
        }
      : null,
    selectedFireClaimReasons: { id: p.selectedFireClaimReasons.id, title: p.selectedFireClaimReasons.title },
    ownership: { key: p.ownership.key, value: p.ownership.value, title: p.ownership.title },
    hasPoliceReport: p.hasPoliceReport,
    hasComplaint: p.hasComplaint,
    complaintDetail: p.complaintDetail ? { description: p.complaintDetail.description } : null,
  };
}

export class FireClaimReasonsParam extends propsRecord('FireClaimReasonsParam', { policyId: text() }) {}
