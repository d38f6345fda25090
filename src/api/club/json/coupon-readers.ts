/*
 * Reads a coupon inquiry reply through required readers only, so a partial reply fails instead of
 * passing as a result.
 */
import type { JsonReader } from '@/core/net/chain/json-reader';
import { CouponInquiryResult } from '@/model/club/coupon-inquiry';

export function readCouponInquiryResult(r: JsonReader): CouponInquiryResult {
  return new CouponInquiryResult({ discountAmount: r.integer('discountAmount'), couponId: r.integer('couponId'), isValid: r.truth('isValid') });
}
