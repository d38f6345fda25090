/*
 * Carries the loyalty levels from an input-free event to a state, reusing ScoreLevelEntity from
 * the member's own score for the list entries. Both list members are required.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, list, type ValueOf, value } from '@/model/value/field-kinds';
import { record, requestEvent, requestState } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';
import { ScoreLevelEntity } from './club-my-score';

/** The club's loyalty levels in the back end's order. */
export class ScoreLevelList extends record('ScoreLevelList', {
  itemsCount: int(),
  items: list(value(ScoreLevelEntity)),
}) {}

export class ClubScoreLevelsResponse extends EntityResponse<BaseResponse, ScoreLevelList> {}

export const ClubScoreLevelsEvent = requestEvent('ClubScoreLevelsEvent', 'clubScoreLevelsEventCalled', value(NoParams));
export type ClubScoreLevelsEvent = ValueOf<typeof ClubScoreLevelsEvent>;
/**
 * The success payload is called clubMyScoreEntities although it holds the ClubScoreLevelsResponse,
 * so readers must use that name to reach the levels.
 */
export const ClubScoreLevelsState = requestState('ClubScoreLevelsState', { success: ['clubMyScoreEntities', value(ClubScoreLevelsResponse)] });
export type ClubScoreLevelsState = ValueOf<typeof ClubScoreLevelsState>;
