import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { bool, int, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { MedicalCoverage } from './medical-plans';

/** The applicant's previous liability policy; the expiry is yyyy/mm/dd in Latin digits. */
export class PreviousMedicalInsurance extends record('PreviousMedicalInsurance', {
  hasReceivedClaim: bool(),
  claimFreeYearCount: int(),
  insuranceCompanyId: text(),
  policyNumber: text(),
  policyExpirePersianDate: text(),
}) {
  toJSON(): Record<string, unknown> {
    return previousMedicalInsuranceToJson(this);
  }
}

export function previousMedicalInsuranceToJson(p: PreviousMedicalInsurance): Record<string, unknown> {
  return {
    hasReceivedClaim: p.hasReceivedClaim,
    claimFreeYearCount: p.claimFreeYearCount,
    insuranceCompanyId: p.insuranceCompanyId,
    policyNumber: p.policyNumber,
    policyExpirePersianDate: p.policyExpirePersianDate,
  };
}

/** The liability issue request, filled step by step; the data of a medical checkout. */
export class MedicalIssueParam extends record('MedicalIssueParam', {
  fenraCard: value(FenraCardPaymentParams).nullable(),
  planId: text(),
  maxLiability: int().nullable(),
  planTitle: text().nullable(),
  otp: text().nullable().secret(),
  discountCode: text().nullable(),
  coverage: value(MedicalCoverage).nullable(),
  isStudent: bool(),
  specialtyId: text().nullable(),
  medicalSystemNumber: text().nullable(),
  isParamedical: bool(),
  cityId: text().nullable(),
  workPhone: text().nullable(),
  workAddress: text().nullable(),
  hasPreviousMedicalInsurance: bool(),
  previousMedicalInsurance: value(PreviousMedicalInsurance).nullable(),
}) {
  toJSON(): Record<string, unknown> {
    return medicalIssueParamToJson(this);
  }
}

/** The issue body: exactly these sixteen keys in this order; absent values go out as null. */
export function medicalIssueParamToJson(p: MedicalIssueParam): Record<string, unknown> {
  return {
    fenraCard: p.fenraCard?.toJSON() ?? null,
    planId: p.planId,
    maxLiability: p.maxLiability,
    planTitle: p.planTitle,
    otp: p.otp,
    discountCode: p.discountCode,
    coverage: p.coverage?.toJSON() ?? null,
    isStudent: p.isStudent,
    specialtyId: p.specialtyId,
    medicalSystemNumber: p.medicalSystemNumber,
    isParamedical: p.isParamedical,
    cityId: p.cityId,
    workPhone: p.workPhone,
    workAddress: p.workAddress,
    hasPreviousMedicalInsurance: p.hasPreviousMedicalInsurance,
    previousMedicalInsurance: p.previousMedicalInsurance ? previousMedicalInsuranceToJson(p.previousMedicalInsurance) : null,
  };
}

export class MedicalPriceQuery extends record('MedicalPriceQuery', {
  PlanId: text(),
  IsStudent: bool(),
  ClaimFreeYearCount: int().nullable(),
  SpecialtyId: text().nullable(),
}) {}

export class MedicalCitiesQuery extends record('MedicalCitiesQuery', {
  CityName: text().nullable(),
  PageNumber: int().nullable(),
  PageSize: int().nullable(),
  Source: text(),
}) {}
