/*
 * Carries one paged list request from its parameters to its result. A ClubRewardEvent holds the
 * ClubRewardParams, the reply is a ClubRewardPage inside a response envelope, and a state's
 * success variant hands that response on as clubRewardEntities. Rewards and lotteries share the
 * page and response types but have separate states.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, list, text, type ValueOf, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestEvent, requestState } from '@/model/value/value-class';

/** One page of rewards (or lotteries); the lottery list sends no category. */
export class ClubRewardParams extends propsRecord('ClubRewardParams', {
  CategoryId: int().nullable(),
  PageNumber: int(),
  PageSize: int(),
}) {}

/** One reward or lottery. */
export class ClubRewardItem extends record('ClubRewardItem', {
  id: int().nullable(),
  title: text().nullable(),
  usageInstruction: text().nullable(),
  rewardDescription: text().nullable(),
  coins: int().nullable(),
  persianDeadlineDateTime: text().nullable(),
  bannerBase64: text().nullable(),
  providerBase64: text().nullable(),
  categoryId: int().nullable(),
  providerId: int().nullable(),
}) {}

/**
 * Only items is non-nullable, so a page without rewards needs an empty list rather than null.
 * Elements of sortByList are unknown and must be narrowed before use.
 */
export class ClubRewardPage extends record('ClubRewardPage', {
  pageNumber: int().nullable(),
  pageSize: int().nullable(),
  isPreviousPageExists: bool().nullable(),
  isNextPageExists: bool().nullable(),
  itemsCount: int().nullable(),
  sortByList: list(value<unknown>()).nullable(),
  sortBy: text().nullable(),
  isAscending: bool().nullable(),
  pageCount: int().nullable(),
  items: list(value(ClubRewardItem)),
}) {}

export class ClubRewardPageResponse extends EntityResponse<BaseResponse, ClubRewardPage> {}

/**
 * The payload is given without a name, unlike the name-and-kind pairs used for the success
 * payloads below.
 */
export const ClubRewardEvent = requestEvent('ClubRewardEvent', 'clubRewardEventCalled', value(ClubRewardParams));
export type ClubRewardEvent = ValueOf<typeof ClubRewardEvent>;
export const ClubRewardState = requestState('ClubRewardState', { success: ['clubRewardEntities', value(ClubRewardPageResponse)] });
export type ClubRewardState = ValueOf<typeof ClubRewardState>;

/** The lottery the lottery detail page shows. */
export class LotteryDetailParams extends record('LotteryDetailParams', { clubRewardItemsResponseData: value(ClubRewardItem) }) {}

/**
 * Has the same payload name and type as ClubRewardState; the separate union lets a lottery list
 * load independently of a reward list.
 */
export const ClubLotteriesState = requestState('ClubLotteriesState', { success: ['clubRewardEntities', value(ClubRewardPageResponse)] });
export type ClubLotteriesState = ValueOf<typeof ClubLotteriesState>;
