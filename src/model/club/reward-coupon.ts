/*
 * Carries the taking of a reward: RewardCouponParams goes out in the event, and the success state
 * brings back the TakenRewardCoupon in its response. A null rewardCount keeps its place in props,
 * so reward 5 gives [5, null] without a count and [5, 3] with three chances.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, text, type ValueOf, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestEvent, requestState } from '@/model/value/value-class';

/** A reward taken for coins: no count for a discount code, the chances for a lottery. */
export class RewardCouponParams extends propsRecord('RewardCouponParams', {
  rewardId: int(),
  rewardCount: int().nullable(),
}) {}

/**
 * The couponCode may be null after success, so check it before showing or copying a code.
 */
export class TakenRewardCoupon extends record('TakenRewardCoupon', {
  rewardId: int().nullable(),
  couponId: int().nullable(),
  couponCode: text().nullable(),
}) {}

export class TakeRewardCouponResponse extends EntityResponse<BaseResponse, TakenRewardCoupon> {}

export const RewardCouponEvent = requestEvent('RewardCouponEvent', 'rewardCouponEventCalled', ['params', value(RewardCouponParams)]);
export type RewardCouponEvent = ValueOf<typeof RewardCouponEvent>;
export const RewardCouponState = requestState('RewardCouponState', { success: ['rewardCouponEntities', value(TakeRewardCouponResponse)] });
export type RewardCouponState = ValueOf<typeof RewardCouponState>;
