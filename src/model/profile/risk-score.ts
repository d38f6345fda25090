import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { real, text, type ValueOf, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { initialState, record, requestEvent, requestState } from '@/model/value/value-class';

/** The birth date is the Jalali yyyy/mm/dd text. */
export class GetRiskScoreParam extends propsRecord('GetRiskScoreParam', { nationalCode: text(), birthDate: text() }) {}

export class RiskScoreEntity extends record('RiskScoreEntity', {
  safetyScore: real().nullable(),
  lastInquiryDate: text().nullable(),
}) {}

export class GetRiskScoreResponse extends EntityResponse<BaseResponse, RiskScoreEntity> {}

export const GetRiskScoreEvent = requestEvent('GetRiskScoreEvent', 'getRiskScoreEventCalled', [
  'getRiskScoreParam',
  value(GetRiskScoreParam),
]);
export type GetRiskScoreEvent = ValueOf<typeof GetRiskScoreEvent>;

export const GetRiskScoreState = requestState('GetRiskScoreState', { success: ['getRiskScoreEntities', value(GetRiskScoreResponse)] });
export type GetRiskScoreState = ValueOf<typeof GetRiskScoreState>;

/** The state of the profile's score object, which no screen sends anything. */
export const GetScoreState = initialState('GetScoreState');
export type GetScoreState = ValueOf<typeof GetScoreState>;
