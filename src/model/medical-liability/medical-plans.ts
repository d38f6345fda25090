import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, list, real, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** A plan's compensation in rials, per incident and over the term, in an ordinary and in a sacred month. */
export class MedicalCoverage extends record('MedicalCoverage', {
  ordinaryPerIncident: real(),
  sacredPerIncident: real(),
  ordinaryTerm: real(),
  sacredyTerm: real(),
}) {
  /** Only so that a pending checkout keeps the request whole. */
  toJSON(): Record<string, number> {
    return {
      ordinaryPerIncident: this.ordinaryPerIncident,
      sacredPerIncident: this.sacredPerIncident,
      ordinaryTerm: this.ordinaryTerm,
      sacredyTerm: this.sacredyTerm,
    };
  }
}

export class MedicalPlan extends record('MedicalPlan', {
  id: int(),
  title: text(),
  abbr: text(),
  label: text(),
  labelColor: text(),
  maxLiability: int(),
  premium: int(),
  coverage: value(MedicalCoverage),
  isParamedical: bool(),
}) {}

export class MedicalPlanPage extends record('MedicalPlanPage', {
  itemsCount: int(),
  items: list(value(MedicalPlan)),
}) {}

export class MedicalCity extends record('MedicalCity', { id: text().nullable(), title: text().nullable() }) {}

export class MedicalCityPage extends record('MedicalCityPage', {
  itemsCount: int().nullable(),
  items: list(value(MedicalCity)).nullable(),
  pageNumber: int().nullable(),
  pageSize: int().nullable(),
  isPreviousPageExists: bool().nullable(),
  isNextPageExists: bool().nullable(),
  sortBy: text().nullable(),
  isAscending: bool().nullable(),
  pageCount: int().nullable(),
}) {}

export class MedicalSpecialty extends record('MedicalSpecialty', { id: text().nullable(), title: text().nullable() }) {}

export class MedicalSpecialtyPage extends record('MedicalSpecialtyPage', {
  itemsCount: int().nullable(),
  items: list(value(MedicalSpecialty)).nullable(),
}) {}

/** An insurer; for the company itself (isSelf) no policy number or expiry is asked. */
export class InsuranceCompany extends record('InsuranceCompany', {
  id: text().nullable(),
  title: text().nullable(),
  isSelf: bool().nullable(),
}) {}

export class InsuranceCompanyPage extends record('InsuranceCompanyPage', {
  itemsCount: int().nullable(),
  items: list(value(InsuranceCompany)).nullable(),
}) {}

export class MedicalPrice extends record('MedicalPrice', { premium: int().nullable() }) {}

/** The issue reply. */
export class MedicalIssueResult extends record('MedicalIssueResult', {
  issueIsSuccessful: bool(),
  referenceCode: text().nullable(),
  transferPersianDate: text().nullable(),
  transferTime: text().nullable(),
  amount: int().nullable(),
  policyId: text().nullable(),
  title: text().nullable(),
  message: text().nullable(),
}) {}

export class MedicalPlansResponse extends EntityResponse<BaseResponse, MedicalPlanPage> {}
export class MedicalPriceResponse extends EntityResponse<BaseResponse, MedicalPrice> {}
export class MedicalCitiesResponse extends EntityResponse<BaseResponse, MedicalCityPage> {}
export class MedicalSpecialtiesResponse extends EntityResponse<BaseResponse, MedicalSpecialtyPage> {}
export class InsuranceCompaniesResponse extends EntityResponse<BaseResponse, InsuranceCompanyPage> {}
export class MedicalIssueResponse extends EntityResponse<BaseResponse, MedicalIssueResult> {}
