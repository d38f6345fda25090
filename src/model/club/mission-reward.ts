/*
 * Carries the claim of one mission's bonus: the event names the mission through
 * MissionRewardParams, and the success state returns a response whose entity holds just a message.
 * The missionId is required, so a claim cannot be built without a mission.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, text, type ValueOf, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestEvent, requestState } from '@/model/value/value-class';

/** The mission whose bonus is claimed; its id goes into the address. */
export class MissionRewardParams extends propsRecord('MissionRewardParams', { missionId: int() }) {}

/**
 * The message may be null, so a display needs a fallback text even after success.
 */
export class MissionBonusResult extends record('MissionBonusResult', { message: text().nullable() }) {}

export class MissionRewardResponse extends EntityResponse<BaseResponse, MissionBonusResult> {}

export const MissionRewardEvent = requestEvent('MissionRewardEvent', 'missionRewardEventCalled', ['params', value(MissionRewardParams)]);
export type MissionRewardEvent = ValueOf<typeof MissionRewardEvent>;

export const MissionRewardState = requestState('MissionRewardState', { success: ['missionRewardEntities', value(MissionRewardResponse)] });
export type MissionRewardState = ValueOf<typeof MissionRewardState>;
