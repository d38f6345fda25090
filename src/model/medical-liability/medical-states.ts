import { bool, int, text, value, type ValueOf } from '@/model/value/field-kinds';
import { record, requestState, union } from '@/model/value/value-class';
import {
  InsuranceCompaniesResponse,
  MedicalCitiesResponse,
  MedicalCoverage,
  MedicalIssueResponse,
  MedicalPlansResponse,
  MedicalPriceResponse,
  MedicalSpecialtiesResponse,
} from './medical-plans';
import { MedicalIssueParam, PreviousMedicalInsurance } from './medical-requests';

/** The answers of the wizard's three input steps. */
export const MedicalIssueEvent = union('MedicalIssueEvent', {
  step1Submitted: [
    ['planId', text()],
    ['maxLiability', int()],
    ['planTitle', text()],
    ['isParamedical', bool()],
    ['coverage', value(MedicalCoverage)],
  ],
  step2Submitted: [
    ['isStudent', bool()],
    ['specialtyId', text()],
    ['medicalSystemNumber', text().nullable()],
    ['cityId', text()],
    ['workPhone', text()],
    ['workAddress', text()],
  ],
  step3Submitted: [
    ['hasPreviousMedicalInsurance', bool()],
    ['previousMedicalInsurance', value(PreviousMedicalInsurance)],
  ],
});
export type MedicalIssueEvent = ValueOf<typeof MedicalIssueEvent>;

export class MedicalIssueState extends record('MedicalIssueState', {
  params: value(MedicalIssueParam).nullable(),
  currentStep: int(),
  isCompleted: bool(),
}) {
  static readonly initial = new MedicalIssueState({ params: null, currentStep: 1, isCompleted: false });
}

export const MedicalPlansState = requestState('MedicalPlansState', { success: ['medicalPlansEntities', value(MedicalPlansResponse)] });
export type MedicalPlansState = ValueOf<typeof MedicalPlansState>;

export const MedicalInquiryPriceState = requestState('MedicalInquiryPriceState', {
  success: ['medicalInquiryPriceEntities', value(MedicalPriceResponse)],
});
export type MedicalInquiryPriceState = ValueOf<typeof MedicalInquiryPriceState>;

export const MedicalCitiesState = requestState('MedicalCitiesState', { success: ['medicalCitiesEntities', value(MedicalCitiesResponse)] });
export type MedicalCitiesState = ValueOf<typeof MedicalCitiesState>;

export const MedicalSpecialtiesState = requestState('MedicalSpecialtiesState', {
  success: ['medicalSpecialitiesEntities', value(MedicalSpecialtiesResponse)],
});
export type MedicalSpecialtiesState = ValueOf<typeof MedicalSpecialtiesState>;

export const InsuranceCompaniesState = requestState('InsuranceCompaniesState', {
  success: ['medicalSpecialitiesEntities', value(InsuranceCompaniesResponse)],
});
export type InsuranceCompaniesState = ValueOf<typeof InsuranceCompaniesState>;

export const MedicalIssueSubmitState = requestState('MedicalIssueSubmitState', {
  success: ['medicalIssueEntities', value(MedicalIssueResponse)],
});
export type MedicalIssueSubmitState = ValueOf<typeof MedicalIssueSubmitState>;
