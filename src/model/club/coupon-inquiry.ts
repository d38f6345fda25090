/*
 * Carries a coupon check from the entered code to its verdict: the event takes
 * CouponInquiryParams, and the success state holds the response with the CouponInquiryResult.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { type ValueOf, bool, int, value } from '@/model/value/field-kinds';
import { record, requestEvent, requestState } from '@/model/value/value-class';
import { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';

/**
 * No member is nullable, so a rejected code expressed through isValid still needs a discountAmount
 * and a couponId.
 */
export class CouponInquiryResult extends record('CouponInquiryResult', {
  discountAmount: int(),
  couponId: int(),
  isValid: bool(),
}) {}

export class CouponInquiryResponse extends EntityResponse<BaseResponse, CouponInquiryResult> {}

export const ClubUserCouponEvent = requestEvent('ClubUserCouponEvent', 'clubUserCouponEventCalled', ['params', value(CouponInquiryParams)]);
export type ClubUserCouponEvent = ValueOf<typeof ClubUserCouponEvent>;

export const ClubUserCouponState = requestState('ClubUserCouponState', { success: ['clubUserCouponEntities', value(CouponInquiryResponse)] });
export type ClubUserCouponState = ValueOf<typeof ClubUserCouponState>;
