/*
 * Carries the mission list from query to page: MissionListEvent takes the filter and paging
 * values, and MissionListState delivers a MissionPageEntity inside its response. Nearly all the
 * data is nullable, down to a mission's id and done flag, so readers have to handle null at each
 * level. The query's property list is narrower than its fields, which matters wherever props is
 * used to tell two queries apart.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { type ValueOf, bool, int, list, real, text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestEvent, requestState } from '@/model/value/value-class';

/** A kind of a mission or of its reward: its number and its caption. */
export class KeyValueEntity extends record('KeyValueEntity', { key: int().nullable(), value: text().nullable() }) {}

/** One club mission. */
export class MissionEntity extends record('MissionEntity', {
  bonusTitle: text().nullable(),
  bonusTitleDescription: text().nullable(),
  missionTypeRoute: text().nullable(),
  title: text().nullable(),
  titleDescription: text().nullable(),
  userDoneCount: int().nullable(),
  userDonePercent: real().nullable(),
  showProgressbar: bool().nullable(),
  isDone: bool().nullable(),
  id: int().nullable(),
  missionTypeId: text().nullable(),
  /** "WalletCredit" or "Coin". */
  bonusTypeId: text().nullable(),
  missionType: value(KeyValueEntity).nullable(),
  rewardTypeId: text().nullable(),
  rewardType: value(KeyValueEntity).nullable(),
  bonusValue: real().nullable(),
  repetitions: int().nullable(),
  remainingSecondsToDeadline: int().nullable(),
  deadlineDateTime: text().nullable(),
  activationDateTime: text().nullable(),
  otherDescriptions: text().nullable(),
  bannerBase64: text().nullable(),
  persianDeadlineDateTime: text().nullable(),
  persianActivationDateTime: text().nullable(),
}) {}

/**
 * Here items itself may be null, unlike in ClubRewardPage, so check it before iterating.
 */
export class MissionPageEntity extends record('MissionPageEntity', {
  pageNumber: int().nullable(),
  pageSize: int().nullable(),
  isPreviousPageExists: bool().nullable(),
  isNextPageExists: bool().nullable(),
  sortBy: text().nullable(),
  isAscending: bool().nullable(),
  pageCount: int().nullable(),
  itemsCount: int().nullable(),
  items: list(value(MissionEntity)).nullable(),
}) {}

export class MissionListResponse extends EntityResponse<BaseResponse, MissionPageEntity> {}

/** The missions query; the mission type is not part of the property list. */
export class MissionListParams extends propsRecord(
  'MissionListParams',
  {
    IsDone: bool().nullable(),
    PageNumber: int().nullable(),
    PageSize: int().nullable(),
    MissionType: text().nullable(),
  },
  { props: (p) => [p.IsDone, p.PageNumber, p.PageSize] },
) {}

/**
 * The params carry MissionType as a field but not in props: IsDone false, page 1, size 10 gives
 * [false, 1, 10] whatever the type is. A new query field needs adding to the props function by
 * hand if it should appear there.
 */
export const MissionListEvent = requestEvent('MissionListEvent', 'missionListEventCalled', ['params', value(MissionListParams)]);
export type MissionListEvent = ValueOf<typeof MissionListEvent>;

/**
 * The page sits two levels down: missionListEntities is the response envelope, and the
 * MissionPageEntity is its entity.
 */
export const MissionListState = requestState('MissionListState', { success: ['missionListEntities', value(MissionListResponse)] });
export type MissionListState = ValueOf<typeof MissionListState>;
