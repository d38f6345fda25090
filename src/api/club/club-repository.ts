import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { ClubMyScoreResponse } from '@/model/club/club-my-score';
import type { CouponInquiryResponse } from '@/model/club/coupon-inquiry';
import type { CouponInquiryParams } from '@/model/club/coupon-inquiry-params';
import type { MissionListParams, MissionListResponse } from '@/model/club/mission';
import type { ClubRemoteDataSource } from './club-remote-data-source';

export abstract class ClubRepository {
  abstract getMyScore(): Promise<Outcome<Failure, ClubMyScoreResponse>>;
  abstract inquireCoupon(params: CouponInquiryParams): Promise<Outcome<Failure, CouponInquiryResponse>>;
  abstract getMissions(params: MissionListParams): Promise<Outcome<Failure, MissionListResponse>>;
}

export class ClubRepositoryImpl extends ClubRepository {
  constructor(private readonly remote: ClubRemoteDataSource) {
    super();
  }

  getMyScore() {
    return outcomeOf<Failure, ClubMyScoreResponse>(this.remote.getMyScore());
  }

  inquireCoupon(params: CouponInquiryParams) {
    return outcomeOf<Failure, CouponInquiryResponse>(this.remote.inquireCoupon(params));
  }

  getMissions(params: MissionListParams) {
    return outcomeOf<Failure, MissionListResponse>(this.remote.getMissions(params));
  }
}
