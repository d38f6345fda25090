import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { CouponInquiryResponse } from '@/model/club/coupon-inquiry';
import type { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import type { ClubRepository } from './club-repository';

export class CouponInquiryUseCase implements UseCase<CouponInquiryParams, CouponInquiryResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(params: CouponInquiryParams) {
    return this.repository.inquireCoupon(params);
  }
}
