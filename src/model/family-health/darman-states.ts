/*
 * Declares the event and state pairs of the family health requests, from reading plans to
 * printing. In each pair the event carries its parameters under `param`, and the success case of
 * the state carries the response under a field name of its own. Issue and settlement are separate
 * steps: submitting returns an `id` and the amounts to pay, and the settlement then takes an `id`
 * with the `otp`. Each constant shares its name with a type alias, so the name works both as value
 * and as type.
 */
import { NoParams } from '@/model/common/no-params';
import { PolicyPrintResponse } from '@/model/policies/policy-responses';
import { type ValueOf, value } from '@/model/value/field-kinds';
import { initialState, requestEvent, requestState } from '@/model/value/value-class';
import {
  DarmanCodeInquiryParam,
  DarmanHealthPrintParam,
  DarmanIssueParam,
  DarmanPlanCompareParam,
  DarmanPlanCoveragesParam,
  DarmanPlansParam,
  DarmanSettlementParam,
} from './darman-requests';
import {
  DarmanCodeInquiryResponse,
  DarmanConditionFileResponse,
  DarmanMainInsurerResponse,
  DarmanPlanCompareResponse,
  DarmanPlanCoveragesResponse,
  DarmanPlansResponse,
  DarmanSettlementResponse,
  DarmanSicknessResponse,
  DarmanSubmitIssueResponse,
} from './darman-results';

/**
 * The event texts are plain strings, so renaming the constant does not change them; both strings
 * need the same care in a rename.
 */
export const DarmanPlansEvent = requestEvent('DarmanPlansEvent', 'darmanPlansEventCalled', ['param', value(DarmanPlansParam)]);
export type DarmanPlansEvent = ValueOf<typeof DarmanPlansEvent>;
/**
 * The success pair gives the field its name and its kind, so code that reads the plans depends on
 * this exact text.
 */
export const DarmanPlansState = requestState('DarmanPlansState', { success: ['darmanPlansEntities', value(DarmanPlansResponse)] });
export type DarmanPlansState = ValueOf<typeof DarmanPlansState>;

export const DarmanPlanCompareEvent = requestEvent('DarmanPlanCompareEvent', 'darmanPlanCompareEventCalled', ['param', value(DarmanPlanCompareParam)]);
export type DarmanPlanCompareEvent = ValueOf<typeof DarmanPlanCompareEvent>;
export const DarmanPlanCompareState = requestState('DarmanPlanCompareState', {
  success: ['darmanPlanCompareEntities', value(DarmanPlanCompareResponse)],
});
export type DarmanPlanCompareState = ValueOf<typeof DarmanPlanCompareState>;

/**
 * Takes a single plan guid, while the compare event above needs two.
 */
export const DarmanPlanCoveragesEvent = requestEvent('DarmanPlanCoveragesEvent', 'darmanPlanCoveragesEventCalled', [
  'param',
  value(DarmanPlanCoveragesParam),
]);
export type DarmanPlanCoveragesEvent = ValueOf<typeof DarmanPlanCoveragesEvent>;
/**
 * The field is `darmanPlanCoverageEntities`, singular, although the state name is plural; field
 * names cannot be derived from state names.
 */
export const DarmanPlanCoveragesState = requestState('DarmanPlanCoveragesState', {
  success: ['darmanPlanCoverageEntities', value(DarmanPlanCoveragesResponse)],
});
export type DarmanPlanCoveragesState = ValueOf<typeof DarmanPlanCoveragesState>;

/**
 * `NoParams` fills the `param` slot because this request has no input, which keeps the event in
 * the same shape as the others.
 */
export const DarmanMainInsurerEvent = requestEvent('DarmanMainInsurerEvent', 'darmanMainInsurerEventCalled', ['param', value(NoParams)]);
export type DarmanMainInsurerEvent = ValueOf<typeof DarmanMainInsurerEvent>;
export const DarmanMainInsurerState = requestState('DarmanMainInsurerState', {
  success: ['darmanMainInsurerEntities', value(DarmanMainInsurerResponse)],
});
export type DarmanMainInsurerState = ValueOf<typeof DarmanMainInsurerState>;

