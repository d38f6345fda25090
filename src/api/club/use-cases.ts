import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { ClubMyScoreResponse } from '@/model/club/club-my-score';
import type { CouponInquiryResponse } from '@/model/club/coupon-inquiry';
import type { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import type { MissionListParams, MissionListResponse } from '@/model/club/mission';
import type { NoParams } from '@/model/common/no-params';
import type { ClubRepository } from './club-repository';

export class ClubMyScoreUseCase implements UseCase<NoParams, ClubMyScoreResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(_params: NoParams) {
    return this.repository.getMyScore();
  }
}

export class CouponInquiryUseCase implements UseCase<CouponInquiryParams, CouponInquiryResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(params: CouponInquiryParams) {
    return this.repository.inquireCoupon(params);
  }
}

export class MissionListUseCase implements UseCase<MissionListParams, MissionListResponse, Failure> {
  constructor(private readonly repository: ClubRepository) {}
  call(params: MissionListParams) {
    return this.repository.getMissions(params);
  }
}
