import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { type ValueOf, bool, int, value } from '@/model/value/field-kinds';
import { record, requestEvent, requestState } from '@/model/value/value-class';
import { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';

export class CouponInquiryResult extends record('CouponInquiryResult', {
  discountAmount: int(),
  couponId: int(),
  isValid: bool(),
}) {}

export class CouponInquiryResponse extends EntityResponse<BaseResponse, CouponInquiryResult> {}

export const CouponInquiryEvent = requestEvent('CouponInquiryEvent', 'couponInquiryEventCalled', value(CouponInquiryParams));
export type CouponInquiryEvent = ValueOf<typeof CouponInquiryEvent>;

export const CouponInquiryState = requestState('CouponInquiryState', { success: ['couponInquiryEntities', value(CouponInquiryResponse)] });
export type CouponInquiryState = ValueOf<typeof CouponInquiryState>;
