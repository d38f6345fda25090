/*
 * Declares the events and states of the home-fire purchase. Packages, special conditions and issue
 * each pair an event carrying the request parameters with a state whose success carries the
 * matching response. The two remaining states are built by initialState and name no payload. Each
 * constant has a type of the same name derived from it, so a changed payload reaches the type by
 * itself.
 */
import { type ValueOf, value } from '@/model/value/field-kinds';
import { initialState, requestEvent, requestState } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';
import { FireIssuanceParam, FireSpecialConditionsParam } from './fire-requests';
import { FireIssueResponse, FireSpecialConditionsResponse, PackagesResponse } from './fire-responses';

/**
 * Its payload key is noParam, while the other two events here use param.
 */
export const PackagesEvent = requestEvent('PackagesEvent', 'packagesEventCalled', ['noParam', value(NoParams)]);
export type PackagesEvent = ValueOf<typeof PackagesEvent>;
export const PackagesState = requestState('PackagesState', { success: ['packagesEntities', value(PackagesResponse)] });
export type PackagesState = ValueOf<typeof PackagesState>;

export const FireSpecialConditionsEvent = requestEvent('FireSpecialConditionsEvent', 'fireSpecialConditionsEventCalled', [
  'param',
  value(FireSpecialConditionsParam),
]);
export type FireSpecialConditionsEvent = ValueOf<typeof FireSpecialConditionsEvent>;
/**
 * The name has "Condition" in the singular, as does its success key, whereas the event and the
 * response use the plural.
 */
export const FireSpecialConditionState = requestState('FireSpecialConditionState', {
  success: ['fireSpecialConditionEntities', value(FireSpecialConditionsResponse)],
});
export type FireSpecialConditionState = ValueOf<typeof FireSpecialConditionState>;

/**
 * The payload holds the one-time code, which FireIssuanceParam marks as secret.
 */
export const FireIssueEvent = requestEvent('FireIssueEvent', 'fireIssueEventCalled', ['param', value(FireIssuanceParam)]);
export type FireIssueEvent = ValueOf<typeof FireIssueEvent>;
export const FireIssueState = requestState('FireIssueState', { success: ['fireIssuanceEntities', value(FireIssueResponse)] });
export type FireIssueState = ValueOf<typeof FireIssueState>;

export const ResidentialFireState = initialState('ResidentialFireState');
export type ResidentialFireState = ValueOf<typeof ResidentialFireState>;

/** The area type of the home-fire purchase; no request. */
export const AreaTypeState = initialState('AreaTypeState');
export type AreaTypeState = ValueOf<typeof AreaTypeState>;
