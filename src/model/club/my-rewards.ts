/*
 * Carries a page of the member's coupons from request to state. ClubMyRewardParams travels in the
 * event, and the reply comes back as a ClubMyRewardPage whose items each link a coupon to the
 * reward it was taken for. The lottery flag is a field of the request but absent from props, so
 * page 1 with size 20 gives [1, 20] with the flag true, false or null.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, list, text, type ValueOf, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestEvent, requestState } from '@/model/value/value-class';
import { SortOption } from '@/model/notifications/notification-list-response';

/** A page of the member's coupons; the lottery flag asks for lottery chances only. */
export class ClubMyRewardParams extends propsRecord(
  'ClubMyRewardParams',
  { PageNumber: int(), PageSize: int(), ShowOnlyLotteryRewards: bool().nullable() },
  { props: (r) => [r.PageNumber, r.PageSize] },
) {}

/** The reward a coupon was taken for. */
export class CouponReward extends record('CouponReward', {
  id: int().nullable(),
  rewardCategoryId: int().nullable(),
  rewardProviderId: int().nullable(),
  title: text().nullable(),
  usageInstruction: text().nullable(),
  rewardDescription: text().nullable(),
  coins: int().nullable(),
  deadlineDateTime: text().nullable(),
  persianDeadlineDateTime: text().nullable(),
  providerBase64: text().nullable(),
  bannerBase64: text().nullable(),
  couponCount: int().nullable(),
}) {}

/**
 * The rewardId and the nested reward are nullable separately, so an id does not guarantee that the
 * reward's details are present.
 */
export class RewardCouponItem extends record('RewardCouponItem', {
  id: int().nullable(),
  rewardId: int().nullable(),
  reward: value(CouponReward).nullable(),
  couponCode: text().nullable(),
  userNationalCode: text().nullable(),
  userReceiveDateTime: text().nullable(),
}) {}

/**
 * Sort options are typed as SortOption here, while ClubRewardPage leaves them unknown. The items
 * list is required and must be empty rather than null when there are no coupons.
 */
export class ClubMyRewardPage extends record('ClubMyRewardPage', {
  pageNumber: int().nullable(),
  pageSize: int().nullable(),
  itemsCount: int().nullable(),
  isNextPageExists: bool().nullable(),
  sortByList: list(value(SortOption)).nullable(),
  sortBy: text().nullable(),
  isAscending: bool().nullable(),
  pageCount: int().nullable(),
  items: list(value(RewardCouponItem)),
}) {}

export class ClubMyRewardResponse extends EntityResponse<BaseResponse, ClubMyRewardPage> {}

/**
 * The payload kind is passed without a name, so the member name is the one requestEvent supplies.
 */
export const ClubMyRewardEvent = requestEvent('ClubMyRewardEvent', 'clubMyRewardEventCalled', value(ClubMyRewardParams));
export type ClubMyRewardEvent = ValueOf<typeof ClubMyRewardEvent>;
export const ClubMyRewardState = requestState('ClubMyRewardState', { success: ['clubMyRewardEntities', value(ClubMyRewardResponse)] });
export type ClubMyRewardState = ValueOf<typeof ClubMyRewardState>;
