/*
 * Carries the coin history from a type filter to its entries. The event holds
 * ClubHistoryScoreParams, and the success state returns a response around a ScoreHistoryPage,
 * which has no paging members, just the items.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, list, text, type ValueOf, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestEvent, requestState } from '@/model/value/value-class';

/** "Receive", "Deduct", or null for every entry. */
export class ClubHistoryScoreParams extends propsRecord('ClubHistoryScoreParams', {
  coinHistoryType: text().nullable(),
}) {}

/**
 * Type, title and coins are required, while the id and the date may be null; an entry's id is
 * therefore no dependable list key.
 */
export class ScoreHistoryItem extends record('ScoreHistoryItem', {
  id: int().nullable(),
  historyType: text(),
  title: text(),
  userReceivePersianDate: text().nullable(),
  coins: int(),
}) {}

/**
 * An empty history has to be an empty list, since items is not nullable.
 */
export class ScoreHistoryPage extends record('ScoreHistoryPage', { items: list(value(ScoreHistoryItem)) }) {}

export class ClubHistoryScoreResponse extends EntityResponse<BaseResponse, ScoreHistoryPage> {}

export const ClubHistoryScoreEvent = requestEvent('ClubHistoryScoreEvent', 'clubHistoryScoreEventCalled', value(ClubHistoryScoreParams));
export type ClubHistoryScoreEvent = ValueOf<typeof ClubHistoryScoreEvent>;
export const ClubHistoryScoreState = requestState('ClubHistoryScoreState', { success: ['clubHistoryScoreEntities', value(ClubHistoryScoreResponse)] });
export type ClubHistoryScoreState = ValueOf<typeof ClubHistoryScoreState>;