export const DarmanSicknessEvent = requestEvent('DarmanSicknessEvent', 'darmanSicknessEventCalled', ['param', value(NoParams)]);
export type DarmanSicknessEvent = ValueOf<typeof DarmanSicknessEvent>;
export const DarmanSicknessState = requestState('DarmanSicknessState', { success: ['darmanSicknessesEntities', value(DarmanSicknessResponse)] });
export type DarmanSicknessState = ValueOf<typeof DarmanSicknessState>;

/**
 * The second text contains `EventEvent`, as does that of the code inquiry, so copy it as written
 * instead of building it from the constant's name.
 */
export const DarmanConditionFileEvent = requestEvent('DarmanConditionFileEvent', 'darmanConditionFileEventEventCalled', ['param', value(NoParams)]);
export type DarmanConditionFileEvent = ValueOf<typeof DarmanConditionFileEvent>;
export const DarmanConditionFileState = requestState('DarmanConditionFileState', {
  success: ['darmanConditionFileEntities', value(DarmanConditionFileResponse)],
});
export type DarmanConditionFileState = ValueOf<typeof DarmanConditionFileState>;

export const DarmanCodeInquiryEvent = requestEvent('DarmanCodeInquiryEvent', 'darmanCodeInquiryEventEventCalled', ['param', value(DarmanCodeInquiryParam)]);
export type DarmanCodeInquiryEvent = ValueOf<typeof DarmanCodeInquiryEvent>;
/**
 * Reaching success does not mean that the code is valid: the entity inside has its own `isValid`,
 * which must be read.
 */
export const DarmanCodeInquiryState = requestState('DarmanCodeInquiryState', {
  success: ['darmanCodeInquiryEntities', value(DarmanCodeInquiryResponse)],
});
export type DarmanCodeInquiryState = ValueOf<typeof DarmanCodeInquiryState>;

/**
 * The payload is nested, with one policy holder and a list of insureds, and it holds no payment
 * data; that belongs to the settlement.
 */
export const DarmanSubmitIssueEvent = requestEvent('DarmanSubmitIssueEvent', 'darmanSubmitIssueEventCalled', ['param', value(DarmanIssueParam)]);
export type DarmanSubmitIssueEvent = ValueOf<typeof DarmanSubmitIssueEvent>;
/**
 * Readers must use the spelling `darmanSubmitEntites`; the settlement state's field ends in the
 * same way.
 */
export const DarmanSubmitIssueState = requestState('DarmanSubmitIssueState', { success: ['darmanSubmitEntites', value(DarmanSubmitIssueResponse)] });
export type DarmanSubmitIssueState = ValueOf<typeof DarmanSubmitIssueState>;

/**
 * The payload's `otp` is marked secret in its record. The discount code and card may be null and
 * are then still sent, as null.
 */
export const DarmanSettlementEvent = requestEvent('DarmanSettlementEvent', 'darmanSettlementEventCalled', ['param', value(DarmanSettlementParam)]);
export type DarmanSettlementEvent = ValueOf<typeof DarmanSettlementEvent>;
/**
 * Success alone does not show that a policy was issued: read `issueIsSuccessful` in the entity,
 * and expect that `policyId` may be null.
 */
export const DarmanSettlementState = requestState('DarmanSettlementState', {
  success: ['darmanSettlementEntites', value(DarmanSettlementResponse)],
});
export type DarmanSettlementState = ValueOf<typeof DarmanSettlementState>;

export const DarmanHealthPrintEvent = requestEvent('DarmanHealthPrintEvent', 'darmanHealthPrintEventCalled', ['param', value(DarmanHealthPrintParam)]);
export type DarmanHealthPrintEvent = ValueOf<typeof DarmanHealthPrintEvent>;
/**
 * Success holds the `PolicyPrintResponse` of the policies module, so a change to that type reaches
 * this state too.
 */
export const DarmanHealthPrintState = requestState('DarmanHealthPrintState', { success: ['insurancesPrintEntities', value(PolicyPrintResponse)] });
export type DarmanHealthPrintState = ValueOf<typeof DarmanHealthPrintState>;

/** The family members' health profile holds no request of its own. */
export const DarmanHealthFamilyProfileState = initialState('DarmanHealthFamilyProfileState');
export type DarmanHealthFamilyProfileState = ValueOf<typeof DarmanHealthFamilyProfileState>;
