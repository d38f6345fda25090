/*
 * Models the club score call from end to end: the event that asks for it, the nested entities of
 * the reply and the states that carry the result.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, text, type ValueOf, value } from '@/model/value/field-kinds';
import { record, requestEvent, requestState } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';

export class ScoreLevelEntity extends record('ScoreLevelEntity', {
  title: text(),
  name: text(),
  levelColor: text(),
  description: text().nullable(),
  minLoyalty: int().nullable(),
  iconBase64: text().nullable(),
}) {}

export class UserScoreLevelEntity extends record('UserScoreLevelEntity', {
  loyaltyScore: int(),
  scoreLevel: value(ScoreLevelEntity),
}) {}

/**
 * Both parts may be `null`, so check `userScoreLevel` before reading the level; once it is there,
 * its score and `scoreLevel` are both set.
 */
export class ClubScoreEntity extends record('ClubScoreEntity', {
  coins: int().nullable(),
  userScoreLevel: value(UserScoreLevelEntity).nullable(),
}) {}

export class ClubMyScoreResponse extends EntityResponse<BaseResponse, ClubScoreEntity> {}

export const ClubMyScoreEvent = requestEvent('ClubMyScoreEvent', 'clubMyScoreEventCalled', ['noParams', value(NoParams)]);
export type ClubMyScoreEvent = ValueOf<typeof ClubMyScoreEvent>;
/**
 * No `failure` pair is given; as with `FenraBalanceState`, `loadFailure` then takes a plain
 * `Failure`.
 */
export const ClubMyScoreState = requestState('ClubMyScoreState', { success: ['clubMyScoreEntities', value(ClubMyScoreResponse)] });
export type ClubMyScoreState = ValueOf<typeof ClubMyScoreState>;
