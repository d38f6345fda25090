import { bool, int, list, text, value, type ValueOf } from '@/model/value/field-kinds';
import { record, requestState, union } from '@/model/value/value-class';
import { PolicyListResponse } from '@/model/policies/policy-responses';
import {
  ComplaintDetail,
  DamageBeneficiary,
  DamagedItem,
  FireClaimParams,
  FireClaimReason,
  FireDamagedOwnershipType,
  OtherInsuranceCompanyPolicy,
} from './fire-claim-params';
import { FireClaimReasonsResponse, FireClaimResponse, FireDamagedOwnershipTypesResponse } from './fire-claim-responses';

/** The answers of the wizard's three steps. */
export const FireClaimEvent = union('FireClaimEvent', {
  step1Submitted: [
    ['policyId', text()],
    ['persianIncidentDate', text()],
    ['incidentTime', text()],
    ['reasonId', int()],
    ['ownershipId', int()],
    ['extinguisherType', text()],
    ['fireClaimReasons', value(FireClaimReason)],
    ['ownership', value(FireDamagedOwnershipType)],
    ['fireStationName', text().nullable()],
  ],
  step2Submitted: [
    ['iban', text().nullable()],
    ['damagedItems', list(value(DamagedItem))],
    ['hasDamageBeneficiary', bool()],
    ['damageBeneficiaries', list(value(DamageBeneficiary)).nullable()],
  ],
  step3Submitted: [
    ['hasOtherInsuranceCompanyCoverage', bool()],
    ['otherInsuranceCompanyPolicy', value(OtherInsuranceCompanyPolicy).nullable()],
    ['hasComplaint', bool()],
    ['hasPoliceReport', bool()],
    ['complaintDetail', value(ComplaintDetail).nullable()],
  ],
});
export type FireClaimEvent = ValueOf<typeof FireClaimEvent>;

export class FireClaimState extends record('FireClaimState', {
  params: value(FireClaimParams).nullable(),
  currentStep: int(),
  isCompleted: bool(),
}) {
  static readonly initial = new FireClaimState({ params: null, currentStep: 1, isCompleted: false });
}

export const FireClaimCutbitState = requestState('FireClaimCutbitState', { success: ['fireIssueEntities', value(FireClaimResponse)] });
export type FireClaimCutbitState = ValueOf<typeof FireClaimCutbitState>;

export const FireClaimReasonsState = requestState('FireClaimReasonsState', {
  success: ['fireClaimReasonsEntities', value(FireClaimReasonsResponse)],
});
export type FireClaimReasonsState = ValueOf<typeof FireClaimReasonsState>;

export const FireDamagedItemsState = requestState('FireDamagedItemsState', {
  success: ['fireClaimReasonsEntities', value(FireDamagedOwnershipTypesResponse)],
});
export type FireDamagedItemsState = ValueOf<typeof FireDamagedItemsState>;

export const FireDamagedOwnershipTypeState = requestState('FireDamagedOwnershipTypeState', {
  success: ['fireClaimReasonsEntities', value(FireDamagedOwnershipTypesResponse)],
});
export type FireDamagedOwnershipTypeState = ValueOf<typeof FireDamagedOwnershipTypeState>;

/** The user's fire policies that a claim can be filed on. */
export const FireInsuranceState = requestState('FireInsuranceState', { success: ['insurancesListEntities', value(PolicyListResponse)] });
export type FireInsuranceState = ValueOf<typeof FireInsuranceState>;
